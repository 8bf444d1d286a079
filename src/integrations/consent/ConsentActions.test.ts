/*
 * Runs the consent actions against an in-memory store, a tracker that records its calls and
 * stubbed tag methods of ErrorReporting. An action is judged by three effects: the statuses it
 * stores, the tracker calls it makes in order, and what it does to the error-report tag. setup()
 * builds a new container around these for a test, optionally with statuses already stored, and the
 * hooks reset the tag list and dispose of the container.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { DebugAdvertiserTracker } from '#/platform/AdvertiserTracker.ts';
import { captureDebugLog } from '#/platform/debugLog.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { type ConsentActions, consentActionsProvider } from './ConsentActions.ts';
import { advertiserTrackerProvider } from './FacebookTracking.ts';

/**
 * key('basic') gives "Flavor.kelo_user_consent_ConsentType.basic". The flavour in it has to match
 * the one setup() configures, or the seeded and expected entries would not be found.
 */
const key = (type: string) => `Flavor.kelo_user_consent_ConsentType.${type}`;
/**
 * The lists are compared in order. Enabling ends with a request for the application id, which
 * disabling does not make; collectId is true in both.
 */
const ON = [
  { kind: 'advertiserTracking', enabled: true, collectId: true },
  { kind: 'autoLogAppEvents', enabled: true },
  { kind: 'applicationId' },
];
const OFF = [
  { kind: 'advertiserTracking', enabled: false, collectId: true },
  { kind: 'autoLogAppEvents', enabled: false },
];

let container: ProviderContainer | undefined;
let tags: string[];
beforeEach(() => {
  tags = [];
  // Setting and removing go into one list, so their order relative to each other can be checked,
  // and the real front is left untouched. The void discards the number push returns.
  vi.spyOn(ErrorReporting, 'setTag').mockImplementation((k, v) => void tags.push(`${k}=${v}`));
  vi.spyOn(ErrorReporting, 'removeConsentTag').mockImplementation(() => void tags.push('removed'));
});
afterEach(() => {
  container?.dispose();
  vi.restoreAllMocks();
});

function setup(stored: Record<string, string> = {}) {
  const store = new MemorySecureKeyValueStore(stored);
  const tracker = new DebugAdvertiserTracker('1234');
  container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(makeAppConfig({ flavor: 'kelo' })),
      secureKeyValueStoreProvider.overrideWithValue(store),
      advertiserTrackerProvider.overrideWithValue(tracker),
    ],
  });
  // Looks into the store when called, so it has to run after the action. The result is always in
  // the order advertising, analytics, basic, with undefined for a type that was never stored.
  const statuses = () =>
    ['advertising', 'analytics', 'basic'].map((type) =>
      store.entries.get(key(type))?.replace('ConsentStatus.', ''),
    );
  return { store, tracker, statuses, actions: container.read(consentActionsProvider) };
}

describe('ConsentActions', () => {
  // The columns are name, action, stored statuses, tracker calls and tag changes. The last row
  // differs from the first in its empty tag list: accepting in the dialog stores and enables the
  // same things but leaves the tag as it was.
  it.each<[string, (a: ConsentActions) => Promise<void>, string[], object[], string[]]>([
    [
      'popup Accept all',
      (a) => a.acceptAllInPopup(),
      ['granted', 'granted', 'granted'],
      ON,
      ['consentGiven=true'],
    ],
    [
      'popup Reject all',
      (a) => a.rejectAllInPopup(),
      ['denied', 'denied', 'denied'],
      OFF,
      ['removed'],
    ],
    ['dialog Accept all', (a) => a.acceptAllInDialog(), ['granted', 'granted', 'granted'], ON, []],
  ])(
    '%s stores every type and switches tracker and tag',
    async (_name, run, stored, calls, tagged) => {
      const { tracker, statuses, actions } = setup();
      await run(actions);
      expect(statuses()).toEqual(stored);
      expect(tracker.calls).toEqual(calls);
      expect(tags).toEqual(tagged);
    },
  );

  it('logs the tracker application id when tracking is enabled', async () => {
    const { actions } = setup();
    const lines: string[] = [];
    const restore = captureDebugLog((line) => lines.push(line));
    await actions.acceptAllInPopup();
    restore();
    expect(lines).toContain('Facebook App ID: 1234');
  });

  it.each([
    ['ConsentStatus.granted', ON],
    ['ConsentStatus.denied', OFF],
    [undefined, OFF], // never enabled: the disable steps run all the same
  ])('Confirm selection with advertising %s follows it', async (advertising, calls) => {
    // Only the advertising status is seeded, since that is the one the tracker follows; the
    // undefined row starts from an empty store and is treated like a denial.
    const { tracker, actions } = setup(advertising ? { [key('advertising')]: advertising } : {});
    await actions.confirmSelection();
    expect(tracker.calls).toEqual(calls);
    expect(tags).toEqual([]);
  });

  it('stores each switch and follows the analytics one with the error-report tag', async () => {
    const { tracker, statuses, actions } = setup();
    await actions.setConsent('advertising', true);
    // The advertising switch has no effect on the tag; only the analytics switch below moves it.
    expect(tags).toEqual([]);
    await actions.setConsent('analytics', false);
    await actions.setConsent('analytics', true);
    // Analytics was denied and then granted, so the later write stands, and basic was never
    // switched, so it has no entry.
    expect(statuses()).toEqual(['granted', 'granted', undefined]);
    expect(tags).toEqual(['removed', 'consentGiven=true']);
    // switches alone leave the tracker to Accept all and Confirm selection
    expect(tracker.calls).toEqual([]);
  });

  it('stops at a failing store write and leaves the tracker and the tag alone', async () => {
    const { store, tracker, actions } = setup();
    // The container holds this same store object, so replacing its method after setup() still
    // reaches the actions.
    store.put = () => Promise.reject(new Error('locked'));
    await expect(actions.acceptAllInPopup()).rejects.toThrow('locked');
    // Storing comes before the side effects, so a consent that could not be saved neither enables
    // the tracker nor sets the tag, and the caller receives the store's error.
    expect(tracker.calls).toEqual([]);
    expect(tags).toEqual([]);
  });
});
