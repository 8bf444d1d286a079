/*
 * Pins down what flavorConfigFor returns by comparing it with two hand-written tables, one of
 * names, identifiers and return addresses, the other of switches and limits. A first test ties
 * both tables to flavorValues; parameterised tests then build a config for each row and compare it
 * field by field. The remaining tests cover the Arvela home page's props and the way build
 * settings reach the store id and the Firebase options.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '#/app/core/buildSettings.ts';
import { type Flavor, flavorValues } from '#/app/core/Flavor.ts';
import { flavorConfigFor } from '#/app/flavorConfigFor.tsx';
import { getLumoraKovaloTheme } from '#/apps/lumora/getLumoraKovaloTheme.tsx';
import { getMaviKovaloTheme } from '#/apps/mavi/getMaviKovaloTheme.tsx';
import { getPomraKovaloTheme } from '#/apps/pomra/getPomraKovaloTheme.tsx';
import { arvelaThemeBuilder } from '#/apps/arvela/arvelaThemeBuilder.ts';
import { getKeloKovaloTheme } from '#/apps/kelo/getKeloKovaloTheme.tsx';
import { preloadPage } from '#/widgets/scaffold/lazyPage.ts';

/**
 * Read from an empty record, so no VITE_ value is supplied to the tests that share it.
 */
const placeholders = readBuildSettings({});

/**
 * The order has to match the parameters of the test that spreads the tuple: several neighbours are
 * plain strings, so a swap would still compile. The second flavour is the config's own field and
 * may differ from the first: arvelaTest expects arvela, while maviTest expects maviTest.
 */
type Row = [
  Flavor,
  Flavor, // flavor field
  string, // home page
  unknown, // theme builder
  string, // appBrand
  string | undefined, // ilvoId
  string, // analyticsAppName
  string, // title
  string, // paymentReturnUrl
];

const a = arvelaThemeBuilder;
const k = getKeloKovaloTheme;
const m = getMaviKovaloTheme;
const p = getPomraKovaloTheme;
const l = getLumoraKovaloTheme;

/**
 * The ilvoId does not simply follow the brand: the Arvela rows expect none, and both Lumora rows
 * expect pomra.
 */
const constants: Row[] = [
  [
    'arvela',
    'arvela',
    'ArvelaHomePage',
    a,
    'arvela',
    undefined,
    'events',
    'Arvela',
    'kovaloarvela://payment',
  ],
  [
    'arvelaTest',
    'arvela',
    'ArvelaHomePage',
    a,
    'arvela',
    undefined,
    'events',
    'Arvela Test',
    'kovaloarvelatest://payment',
  ],
  [
    'kelo',
    'kelo',
    'KeloHomeTabScaffoldPage',
    k,
    'kelo',
    'kelo',
    'kelo-app',
    'Kelo',
    'kovalokelo://payment',
  ],
  [
    'keloTest',
    'kelo',
    'KeloHomeTabScaffoldPage',
    k,
    'kelo',
    'kelo',
    'kelo-app',
    'Kelo Test',
    'kovalokelotest://payment',
  ],
  [
    'mavi',
    'mavi',
    'MaviHomeTabScaffoldPage',
    m,
    'mavi',
    'mavi',
    'mavi-app',
    'Mavi',
    'kovalomavi://payment',
  ],
  [
    'maviTest',
    'maviTest',
    'MaviHomeTabScaffoldPage',
    m,
    'mavi',
    'mavi',
    'mavi-app',
    'Mavi Test',
    'kovalomavitest://payment',
  ],
  [
    'pomra',
    'pomra',
    'PomraHomeTabScaffoldPage',
    p,
    'pomra',
    'pomra',
    'pomra-app',
    'Pomra',
    'kovalopomra://payment',
  ],
  [
    'pomraTest',
    'pomraTest',
    'PomraHomeTabScaffoldPage',
    p,
    'pomra',
    'pomra',
    'pomra-app',
    'Pomra Test',
    'kovalopomratest://payment',
  ],
  [
    'lumora',
    'lumora',
    'LumoraHomeTabScaffoldPage',
    l,
    'lumora',
    'pomra',
    'lumora-app',
    'Lumora',
    'lumora://payment',
  ],
  [
    'lumoraTest',
    'lumora',
    'LumoraHomeTabScaffoldPage',
    l,
    'lumora',
    'pomra',
    'lumora-app',
    'Lumora test',
    'lumoratest://payment',
  ],
];

// hasLoyalty, recentOrdersAreActive, orderFromTableRemovesEatIn, showsOrderNumber, showsPickupQrCode,
// statusBarIconBrightness, deliverySearchRadius, deliveryMinimumOrderCents
type Switches = [boolean, boolean, boolean, boolean, boolean, 'light' | 'dark', number, number];
/**
 * Arvela expects a radius and a minimum of zero; the other editions expect 8000 and 1000, the
 * latter being 10.00 in whole currency units.
 */
const arvela: Switches = [false, false, true, false, false, 'light', 0, 0];
const kelo: Switches = [true, true, false, true, false, 'dark', 8000, 1000];
const maviOrPomra: Switches = [true, true, false, false, true, 'dark', 8000, 1000];
const lumora: Switches = [true, true, true, true, true, 'dark', 8000, 1000];
const switches: [Flavor, Switches][] = [
  ['arvela', arvela],
  ['arvelaTest', arvela],
  ['kelo', kelo],
  ['keloTest', kelo],
  ['mavi', maviOrPomra],
  ['maviTest', maviOrPomra],
  ['pomra', maviOrPomra],
  ['pomraTest', maviOrPomra],
  ['lumora', lumora],
  ['lumoraTest', lumora],
];

describe('flavorConfigFor', () => {
  it('covers every flavour in both tables', () => {
    // toEqual compares order as well, so the rows have to follow flavorValues exactly. A new
    // flavour fails here until each table has a row for it, instead of going untested.
    expect(constants.map((row) => row[0])).toEqual(flavorValues);
    expect(switches.map((row) => row[0])).toEqual(flavorValues);
  });

  it.each(constants)(
    '%s: flavor %s, %s, brand %s',
    async (
      flavor,
      flavorField,
      homePage,
      themeBuilder,
      appBrand,
      ilvoId,
      analyticsAppName,
      title,
      paymentReturnUrl,
    ) => {
      const config = flavorConfigFor(flavor, placeholders);
      expect(config.flavor).toBe(flavorField);
      // The component is there only once preloadPage has resolved. Comparing its function name
      // keeps the page modules out of this file's imports, but renaming a page component means
      // changing the table too.
      expect(((await preloadPage(config.homePage)) as { name: string }).name).toBe(homePage);
      // Compared by identity: a builder wrapped in a new function would fail even if it returned
      // the same theme.
      expect(config.themeBuilder).toBe(themeBuilder);
      expect(config.appBrand).toBe(appBrand);
      expect(config.ilvoId).toBe(ilvoId);
      expect(config.analyticsAppName).toBe(analyticsAppName);
      expect(config.title).toBe(title);
      expect(config.paymentReturnUrl).toBe(paymentReturnUrl);
    },
  );

  it.each(switches)('%s has the switches and numbers of its edition', (flavor, expected) => {
    const c = flavorConfigFor(flavor, placeholders);
    // The fields stand in the order of the Switches tuple; two booleans swapped here would still
    // compile but be compared with the wrong columns.
    expect([
      c.hasLoyalty,
      c.recentOrdersAreActive,
      c.orderFromTableRemovesEatIn,
      c.showsOrderNumber,
      c.showsPickupQrCode,
      c.statusBarIconBrightness,
      c.deliverySearchRadius,
      c.deliveryMinimumOrderCents,
    ]).toEqual(expected);
  });

  it('opens the Arvela home on the food tab', () => {
    expect(flavorConfigFor('arvelaTest', placeholders).homePage.props).toEqual({ initialTab: 0 });
  });

  it('takes the App Store id and the service options from the build settings', () => {
    const settings = readBuildSettings({
      VITE_APP_STORE_ID_POMRA_TEST: '1234567890',
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
      VITE_FIREBASE_PROJECT_ID: 'kovalo',
      VITE_FIREBASE_APP_ID_LUMORA: 'app-lumora',
      VITE_FIREBASE_APP_ID_POMRA: 'app-pomra',
      VITE_FIREBASE_MEASUREMENT_ID_LUMORA: 'G-LUMORA',
    });
    const pomraTest = flavorConfigFor('pomraTest', settings);
    expect(pomraTest.appStoreId).toBe('1234567890');
    // The test flavour of Pomra is expected to take Lumora's application id, while its store id
    // comes from its own setting.
    expect(pomraTest.firebaseOptions?.appId).toBe('app-lumora');
    // the measurement id belongs to the application too
    expect(pomraTest.firebaseOptions?.measurementId).toBe('G-LUMORA');
    // Only Lumora's measurement id was supplied, so pomra gets options with its own application id
    // and no measurement id.
    expect(flavorConfigFor('pomra', settings).firebaseOptions?.measurementId).toBeUndefined();
    expect(flavorConfigFor('pomra', settings).firebaseOptions?.appId).toBe('app-pomra');
    // The shared key, sender id and project are set, but no application id is given for kelo, so
    // it has no options at all.
    expect(flavorConfigFor('kelo', settings).firebaseOptions).toBeUndefined();
    expect(flavorConfigFor('kelo', settings).appStoreId).toBe('0000000000');
  });

  it('has no service options without build settings', () => {
    for (const flavor of flavorValues)
      expect(flavorConfigFor(flavor, placeholders).firebaseOptions).toBeUndefined();
  });
});
