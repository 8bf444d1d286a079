/*
 * Checks the way from a device's language preferences to the text a getter returns: tags are
 * resolved to an interface locale, `loadAppStrings` registers that locale's catalogue and makes it
 * current, and an `AppStrings` then answers in the current language. The current locale and the
 * registry are state of the message library's module, so the tests of the first suites share them
 * and see what earlier ones left. The last suite resets the module cache and imports everything
 * again, which gives each of its tests an empty registry.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '#/l10n/AppStrings.ts';
import { appLocalizationDelegate } from '#/l10n/appLocalizationDelegate.ts';
import { interfaceLocale } from '#/l10n/appStringsProvider.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { localeFromLanguageTag } from '#/app/core/Locale.ts';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';
import { resolveDeviceLocale } from '#/l10n/localeProvider.ts';
import { initializeMessages, loadMessages } from '#/l10n/messagesAll.ts';
import { getCurrentLocale, registeredLocaleNames } from '#/l10n/messageLibrary.ts';
import { isSupportedLocale, supportedLocales } from '#/l10n/supportedLocales.ts';

// `loadAppStrings` is synchronous and can only register a catalogue that has already been fetched,
// so Finnish is brought in first. Returning the promise makes Vitest wait for it.
beforeAll(() => loadMessages('fi'));

// The language the texts speak for the device's locales: the locale provider's pick, then the
// interface locale of it.
const textLocaleOf = (...tags: string[]): Locale =>
  interfaceLocale(appLocalizationDelegate, resolveDeviceLocale(tags));

describe('isSupportedLocale', () => {
  it.each([
    ['en', true],
    ['en-US', true],
    ['en-GB', true],
    ['fi', true],
    ['fi-FI', true],
    ['fi-AX', true],
    ['sv-FI', false],
    ['sv', false],
    ['de', false],
  ])('%s: %s', (tag, supported) => {
    // The language alone decides: `fi-AX` passes although its region is not Finland, while `sv-FI`
    // fails in spite of its region.
    expect(isSupportedLocale(localeFromLanguageTag(tag))).toBe(supported);
  });

  it('supports en, then fi, bare', () => {
    expect(supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'fi' }]);
  });
});

describe("the texts' locale of the device locales", () => {
  // The first supported language in the device's order wins. For `sv-FI, en-GB, fi`, Swedish is
  // skipped and `en-GB` matches before `fi` is reached, giving `en`. The result is always bare,
  // without the device's region, and an empty list still yields English.
  it.each([
    [['fi-FI'], 'fi'],
    [['sv'], 'en'],
    [['sv', 'de'], 'en'],
    [['de', 'fi'], 'fi'],
    [['sv-FI', 'en-GB', 'fi'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(textLocaleOf(...preferred)).toEqual({ languageCode: language });
  });
});

describe('loadAppStrings', () => {
  it('speaks Finnish for a Finnish device', () => {
    const strings = loadAppStrings(textLocaleOf('fi-FI'));
    expect(getCurrentLocale()).toBe('fi');
    expect(strings.profileGreetings('Anna')).toBe('Hei, Anna!');
  });

  it('speaks English for a Swedish device', () => {
    const strings = loadAppStrings(textLocaleOf('sv-SE'));
    expect(getCurrentLocale()).toBe('en');
    expect(strings.buttonClose).toBe('Close');
  });

  it('reaches the Finnish catalogue for fi_FI through its short form', () => {
    const strings = loadAppStrings({ languageCode: 'fi', countryCode: 'FI' });
    // The current locale keeps its country although the catalogue is registered as `fi`; the text
    // lookup has to shorten the name to find it.
    expect(getCurrentLocale()).toBe('fi_FI');
    expect(strings.buttonClose).toBe('Sulje');
    expect(strings.itemsCount(1)).toBe('1 tuote');
  });

  // An empty country code and an absent one differ. With `''` the name is the language alone, so
  // `zh` with `Hant` loses its script; with no country code the text form is used and gives
  // `zh_Hant`. The old code `iw` becomes `he`, and `C` becomes `en_ISO` during canonicalization.
  it.each<[Locale, string]>([
    [{ languageCode: 'fi', countryCode: '' }, 'fi'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'C' }, 'en_ISO'],
  ])('makes %j the current locale %s', (locale, current) => {
    loadAppStrings(locale);
    expect(getCurrentLocale()).toBe(current);
  });

  it('gives the English defaults for a locale without a catalogue, registering nothing', () => {
    loadAppStrings({ languageCode: 'en' });
    // Taken after the English load, so that any name added by the Swedish calls below would show
    // up as a difference.
    const before = registeredLocaleNames();
    expect(initializeMessages('sv')).toBe(false);
    const strings = loadAppStrings({ languageCode: 'sv' });
    expect(getCurrentLocale()).toBe('sv');
    expect(registeredLocaleNames()).toEqual(before);
    expect(strings.buttonClose).toBe('Close');
    expect(strings.itemsCount(1)).toBe('1 item');
    expect(strings.paymentStatus('paid')).toBe('Paid');
  });

  it('follows each switch of language at once, also in an earlier instance', () => {
    const english = loadAppStrings({ languageCode: 'en' });
    expect(english.buttonCancel).toBe('Cancel');
    loadAppStrings({ languageCode: 'fi' });
    // An instance holds no language of its own: its getters look up the current locale at each
    // read, so the object obtained for English now answers in Finnish.
    expect(english.buttonCancel).toBe('Peruuta');
    const registered = registeredLocaleNames();
    expect(registered).toEqual(expect.arrayContaining(['en', 'fi']));
    loadAppStrings({ languageCode: 'en' });
    expect(english.buttonCancel).toBe('Cancel');
    // Going back to a language that is already registered adds no second entry and leaves the
    // order unchanged.
    expect(registeredLocaleNames()).toEqual(registered);
  });

  it('is what the delegate loads, and a new delegate causes no reload', () => {
    const strings = appLocalizationDelegate.load({ languageCode: 'fi' });
    expect(strings).toBeInstanceOf(AppStrings);
    expect(strings.buttonOkClose).toBe('Ok, sulje');
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
    expect(appLocalizationDelegate.isSupportedLocale({ languageCode: 'fi' })).toBe(true);
  });
});

describe('the message library before the first load', () => {
  it('has no registry, no texts until a catalogue arrives, and the locale "en_US" once read', async () => {
    // Only imports made after the reset get new module instances; the bindings imported at the top
    // still point to the old ones. The library and `AppStrings` must therefore both be imported
    // here to share one state.
    vi.resetModules();
    const library = await import('#/l10n/messageLibrary.ts');
    const { AppStrings: FreshStrings } = await import('#/l10n/AppStrings.ts');
    expect(library.registeredLocaleNames()).toEqual([]);
    expect(new FreshStrings().buttonClose).toBeUndefined();
    // Fetching English is enough for the default texts to appear, with no call to `loadAppStrings`
    // and no locale set.
    await (await import('#/l10n/messagesAll.ts')).loadMessages('en');
    expect(new FreshStrings().buttonClose).toBe('Close');
    expect(library.getCurrentLocale()).toBe('en_US');
  });

  it('fetches each catalogue only when its language is asked for, English too', async () => {
    vi.resetModules();
    const { appLocalizationDelegate: fresh } = await import('#/l10n/appLocalizationDelegate.ts');
    const finnish = { languageCode: 'fi' };
    const swedish = { languageCode: 'sv' };
    expect(fresh.isLoaded({ languageCode: 'en' })).toBe(false);
    expect(fresh.isLoaded(finnish)).toBe(false);
    await fresh.fetch(finnish);
    expect(fresh.isLoaded(finnish)).toBe(true);
    // Fetching Finnish must not bring English along.
    expect(fresh.isLoaded({ languageCode: 'en' })).toBe(false);
    expect(fresh.load(finnish).buttonClose).toBe('Sulje');
    expect(fresh.load(finnish).itemsCount(1)).toBe('1 tuote');
    // a language without a catalogue of its own speaks the English defaults, fetched for it
    expect(fresh.isLoaded(swedish)).toBe(false);
    await fresh.fetch(swedish);
    expect(fresh.isLoaded(swedish)).toBe(true);
    expect(fresh.load(swedish).buttonClose).toBe('Close');
    expect(fresh.load(swedish).itemsCount(1)).toBe('1 item');
  });

  it('registers a catalogue under its name and canonical form at the first load', async () => {
    vi.resetModules();
    const { loadAppStrings: freshLoad } = await import('#/l10n/loadAppStrings.ts');
    const library = await import('#/l10n/messageLibrary.ts');
    const { loadMessages: freshFetch } = await import('#/l10n/messagesAll.ts');
    // Both catalogues are fetched before the first load, yet the list below holds only `fi` after
    // it: registration happens on loading, not on fetching.
    await freshFetch('fi');
    await freshFetch('en');
    freshLoad({ languageCode: 'fi', countryCode: 'FI' });
    expect(library.registeredLocaleNames()).toEqual(['fi']);
    freshLoad({ languageCode: 'en', countryCode: 'US' });
    // Names come back in the order of registration, and `en_US` is entered as `en`, while the
    // current locale keeps the full name.
    expect(library.registeredLocaleNames()).toEqual(['fi', 'en']);
    expect(library.getCurrentLocale()).toBe('en_US');
  });
});
