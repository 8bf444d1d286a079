// @vitest-environment jsdom
// The Mavi, Pomra and Lumora records side by side: what their builders give and what the
// screens read of them.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getLumoraKovaloTheme } from '#/apps/lumora/getLumoraKovaloTheme.tsx';
import { getMaviKovaloTheme } from '#/apps/mavi/getMaviKovaloTheme.tsx';
import { MaviScaffold } from '#/apps/mavi/MaviScaffoldLazy.tsx';
import { getPomraKovaloTheme } from '#/apps/pomra/getPomraKovaloTheme.tsx';
import { AppStrings } from '#/l10n/AppStrings.ts';
import { orderingAvailabilityValues } from '#/models/event/eventOrdering.ts';
import { type OrderType, orderTypeValues } from '#/models/order/OrderType.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import { contrastRatio } from '#/themes/readableLabelColor.ts';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { toThemeData } from '#/themes/toThemeData.ts';
import { type TextBoxState, textBoxLook } from '#/widgets/form/textBoxLook.ts';

// The queries that render returns search the whole body, so each test has to leave it empty for
// the next.
afterEach(cleanup);

/**
 * satisfies checks every entry against ThemeBuilder yet keeps the three literal keys, from which
 * Brand is derived. A builder added here joins every test that runs over brands, while the tables
 * with a row per brand need a new row by hand.
 */
const builders = {
  mavi: getMaviKovaloTheme,
  pomra: getPomraKovaloTheme,
  lumora: getLumoraKovaloTheme,
} satisfies Record<string, ThemeBuilder>;
type Brand = keyof typeof builders;
/**
 * Object.keys is typed as string[], hence the cast.
 */
const brands = Object.keys(builders) as Brand[];
/**
 * Builds a new record at each call, so tests share no state through it. The light half is enough,
 * as the first test below shows the dark one to be equal.
 */
const record = (brand: Brand): KovaloThemeData => builders[brand](undefined, 'phone')!.light;

const publicFile = (asset: string) =>
  join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', asset);

// every field of the record, in its order
const fields = [
  'brightness',
  'cardTheme',
  'outlinedCardTheme',
  'selectedCardTheme',
  'cardLeadingTheme',
  'cardImageTheme',
  'orderingAvailabilityColor',
  'incrementDecrementColor',
  'checkboxTheme',
  'radioButtonTheme',
  'textFieldTheme',
  'listTileButtonTheme',
  'borderRadius',
  'primaryColor',
  'dialogBackgroundColor',
  'scaffoldBackgroundColor',
  'disabledColor',
  'fontFamily',
  'textTheme',
  'foregroundColor',
  'bottomSheetTheme',
  'appBarTheme',
  'elevatedButtonTheme',
  'outlinedButtonTheme',
  'tabBarTheme',
  'dividerTheme',
  'progressIndicatorTheme',
  'colorScheme',
  'inputDecorationTheme',
  'textButtonTheme',
  'textSelectionTheme',
  'searchInputDecorationTheme',
  'bottomNavigationBarTheme',
  'bannerTheme',
  'locationButtonTheme',
  'menuToolbarStyle',
  'orderTypeIcon',
  'scrollbarTheme',
  'iconTheme',
  'brandTextTheme',
  'brandAssets',
  'dialogBorderRadius',
  'couponCardTheme',
  'giftCardTheme',
  'toggleButtonTheme',
  'orderTheme',
  'underlineHeadings',
  'uppercaseHeadings',
] as const satisfies readonly (keyof KovaloThemeData)[];

describe('the Mavi, Pomra and Lumora theme builders', () => {
  // The three calls differ in back-office id and device, one of them with another brand's id on a
  // desktop, to show that neither argument changes the result.
  it.each(brands)(
    '%s: two fresh, equal light records at each call, whatever they are given',
    (brand) => {
      const build = builders[brand];
      const pairs = [
        build(undefined, 'phone')!,
        build({ ilvoId: 'kelo' }, 'desktop')!,
        build({ ilvoId: brand }, 'phone')!,
      ];
      const [first, ...others] = pairs;
      expect(first!.light).not.toBe(first!.dark);
      // Freshness reaches below the top level: two calls must not share a colour scheme object
      // either.
      expect(first!.light.colorScheme).not.toBe(pairs[1]!.light.colorScheme);
      // The first pair is put back into the loop so that its own dark record is compared too. JSON
      // text makes the order of keys count, but it leaves functions out, so the colour functions
      // and icon builders are not compared here; later tests call them.
      for (const pair of [first!, ...others]) {
        expect(JSON.stringify(pair.light)).toBe(JSON.stringify(first!.light));
        expect(JSON.stringify(pair.dark)).toBe(JSON.stringify(first!.light));
        expect([pair.light.brightness, pair.dark.brightness]).toEqual(['light', 'light']);
      }
      // isFrozen looks at the record itself and says nothing about the objects nested in it.
      expect(Object.isFrozen(first!.light)).toBe(true);
    },
  );

  it.each(brands)('%s: holds the 48 fields in their order', (brand) => {
    // The type check on the list proves only that each name exists in KovaloThemeData, not that
    // the list is complete. This comparison catches a field that is missing, added or moved, and a
    // key whose value is undefined still counts as present.
    expect(Object.keys(record(brand))).toEqual(fields);
  });

  // In each row the scheme primary equals the page colour. A toolkit theme that took its primary
  // from the colour scheme would therefore paint buttons in the colour of the page, which is why
  // the accent has to come from primaryColor.
  it.each<[Brand, string, string, string, number, string]>([
    ['mavi', '#501098', '#e9e9e9', '#e9e9e9', 8, 'JosefinSans'],
    ['pomra', '#e5083b', '#f1f1f1', '#f1f1f1', 16, 'GothamRounded'],
    ['lumora', '#fc3808', '#f1f4f6', '#f1f4f6', 16, 'JakartaSans'],
  ])(
    '%s: the toolkit theme takes the accent %s as its primary, apart from the scheme primary %s',
    (brand, accent, schemePrimary, page, dialogRadius, family) => {
      const data = record(brand);
      const mui = toThemeData(data);
      expect(data.primaryColor).toBe(accent);
      expect(data.colorScheme.primary).toBe(schemePrimary);
      expect(mui.palette.primary.main).toBe(accent);
      expect(mui.palette.background.default).toBe(page);
      expect(mui.palette.mode).toBe('light');
      expect(mui.components?.MuiDialog?.styleOverrides).toMatchObject({
        paper: { borderRadius: dialogRadius },
      });
      // The toolkit's family may be a list with fallbacks after commas; only the first name is the
      // brand's own.
      expect(String(mui.typography.fontFamily).split(',')[0]).toBe(family);
      expect(data.textTheme.titleLarge).toMatchObject({ fontSize: 20, fontWeight: 700 });
    },
  );
});

describe('order-type icons', () => {
  // Two order types share an icon: orderFromTable draws the eat-in picture in every brand. Mavi
  // uses its pickup picture for deliverToCar, where Pomra has a separate one.
  const supported: [OrderType, string, string][] = [
    ['takeaway', 'mavi_takeaway', 'pomra_order_type_takeaway'],
    ['eatIn', 'mavi_eatin', 'pomra_order_type_eat_in'],
    ['orderFromTable', 'mavi_eatin', 'pomra_order_type_eat_in'],
    ['delivery', 'mavi_delivery', 'pomra_order_type_delivery'],
    ['deliverToCar', 'mavi_pickup', 'pomra_order_type_deliver_to_car'],
  ];
  // Whatever the table above lacks. A new order type lands here by itself and fails the list in
  // the refusal test until someone decides whether it gets an icon.
  const unsupported = orderTypeValues.filter((type) => !supported.some(([t]) => t === type));

  it.each(supported)(
    'draws %s as Mavi %s (large: _large) and Pomra and Lumora %s (large or not)',
    (type, mavi, pomra) => {
      // Without the second argument no options object is passed at all, which is a different call
      // from largeIcons: false; Mavi must give the normal icon for both.
      const icon = (brand: Brand, largeIcons?: boolean) =>
        record(brand).orderTypeIcon!(type, largeIcons === undefined ? undefined : { largeIcons });
      expect([icon('mavi'), icon('mavi', false), icon('mavi', true)]).toEqual([
        `assets/svg/${mavi}.svg`,
        `assets/svg/${mavi}.svg`,
        `assets/svg/${mavi}_large.svg`,
      ]);
      for (const brand of ['pomra', 'lumora'] as const)
        expect([icon(brand), icon(brand, true)]).toEqual([
          `assets/svg/${pomra}.svg`,
          `assets/svg/${pomra}.svg`,
        ]);
      // Lumora's paths were just shown to equal Pomra's, so looking for Pomra's file covers both.
      for (const path of [icon('mavi'), icon('mavi', true), icon('pomra')])
        expect(existsSync(publicFile(path)), path).toBe(true);
    },
  );

  it('refuses the venue order types and gift cards, naming the type', () => {
    expect(unsupported).toEqual(['eventTakeaway', 'orderToSeat', 'intermission', 'giftCard']);
    for (const type of unsupported) {
      // Given an error object, toThrow compares the message, so the whole text has to match, for
      // example "Mavi does not support order type OrderType.giftCard".
      expect(() => record('mavi').orderTypeIcon!(type, { largeIcons: true })).toThrow(
        new RangeError(`Mavi does not support order type OrderType.${type}`),
      );
      // Lumora's refusal names Pomra as well, so the message alone does not tell which of the two
      // brands was running.
      for (const brand of ['pomra', 'lumora'] as const)
        expect(() => record(brand).orderTypeIcon!(type)).toThrow(
          new RangeError(`Pomra does not support order type OrderType.${type}`),
        );
    }
  });
});

describe('colour functions', () => {
  // The colours are keyed by the availability values themselves, so a new availability fails the
  // type check until each row gives it a colour.
  it.each<[Brand, Record<(typeof orderingAvailabilityValues)[number], string>]>([
    [
      'mavi',
      { available: '#9a23f8', closed: '#501098', hurryUp: '#3e0b4a', notStartedYet: '#501098' },
    ],
    [
      'pomra',
      { available: '#198737', closed: '#e5083b', hurryUp: '#ffaa00', notStartedYet: '#e5083b' },
    ],
    [
      'lumora',
      { available: '#fc3808', closed: '#fc3808', hurryUp: '#fc3808', notStartedYet: '#fc3808' },
    ],
  ])('%s colours each ordering availability', (brand, colors) => {
    const color = record(brand).orderingAvailabilityColor;
    // Calls the function once per availability and gathers the answers by name, so a failure shows
    // which availability is off. Lumora must give its accent for all four.
    expect(Object.fromEntries(orderingAvailabilityValues.map((a) => [a, color(a)]))).toEqual(
      colors,
    );
  });

  // Pomra shows the shift: its accent #e5083b reads at about 4.2:1 on the page #f1f1f1, while the
  // #da0838 expected here reaches about 4.6:1.
  it.each<[Brand, string, string, string]>([
    // the brand colours a shade darker where they are too faint as text on the page
    ['mavi', '#501098', '#3e0b4a', '#7a12d0'],
    ['pomra', '#da0838', '#2e2e2e', '#157a32'],
    ['lumora', '#d42f07', '#2f2f2f', '#d42f07'],
  ])('%s colours a change below 0 %s, of 0 %s and above 0 %s', (brand, below, zero, above) => {
    const color = record(brand).incrementDecrementColor;
    // Two amounts on either side of zero show that the sign decides and the size does not: -5 and
    // -1 must give the same colour, as must 1 and 5.
    expect([-5, -1, 0, 1, 5].map(color)).toEqual([below, below, zero, above, above]);
  });
});

describe('component styles', () => {
  it('gives the Mavi selected card white blended a fifth of the way to teal, in a teal border', () => {
    // From white towards #2ab9c2 by a fifth: red 255 - 213/5 = 212.4 gives d4, green 255 - 70/5 =
    // 241 gives f1, blue 255 - 61/5 = 242.8 gives f2. The fraction is dropped, so rounding to the
    // nearest would give f3 and fail.
    expect(record('mavi').selectedCardTheme).toMatchObject({
      backgroundColor: '#d4f1f2',
      border: { color: '#2ab9c2', width: 2 },
      borderRadius: 0,
    });
  });

  it.each<[Brand, number, number, number, string]>([
    ['mavi', 40, 20, 10, '#e9e9e9'],
    ['pomra', 4, 26, 16, '#f1f1f1'],
    ['lumora', 4, 26, 16, '#f1f4f6'],
  ])('%s check boxes: corner radius %d, tick %d, gap %d, tick colour %s', (brand, ...look) => {
    // Unpacked by position, so the order of names has to follow the columns of the table.
    const [borderRadius, markSize, labelGap, markColor] = look;
    expect(record(brand).checkboxTheme).toMatchObject({
      borderWidth: 2,
      borderRadius,
      markSize,
      labelGap,
      markColor,
    });
  });

  it.each<[Brand, string, string, string, string, number, number]>([
    // brand, resting fill, focused fill, search resting fill, resting border, its width, disabled width
    ['mavi', '#e9e9e9', '#ffffff', '#e9e9e9', '#3e0b4a', 1, 1],
    ['pomra', '#f1f1f1', '#ffffff', '#f1f1f1', '#2e2e2e', 1, 1],
    ['lumora', '#ffffff', '#ffffff', '#f1f4f6', '#7e5bb5', 2, 1],
  ])(
    '%s fields: filled %s, %s with focus; search fields %s; border %s %d, disabled %d',
    (brand, resting, focused, searchResting, border, width, disabledWidth) => {
      const data = record(brand);
      const mui = toThemeData(data);
      // Resolves a field's look as the form widgets' helper does, from the record's decoration and
      // the toolkit theme made of the same record. An empty state means a field at rest.
      const look = (state: TextBoxState, search = false) =>
        textBoxLook(
          search ? data.searchInputDecorationTheme : data.inputDecorationTheme,
          mui,
          state,
        );
      expect(look({})).toMatchObject({ backgroundColor: resting, borderColor: border });
      expect(look({}).borderWidth).toBe(width);
      expect(look({ focused: true }).backgroundColor).toBe(focused);
      expect(look({}, true).backgroundColor).toBe(searchResting);
      // With focus, search fields turn white in all three brands, whatever their resting fill.
      expect(look({ focused: true }, true).backgroundColor).toBe('#ffffff');
      // For Lumora this is a real change, from 2 at rest to 1 when disabled; the other two stay at
      // 1.
      expect(look({ disabled: true }).borderWidth).toBe(disabledWidth);
      // An error together with focus gives 2 in every brand. Lumora's border is already 2 at rest,
      // so there the width does not signal the error.
      expect(look({ error: true, focused: true }).borderWidth).toBe(2);
    },
  );
});

describe('contrast', () => {
  it.each(brands)(
    '%s: errors on the page and on white, the selected tab and the banner read at 4.5:1',
    (brand) => {
      const data = record(brand);
      // Each entry is a role, the ink and the ground it lies on. Tab labels are measured against
      // the app bar's background. The exclamation marks only quiet the compiler, so a record that
      // drops one of these colours breaks this test.
      const pairs: [string, string, string][] = [
        ['error on the page', data.colorScheme.error, data.scaffoldBackgroundColor],
        ['error on white', data.colorScheme.error, data.colorScheme.surface],
        ['selected tab', data.tabBarTheme.labelColor!, data.appBarTheme.backgroundColor!],
        [
          'unselected tab',
          data.tabBarTheme.unselectedLabelColor!,
          data.appBarTheme.backgroundColor!,
        ],
        ['banner', data.bannerTheme!.contentTextStyle!.color!, data.bannerTheme!.backgroundColor!],
      ];
      // 4.5:1 is the WCAG AA minimum for text of normal size. The role is passed as the message,
      // so a failure names the pair that is too faint.
      for (const [role, ink, background] of pairs)
        expect(contrastRatio(ink, background), role).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('brand assets', () => {
  const strings = new AppStrings();

  // Lumora's logo goes by the name Kovalo, not by the brand's, and the name is what the image is
  // looked up by.
  it.each<[Brand, string, string, number]>([
    ['mavi', 'Mavi', 'assets/svg/mavi_logo_horizontal.svg', 40],
    ['pomra', 'Pomra', 'assets/svg/pomra_logo.svg', 60],
    ['lumora', 'Kovalo', 'assets/svg/kovalo_logo.svg', 60],
  ])('%s: the %s logo %s, %d high, and the loyalty tab "Loyalty"', (brand, name, path, height) => {
    const assets = record(brand).brandAssets;
    // The builder's result is wrapped in a fragment because render wants an element.
    const { getByRole } = render(<>{assets.headerLogoBuilder()}</>);
    const logo = getByRole('img', { name });
    // Reads the attribute as written; the src property would give a resolved absolute address. The
    // table keeps the path without its leading slash so that the same value also serves for the
    // file lookup.
    expect(logo.getAttribute('src')).toBe(`/${path}`);
    expect(logo.getAttribute('height')).toBe(String(height));
    expect(existsSync(publicFile(path))).toBe(true);
    expect(assets.loyaltyNameBuilder(strings)).toBe('Loyalty');
  });

  it('frames Mavi pages in the Mavi scaffold', () => {
    // Compared by identity: a wrapper around MaviScaffold would fail, even one that draws the
    // same.
    expect(record('mavi').brandAssets.scaffoldBuilder).toBe(MaviScaffold);
  });
});
