// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '#/app/core/Platform.ts';
import { inAppUpdateProvider } from '#/app/core/inAppUpdateProvider.ts';
import { platformProvider } from '#/app/core/platformProvider.ts';
import { urlLauncherProvider } from '#/app/core/urlLauncherProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { MemoryInAppUpdate } from '#/platform/InAppUpdate.ts';
import { MemoryUrlLauncher } from '#/platform/UrlLauncher.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { AppUpgradePage } from './AppUpgradePage.tsx';
import { appStorePageUrl, launchAppStorePage } from './launchAppStorePage.ts';

// Restoring the mocks puts the real `ErrorReporting.logException` back after the test that
// replaces it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The caller makes the store and keeps hold of it, to read its counters or finish an update; the
 * launcher is made here and handed back, to see which addresses were opened.
 */
function show(platform: Platform, store: MemoryInAppUpdate) {
  const launcher = new MemoryUrlLauncher();
  const container = widgetTestContainer({
    overrides: [
      platformProvider.overrideWithValue(platform),
      inAppUpdateProvider.overrideWithValue(store),
      urlLauncherProvider.overrideWithValue(launcher),
    ],
  });
  render(
    <WidgetTestRoot container={container}>
      <AppUpgradePage />
    </WidgetTestRoot>,
  );
  return { launcher };
}

/**
 * `queryByRole` gives null for a missing heading, so the same helper can also check that the
 * explanation is absent.
 */
const title = () => screen.queryByRole('heading', { name: 'App update required' });
const updateButton = () => screen.getByRole('button', { name: 'Update' });
/**
 * An empty async `act` lets promises that are ready to settle run their callbacks and React apply
 * the resulting state. Without it the page would still show the state from before the store's
 * answer.
 */
const settle = () => act(async () => {});

describe('AppUpgradePage', () => {
  it('on Android runs an allowed immediate update under a spinner, then explains', async () => {
    const store = new MemoryInAppUpdate({ info: { immediateUpdateAllowed: true } });
    show('android', store);
    await settle();
    expect(store.immediateUpdates).toBe(1);
    // The update stays pending until `finishUpdate` is called, which leaves time to look at the
    // spinner.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(title()).toBeNull();
    // The button is already there during the update, not only with the explanation.
    expect(updateButton()).toBeTruthy();

    // A denied update ends the wait: the spinner goes and the explanation takes its place.
    await act(async () => store.finishUpdate('userDeniedUpdate'));
    expect(title()).toBeTruthy();
    expect(screen.getByText('You need to update the app to continue using it')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('on Android explains as soon as the store says no immediate update is allowed', async () => {
    // an update is available, but only a flexible one
    const store = new MemoryInAppUpdate({
      info: { updateAvailability: 'updateAvailable', flexibleUpdateAllowed: true },
    });
    show('android', store);
    // The store has not answered yet, so the page must not explain too early.
    expect(title()).toBeNull();
    await settle();
    expect(store.checks).toBe(1);
    expect(store.immediateUpdates).toBe(0);
    expect(title()).toBeTruthy();
  });

  it('explains and reports the error when the store fails', async () => {
    // The empty implementation keeps the call from reaching the real reporting and only records
    // it.
    const report = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => {});
    const failure = new Error('store unavailable');
    show('android', new MemoryInAppUpdate({ checkError: failure }));
    await settle();
    expect(title()).toBeTruthy();
    // `expect.anything()` accepts whatever second argument comes, except null and undefined.
    expect(report).toHaveBeenCalledWith(failure, expect.anything());
  });

  it.each<Platform>(['iOS', 'macOS'])('on %s explains at once and never asks the store', (p) => {
    // This store would allow an immediate update, so zero checks show that the platform alone
    // decides.
    const store = new MemoryInAppUpdate({ info: { immediateUpdateAllowed: true } });
    show(p, store);
    // Read without `settle`: the explanation has to be there from the first render.
    expect(title()).toBeTruthy();
    expect(store.checks).toBe(0);
  });

  it('opens the store page from its Update button', async () => {
    const { launcher } = show('iOS', new MemoryInAppUpdate());
    // The async `act` lets work started by the click finish before the launcher is read.
    await act(async () => fireEvent.click(updateButton()));
    expect(launcher.opened).toHaveLength(1);
    // The pattern ends before the number, so the test does not depend on which app id is
    // configured.
    expect(launcher.opened[0]).toMatch(/^https:\/\/apps\.apple\.com\/app\/id/);
  });
});

describe('launchAppStorePage', () => {
  const app = { packageName: 'fi.kelo.app', appStoreId: '1234567' };

  // Android builds the address from the package name, iOS from the store id. Null means that the
  // platform has no page, and then nothing is opened at all.
  it.each<[Platform, string | null]>([
    ['android', 'https://play.google.com/store/apps/details?id=fi.kelo.app'],
    ['iOS', 'https://apps.apple.com/app/id1234567'],
    ['macOS', null],
  ])('on %s opens %s', (platform, url) => {
    const launcher = new MemoryUrlLauncher();
    launchAppStorePage(platform, app, launcher);
    expect(launcher.opened).toEqual(url === null ? [] : [url]);
    expect(appStorePageUrl(platform, app)).toBe(url);
  });
});
