/*
 * Runs the consent front against an in-memory store inside a real provider container, so key
 * building, caching and status parsing are exercised together. Each test calls `setup`, which
 * overrides the configuration and the store and then reads `consentProvider`. Assertions compare
 * the answers with the raw texts in `store.entries`, and with the put counter where the number of
 * writes matters. The container is a module variable, because the clean-up hook and some tests
 * need it after `setup` has returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { consentProvider } from './UserConsent.ts';
import { consentServiceProvider } from './UserConsentService.ts';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Written out in full instead of built with `keyOf`, so a changed key format, which would orphan
 * answers already stored, fails here.
 */
const KELO_ANALYTICS = 'Flavor.kelo_user_consent_ConsentType.analytics';
const KELO_ADVERTISING = 'Flavor.kelo_user_consent_ConsentType.advertising';

function setup(stored: Record<string, string> = {}, flavor: Flavor = 'kelo') {
  const store = new MemorySecureKeyValueStore(stored);
  container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(makeAppConfig({ flavor })),
      secureKeyValueStoreProvider.overrideWithValue(store),
    ],
  });
  return { store, consent: container.read(consentProvider) };
}

describe('UserConsent', () => {
  it('asks a fresh installation for advertising and analytics and records the question once', async () => {
    const { store, consent } = setup();
    expect(await consent.undecidedConsentTypes()).toEqual(['advertising', 'analytics']);
    expect(Object.fromEntries(store.entries)).toEqual({
      [KELO_ADVERTISING]: 'ConsentStatus.notSet',
      [KELO_ANALYTICS]: 'ConsentStatus.notSet',
    });
    // The first call stored "ConsentStatus.notSet" for both types. The second finds a text, so it
    // writes nothing, yet still lists both, since notSet is no decision.
    const puts = store.calls.put;
    expect(await consent.undecidedConsentTypes()).toEqual(['advertising', 'analytics']);
    expect(store.calls.put).toBe(puts);
  });

  // The last row stores the bare word "granted". Without the "ConsentStatus." prefix it equals no
  // text form, so it reads as notSet and the type stays undecided.
  it.each([
    // stored advertising, stored analytics, undecided, analytics status, analytics granted
    [undefined, 'ConsentStatus.granted', ['advertising'], 'granted', true],
    ['ConsentStatus.granted', 'ConsentStatus.denied', [], 'denied', false],
    ['ConsentStatus.denied', 'ConsentStatus.notSet', ['analytics'], 'notSet', false],
    ['ConsentStatus.denied', 'granted', ['analytics'], 'notSet', false],
  ] as const)(
    'reads advertising %s and analytics %s',
    async (advertising, analytics, undecided, status, granted) => {
      const stored: Record<string, string> = { [KELO_ANALYTICS]: analytics };
      // An undefined answer must leave the key out altogether: an absent entry is what makes
      // `undecidedConsentTypes` write one.
      if (advertising !== undefined) stored[KELO_ADVERTISING] = advertising;
      const { store, consent } = setup(stored);
      expect(await consent.consentStatus('analytics')).toBe(status);
      expect(await consent.isGranted('analytics')).toBe(granted);
      expect(await consent.undecidedConsentTypes()).toEqual(undecided);
      // a text that names no status stays as it is
      expect(store.entries.get(KELO_ANALYTICS)).toBe(analytics);
    },
  );

  it('reads the basic consent from the store like any other, so nothing stored is notSet', async () => {
    const { consent } = setup();
    expect(await consent.consentStatus('basic')).toBe('notSet');
    expect(await consent.isGranted('basic')).toBe(false);
  });

  it('writes a status once when it is set twice', async () => {
    const { store, consent } = setup();
    await consent.setConsentStatus('analytics', 'granted');
    await consent.setConsentStatus('analytics', 'granted');
    // Two equal writes may reach the store as one put.
    expect(store.calls.put).toBe(1);
    expect(store.entries.get(KELO_ANALYTICS)).toBe('ConsentStatus.granted');
    expect(await consent.isGranted('analytics')).toBe(true);
  });

  // keloTest shares the kelo prefix because the key follows the flavour field of the
  // configuration, while maviTest has a prefix of its own, apart from mavi.
  it.each([
    ['kelo', 'Flavor.kelo_user_consent_'],
    ['keloTest', 'Flavor.kelo_user_consent_'],
    ['arvelaTest', 'Flavor.arvela_user_consent_'],
    ['lumoraTest', 'Flavor.lumora_user_consent_'],
    ['mavi', 'Flavor.mavi_user_consent_'],
    ['maviTest', 'Flavor.maviTest_user_consent_'],
    ['pomraTest', 'Flavor.pomraTest_user_consent_'],
  ] as const)('builds the keys of %s from %s', async (flavor, prefix) => {
    const { store, consent } = setup({}, flavor);
    expect(container!.read(consentServiceProvider).consentKeyPrefix).toBe(prefix);
    await consent.setConsentStatus('advertising', 'denied');
    expect([...store.entries.keys()]).toEqual([`${prefix}ConsentType.advertising`]);
  });

  it('keeps the popup flag for the run, false at first', () => {
    const { consent } = setup();
    expect(consent.consentPopupShown).toBe(false);
    consent.markConsentPopupShown();
    // The flag sits on the service, not on the front, so reading the provider again must show it.
    expect(container!.read(consentProvider).consentPopupShown).toBe(true);
  });

  it('passes a failing store on to the caller', async () => {
    const { store, consent } = setup();
    // Replaced before the first read, so no cached value can answer in place of the failing store.
    store.get = () => Promise.reject(new Error('locked'));
    await expect(consent.isGranted('analytics')).rejects.toThrow('locked');
  });
});
