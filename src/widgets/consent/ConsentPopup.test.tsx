// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { advertiserTrackerProvider } from '#/integrations/consent/FacebookTracking.ts';
import { DebugAdvertiserTracker } from '#/platform/AdvertiserTracker.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { useShowConsentPopupIfNeeded } from './useShowConsentPopupIfNeeded.tsx';

/**
 * Has to match the app's storage key to the letter, as the tests both seed the store and read it
 * back with it: `key('basic')` ends in `ConsentType.basic`.
 */
const key = (type: string) => `Flavor.arvela_user_consent_ConsentType.${type}`;

/**
 * Stands for a home screen: it runs the popup's check on mounting. The `/menu` page below is a
 * plain heading without the check, so going there unmounts it.
 */
function Home({ name }: { name: string }) {
  useShowConsentPopupIfNeeded();
  return <h1>{name}</h1>;
}

let tags: string[];
beforeEach(() => {
  tags = [];
  // The spies take the place of the error reporting and write each call into `tags` as text, which
  // lets a test compare setting and removing in one ordered list.
  vi.spyOn(ErrorReporting, 'setTag').mockImplementation((k, v) => void tags.push(`${k}=${v}`));
  vi.spyOn(ErrorReporting, 'removeConsentTag').mockImplementation(() => void tags.push('removed'));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders a routed app over a store seeded with `stored`, opened at `path`, and returns once the
 * check's timer is set. Time for the app stands still until a test advances the manual clock.
 */
async function setup(stored: Record<string, string> = {}, path = '/') {
  const clock = new ManualClock();
  const store = new MemorySecureKeyValueStore(stored);
  const tracker = new DebugAdvertiserTracker();
  const container = widgetTestContainer({
    clock,
    overrides: [
      secureKeyValueStoreProvider.overrideWithValue(store),
      advertiserTrackerProvider.overrideWithValue(tracker),
    ],
  });
  // The key gives `/` and `/events` a `Home` of their own, so moving between them mounts the check
  // anew. For a path other than `/` the history starts with `/`, which gives the popup a first
  // page to return to.
  const { element, router } = routedWidgetTest(
    ['/', '/events', '/menu'].map((p) => ({
      path: p,
      element: p === '/menu' ? <h1>menu</h1> : <Home key={p} name={p} />,
    })),
    { path, before: path === '/' ? [] : ['/'], container },
  );
  render(element);
  // the check's code loads and asks the store (on real timers) before the wait starts: the
  // question is on record, and its timer is set right after
  await waitFor(() => expect(store.entries.size).toBe(2));
  await act(() => new Promise((settled) => setTimeout(settled, 10)));
  // Always in the order advertising, analytics, basic, with the prefix cut off:
  // `ConsentStatus.denied` reads as `denied`. A type that was never stored reads as undefined.
  const statuses = () =>
    ['advertising', 'analytics', 'basic'].map((t) =>
      store.entries.get(key(t))?.replace('ConsentStatus.', ''),
    );
  return { clock, store, tracker, router, statuses };
}

/** Lets the store reads finish, then moves the clock on. */
async function wait(clock: ManualClock, ms: number) {
  await act(async () => {
    // the store's reads and writes settle on real timers
    await new Promise((settled) => setTimeout(settled, 10));
    clock.advance(ms);
  });
}

const popup = () => screen.findByRole('dialog', { name: /We ask for your consent/ });

describe('the consent popup', () => {
  it('shows 2 s after the first home screen, once per run', async () => {
    const { clock, router } = await setup();
    // One millisecond short of the limit; the next step of 1 ms makes it 2000 and the popup
    // appears.
    await wait(clock, 1999);
    expect(screen.queryByRole('dialog')).toBeNull();
    await wait(clock, 1);
    const dialog = await popup();
    // Compares the whole list, so an additional button, such as one for closing, would fail here.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Accept all', 'Reject all', 'Manage options']);
    // a tap outside and Escape do not close it
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Accept all' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // another home screen of the run asks nothing
    await act(() => router.navigate('/events'));
    await wait(clock, 5000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A denial counts as a decision just as a grant does, so the first case has nothing left to ask.
  it.each([
    [
      'when every asked consent is decided',
      { [key('advertising')]: 'ConsentStatus.denied', [key('analytics')]: 'ConsentStatus.granted' },
      false,
    ],
    ['when the home screen is gone before the 2 s', {}, true],
  ])('does not show %s', async (_name, stored, leave) => {
    const { clock, router } = await setup(stored);
    await wait(clock, 1000);
    // The page is left at 1000 ms, halfway through the wait, and the next step completes the 2000
    // ms. The later home screen stays without a popup too: the question does not move on to it.
    if (leave) await act(() => router.navigate('/menu'));
    await wait(clock, 1000);
    await act(() => router.navigate('/events'));
    await wait(clock, 5000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Accept all stores granted, enables tracking and sets the error-report tag', async () => {
    const { clock, tracker, statuses } = await setup();
    await wait(clock, 2000);
    fireEvent.click(within(await popup()).getByRole('button', { name: 'Accept all' }));
    // The tag is what the test waits for; the store and the tracker are read right after it, so
    // their changes have to be done by then.
    await waitFor(() => expect(tags).toEqual(['consentGiven=true']));
    // Basic is granted along with the others, although the check had not recorded it as asked.
    expect(statuses()).toEqual(['granted', 'granted', 'granted']);
    expect(tracker.calls.map((c) => c.kind)).toEqual([
      'advertiserTracking',
      'autoLogAppEvents',
      'applicationId',
    ]);
  });

  it('Reject all returns to the first page, stores denied, stops tracking and removes the tag', async () => {
    // Starts on `/events`, because the return to the first page could not be seen from `/`.
    const { clock, tracker, statuses, router } = await setup({}, '/events');
    await wait(clock, 2000);
    fireEvent.click(within(await popup()).getByRole('button', { name: 'Reject all' }));
    await waitFor(() => expect(tags).toEqual(['removed']));
    expect(router.state.location.pathname).toBe('/');
    expect(statuses()).toEqual(['denied', 'denied', 'denied']);
    // Compares whole calls: tracking goes off with `collectId` still true, and no `applicationId`
    // call follows as it does after accepting.
    expect(tracker.calls).toEqual([
      { kind: 'advertiserTracking', enabled: false, collectId: true },
      { kind: 'autoLogAppEvents', enabled: false },
    ]);
  });

  it('Manage options returns to the first page and opens the settings dialog', async () => {
    const { clock, tracker, statuses, router } = await setup({}, '/events');
    await wait(clock, 2000);
    fireEvent.click(within(await popup()).getByRole('button', { name: 'Manage options' }));
    const dialog = await screen.findByRole('dialog', { name: 'Privacy policy settings' });
    expect(router.state.location.pathname).toBe('/');
    expect(screen.queryByText('Reject all')).toBeNull();

    // basic shows on without a switch; the asked types start off (undecided)
    const switches = await within(dialog).findAllByRole('switch');
    // An unlabelled switch would give null instead of false. The expected pair therefore says
    // three things: there are exactly two switches, both have a label, and both are off.
    expect(
      switches.map((s) => s.getAttribute('aria-labelledby') && (s as HTMLInputElement).checked),
    ).toEqual([false, false]);
    expect(dialog.querySelector('[data-consent-item="basic"]')?.getAttribute('data-on')).toBe(
      'true',
    );

    const analytics = within(dialog).getByRole('switch', { name: 'Develop and improve products' });
    fireEvent.click(analytics);
    await waitFor(() => expect(analytics).toHaveProperty('checked', true));
    // a tap on the row toggles too
    fireEvent.click(within(dialog).getByText('Develop and improve products'));
    await waitFor(() => expect(analytics).toHaveProperty('checked', false));
    // Each change of the switch reaches the error report at once, before any button of the dialog
    // is pressed.
    expect(tags).toEqual(['consentGiven=true', 'removed']);
    // Switching on and off again ends in `denied`, not back in `notSet`. Advertising was never
    // touched and keeps `notSet`, and basic is not written at all.
    expect(statuses()).toEqual(['notSet', 'denied', undefined]);
    expect(tracker.calls).toEqual([]);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm selection' }));
    await waitFor(() =>
      expect(tracker.calls.map((c) => c.kind)).toEqual(['advertiserTracking', 'autoLogAppEvents']),
    );
    // Off, because advertising was never granted; confirming an undecided type has the tracker
    // calls of a rejection.
    expect(tracker.calls[0]).toMatchObject({ enabled: false });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
