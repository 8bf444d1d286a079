/*
 * Checks which theme pair a brand gets from arvelaThemeBuilder and what colours the pairs hold,
 * telling them apart by the light record's primary colour and page. The venue themes are kept in
 * the builder module's own state and stay there once loaded, so the test of the time before they
 * arrive has to come first. The later builder tests await loadVenueThemes() themselves, which
 * costs nothing after the first load and lets each run alone. The last groups check the Arvela
 * pair directly and the pairs that themePair gives by brand name.
 */
import { describe, expect, it } from 'vitest';
import { themePair } from '#/apps/themePair.ts';
import { contrastRatio } from '#/themes/readableLabelColor.ts';
import { toThemeData } from '#/themes/toThemeData.ts';
import { textBoxLook } from '#/widgets/form/textBoxLook.ts';
import { arvelaThemeBuilder, loadVenueThemes } from './arvelaThemeBuilder.ts';
import { arvelaDarkThemeData, getArvelaKovaloTheme } from './arvelaTheme.tsx';

/**
 * Written out, not taken from the theme, so that a changed theme colour fails here.
 */
const cream = '#f5f2eb';
const teal = '#04444d';

// which look a pair is, by its light member's page and accent
const lookOf = (pair: ReturnType<typeof arvelaThemeBuilder>) =>
  pair && `${pair.light.primaryColor} on ${pair.light.scaffoldBackgroundColor}`;

describe('arvelaThemeBuilder', () => {
  it('gives a venue the Arvela pair until the venue themes have arrived, then its own', async () => {
    // This call also starts the load, but returns the fallback at once without waiting for it.
    expect(lookOf(arvelaThemeBuilder({ ilvoId: 'jaravik' }, 'phone'))).toBe(`${teal} on ${cream}`);
    // Joins the load already under way, since the builder module keeps its promise.
    await loadVenueThemes();
    expect(lookOf(arvelaThemeBuilder({ ilvoId: 'jaravik' }, 'phone'))).toBe('#0077bf on #dee5ea');
  }, 30_000); // the first load compiles the colour library

  it.each([
    ['no brand', undefined, `${teal} on ${cream}`],
    ['a brand without an identifier', {}, `${teal} on ${cream}`],
    ['a brand of another edition', { ilvoId: 'kelo' }, `${teal} on ${cream}`],
    ['Harmela', { ilvoId: 'harmela' }, '#171738 on #ffffff'],
    ['Jaravik', { ilvoId: 'jaravik' }, '#0077bf on #dee5ea'],
  ])('%s on a phone', async (_name, brand, look) => {
    await loadVenueThemes();
    expect(lookOf(arvelaThemeBuilder(brand, 'phone'))).toBe(look);
  });

  // The venue pairs are built without a device type, so Harmela stays white on a desktop where
  // Arvela turns teal.
  it('lets the layout reach only the Arvela light record', async () => {
    await loadVenueThemes();
    const desktop = arvelaThemeBuilder(undefined, 'desktop');
    expect(desktop?.light.scaffoldBackgroundColor).toBe(teal);
    expect(desktop?.dark.scaffoldBackgroundColor).toBe(teal);
    expect(
      arvelaThemeBuilder({ ilvoId: 'harmela' }, 'desktop')?.light.scaffoldBackgroundColor,
    ).toBe('#ffffff');
  });

  it('gives Harmela a dark record whose MUI theme is light, and Jaravik light records only', async () => {
    await loadVenueThemes();
    const harmela = arvelaThemeBuilder({ ilvoId: 'harmela' }, 'phone');
    expect(harmela?.dark.brightness).toBe('dark');
    // The palette mode follows `colorScheme.brightness`, which is light in this record, and not
    // the record's own `brightness`.
    expect(toThemeData(harmela!.dark).palette.mode).toBe('light');
    const jaravik = arvelaThemeBuilder({ ilvoId: 'jaravik' }, 'phone');
    expect([jaravik?.light.brightness, jaravik?.dark.brightness]).toEqual(['light', 'light']);
    // Two separate records, though their colour schemes are equal in value.
    expect(jaravik?.light).not.toBe(jaravik?.dark);
    expect(jaravik?.light.colorScheme).toEqual(jaravik?.dark.colorScheme);
  });

  it('gives Jaravik the Material light scheme of its sky colour', async () => {
    await loadVenueThemes();
    const scheme = arvelaThemeBuilder({ ilvoId: 'jaravik' }, 'phone')!.light.colorScheme;
    // tone 40 of the sky hue for the primary, white on it, a near-white background (tone 99)
    expect(scheme.onPrimary).toBe('#ffffff');
    // Pins the red channel to 00 and leaves the other two to the colour library.
    expect(scheme.primary).toMatch(/^#00[0-9a-f]{4}$/);
    // Each channel begins with f, so it lies between 240 and 255.
    expect(scheme.background).toMatch(/^#f[a-f0-9]f[a-f0-9]f[a-f0-9]$/);
  });

  it('draws fields in error in pure red under Jaravik, in red 800 under Harmela and Arvela', async () => {
    await loadVenueThemes();
    // Undefined stands for no brand, which gives the Arvela pair.
    const errorBorder = (ilvoId: string | undefined) => {
      const data = arvelaThemeBuilder(ilvoId ? { ilvoId } : undefined, 'phone')!.light;
      // Reads the border a text box ends up with, not the record's `errorColor`.
      return textBoxLook(data.inputDecorationTheme, toThemeData(data), { error: true }).borderColor;
    };
    expect([errorBorder('jaravik'), errorBorder('harmela'), errorBorder(undefined)]).toEqual([
      '#ff0000',
      '#c62828',
      '#c62828',
    ]);
  });
});

describe('getArvelaKovaloTheme', () => {
  it('changes only the light page background on a desktop', () => {
    const phone = getArvelaKovaloTheme('phone');
    const desktop = getArvelaKovaloTheme('desktop');
    expect(phone.light.scaffoldBackgroundColor).toBe(cream);
    expect(desktop.light.scaffoldBackgroundColor).toBe(teal);
    const { scaffoldBackgroundColor: _a, ...phoneRest } = phone.light;
    const { scaffoldBackgroundColor: _b, ...desktopRest } = desktop.light;
    // Stringifying skips functions, so the colour functions are not compared here; the order of
    // the keys does count.
    expect(JSON.stringify(desktopRest)).toBe(JSON.stringify(phoneRest));
    expect(JSON.stringify(desktop.dark)).toBe(JSON.stringify(arvelaDarkThemeData()));
  });

  it('draws points used and gained at 4.5:1 on the cream page, and on the teal of the dark record', () => {
    const { light, dark } = getArvelaKovaloTheme('phone');
    // map also passes an index and the array, and calls the function detached from its record, so
    // it may use neither a second parameter nor `this`.
    const change = (record: typeof light) => [-20, 0, 20].map(record.incrementDecrementColor);
    expect(change(light)).toEqual(['#c62828', '#000000', '#2e7d32']);
    for (const color of change(light))
      expect(contrastRatio(color, light.scaffoldBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(change(dark)).toEqual(['#ff8a80', '#f5f2eb', '#b4ffc4']);
    for (const color of change(dark))
      expect(contrastRatio(color, dark.scaffoldBackgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves the list-row, location-button and scrollbar themes to the dark record', () => {
    const { light, dark } = getArvelaKovaloTheme('phone');
    expect([light.listTileButtonTheme, light.locationButtonTheme, light.scrollbarTheme]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The alpha of 45 out of 255, rounded to three places.
    expect(dark.scrollbarTheme?.thumbColor).toBe('rgba(255, 255, 255, 0.176)');
  });
});

describe('themePair', () => {
  it.each([
    ['lumora', `${teal} on ${cream}`],
    ['arvela', `${teal} on ${cream}`],
    ['kelo', '#d62300 on #f5ebdc'],
  ] as const)('gives %s the look %s', (brand, look) => {
    // Here 'kelo' has its own look, while arvelaThemeBuilder answers the same name with the Arvela
    // pair.
    expect(lookOf(themePair(brand))).toBe(look);
  });
});
