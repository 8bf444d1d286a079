/*
 * Pins down how locale names are normalized, shortened and matched against a set of existing
 * names, using plain strings and no shared state.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from '#/l10n/localeNames.ts';

describe('canonicalizedLocale', () => {
  // Only the first separator is changed, so `zh-Hant-TW` keeps its second hyphen. A short tail is
  // put in capitals, but the four letters of `hant` stay as they are.
  it.each([
    ['fi-fi', 'fi_FI'],
    ['en_us', 'en_US'],
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['fi_FI', 'fi_FI'],
    ['haw-us', 'haw_US'],
    ['es-419', 'es_419'],
    ['zh-Hant-TW', 'zh_Hant-TW'],
    ['zh_hant', 'zh_hant'],
    ['fi-f', 'fi-f'],
    ['finnish', 'finnish'],
  ])('%s gives %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('shortLocale', () => {
  // `invalid` is a special case giving `in`; `Finnish`, having no separator, even keeps its
  // capital.
  it.each([
    ['invalid', 'in'],
    ['f', 'f'],
    ['fi_FI', 'fi'],
    ['FI-fi', 'fi'],
    ['HAW_US', 'haw'],
    ['FI', 'fi'],
    ['FIN', 'fin'],
    ['Finnish', 'Finnish'],
  ])('%s gives %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('verifiedLocale', () => {
  const among =
    (...names: string[]) =>
    (candidate: string) =>
      names.includes(candidate);
  const fail = () => 'failed';

  // The canonical name is tried before the short one, whatever the order of the existing names,
  // then `fallback`, and only then the failure result.
  it.each([
    ['fi_FI', ['fi_FI', 'fi'], 'fi_FI'],
    ['fi-fi', ['fi', 'fi_FI'], 'fi_FI'],
    ['fi_FI', ['fi'], 'fi'],
    ['sv_SE', ['fallback', 'en'], 'fallback'],
    ['sv_SE', ['en', 'fi'], 'failed'],
  ])('of %s among %j is %s', (name, existing, verified) => {
    expect(verifiedLocale(name, among(...existing), fail)).toBe(verified);
  });

  it('hands the original name to the failure result', () => {
    expect(
      verifiedLocale(
        'de-at',
        () => false,
        (name) => `no ${name}`,
      ),
    ).toBe('no de-at');
  });
});
