// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LocationAccessStatus } from '#/integrations/location/LocationAccessStatus.ts';
import { locationPermissionProvider } from '#/integrations/location/locationPermissionProvider.ts';
import { locationServiceProvider } from '#/integrations/location/locationServiceProvider.ts';
import { MemoryLocationService } from '#/platform/MemoryLocationService.ts';
import type { ItemsSortingRequest } from '#/state/sorting/ItemsSortingRequest.ts';
import { requestedBrandSortingProvider } from '#/state/sorting/requestedBrandSortingProvider.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { LocationToggleButton } from './LocationToggleButton.tsx';

const servicesText = 'Turn on location services to determine your location';
const deniedText =
  "Permission to access the device's location is permanently denied. Please enable it in device settings";

function show(status: LocationAccessStatus, requested: ItemsSortingRequest) {
  const service = new MemoryLocationService();
  const container = widgetTestContainer({
    overrides: [locationServiceProvider.overrideWithValue(service)],
  });
  // the lists watch the status, so it follows the device
  container.listen(locationPermissionProvider, () => undefined);
  // Both states are set before the render, so the button's first render already has them.
  container.read(locationPermissionProvider.notifier).state = status;
  container.read(requestedBrandSortingProvider.notifier).state = requested;
  render(
    <WidgetTestRoot container={container}>
      <LocationToggleButton />
    </WidgetTestRoot>,
  );
  // Looked up anew at each call, and with `hidden` because an open dialog can take the rest of the
  // page out of the accessibility tree while the tests still read the button.
  const button = () =>
    screen.getByRole('button', { name: 'Sort venues by distance', hidden: true });
  return {
    service,
    container,
    button,
    pressed: () => button().getAttribute('aria-pressed'),
    requested: () => container.read(requestedBrandSortingProvider),
    // The click handler does not wait for `onTap()`, so the async `act` lets its promises run
    // before the test looks at the result.
    tap: () => act(async () => void fireEvent.click(button())),
  };
}

describe('LocationToggleButton', () => {
  // with access refused or off the lists sort in order, so only these two show distance
  it.each(['unknown', 'ok'] as const)(
    'asks for the operator’s order when it shows distance sorting (%s access)',
    async (status) => {
      // The button is active, so the tap asks for "order"; the access check applies to "distance"
      // requests alone and is passed by.
      const toggle = show(status, 'distance');
      expect(toggle.pressed()).toBe('true');
      await toggle.tap();
      expect(toggle.requested()).toBe('order');
      expect(toggle.pressed()).toBe('false');
    },
  );

  it('asks for distance sorting when location access is ok', async () => {
    const toggle = show('ok', 'order');
    expect(toggle.pressed()).toBe('false');
    await toggle.tap();
    expect(toggle.requested()).toBe('distance');
  });

  // Each row gives the status, the message shown, the label of the action and the service call
  // that action must make.
  it.each<[LocationAccessStatus, string, string, string]>([
    ['serviceDisabled', servicesText, 'Enable location services', 'openLocationSettings'],
    ['permissionDeniedForever', deniedText, 'Open settings', 'openAppSettings'],
  ])(
    'explains %s in a dialog whose action opens the settings and leaves it open',
    async (status, message, action, call) => {
      const toggle = show(status, 'order');
      await toggle.tap();
      expect(await screen.findByText(message)).toBeTruthy();
      // The tap ended in `askForAccess()` and returned before the line that writes the request.
      expect(toggle.requested()).toBe('order');
      // Showing the dialog is not awaited, so the busy state ends at once and the button looks
      // inactive although the dialog is still open.
      expect(toggle.pressed()).toBe('false');
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: action })));
      expect(toggle.service.calls).toEqual([call]);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('opens the permission prompt, looks active while it is open, and leaves the request', async () => {
    const toggle = show('permissionDenied', 'order');
    await toggle.tap();
    expect(toggle.service.calls).toEqual(['requestPermission']);
    // Active through the busy state alone: the sorting is still "order", and the call for the
    // permission has not come back.
    expect(toggle.pressed()).toBe('true');
    // the status is worked out again once the prompt is answered
    await act(async () => {
      toggle.service.answerPrompt('whileInUse');
      // A turn of the real timer lets the answer pass through the awaiting tap and the status
      // refresh behind it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(toggle.pressed()).toBe('false');
    expect(toggle.requested()).toBe('order');
    // the refreshed status decides the next tap
    expect(toggle.container.read(locationPermissionProvider)).toBe('ok');
    // The status is read at the moment of the tap, so this one finds "ok" and goes straight to
    // writing the request.
    await toggle.tap();
    expect(toggle.requested()).toBe('distance');
  });

  it('asks for the operator’s order on a tap while the prompt is open', async () => {
    const toggle = show('permissionDenied', 'order');
    await toggle.tap();
    // The open prompt makes the button active, so this tap means "order". It needs no access and
    // thus opens no second prompt.
    await toggle.tap();
    expect(toggle.requested()).toBe('order');
    expect(toggle.service.calls).toEqual(['requestPermission']);
  });

  it('shows the permanently-denied dialog on the next tap once the prompt was refused for good', async () => {
    const toggle = show('permissionDenied', 'order');
    await toggle.tap();
    // The refusal ends the first tap without a dialog; it only changes the status, which the next
    // tap reads to choose the dialog.
    await act(async () => {
      toggle.service.answerPrompt('deniedForever');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await toggle.tap();
    expect(await screen.findByText(deniedText)).toBeTruthy();
  });

  it('shows nothing and requests nothing with an unknown status', async () => {
    const toggle = show('unknown', 'order');
    // "unknown" is not "ok", so the tap goes to `askForAccess()`, where no branch matches it: the
    // busy state goes on and off and the request is not written.
    await toggle.tap();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toggle.service.calls).toEqual([]);
    expect(toggle.requested()).toBe('order');
  });
});
