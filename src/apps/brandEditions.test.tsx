// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryRouter } from 'react-router';
import { type AppBrand, appBrandValues } from '#/app/core/AppBrand.ts';
import { deviceTypeValues } from '#/app/core/DeviceType.ts';
import { type Flavor, flavorValues } from '#/app/core/Flavor.ts';
import { flavorEdition } from '#/app/core/flavorConstants.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { brandEditions } from '#/apps/brandEditions.ts';
import { getArvelaKovaloTheme } from '#/apps/arvela/arvelaTheme.tsx';
import { keloKovaloThemePair } from '#/apps/kelo/getKeloKovaloTheme.tsx';
import { maviKovaloThemePair } from '#/apps/mavi/getMaviKovaloTheme.tsx';
import { pomraKovaloThemePair } from '#/apps/pomra/getPomraKovaloTheme.tsx';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { Suspense } from 'react';
import { preloadPage } from '#/widgets/scaffold/lazyPage.ts';

// Takes the rendered home out of the document. Without it the next brand's findByTestId could meet
// two home pages, and it rejects when more than one matches.
afterEach(cleanup);

// the homes' code arrives on demand; compiling it on a busy machine outlasts a test's waits
beforeAll(
  () => Promise.all(Object.values(brandEditions).map((edition) => preloadPage(edition.homePage))),
  120_000,
);

/**
 * Two steps up from src/apps, which is the project root; the public folder lies directly below it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicFile = (asset: string) => join(root, 'public', asset);

describe('brandEditions', () => {
  it('has one edition per brand', () => {
    // Sorted on both sides, so the order of the record's keys does not matter. The brand list is
    // copied first because sort works in place and would reorder the shared array for the tests
    // after this one.
    expect(Object.keys(brandEditions).sort()).toEqual([...appBrandValues].sort());
  });

  // Lumora is the row to watch: it carries Pomra's back-office id but an analytics name, flavours
  // and home page of its own. The first flavour of a row is the one its home is rendered in.
  it.each<[AppBrand, string | undefined, string, Flavor[], string]>([
    ['arvela', undefined, 'events', ['arvela', 'arvelaTest'], 'ArvelaHomePage'],
    ['kelo', 'kelo', 'kelo-app', ['kelo', 'keloTest'], 'KeloHomeTabScaffoldPage'],
    ['mavi', 'mavi', 'mavi-app', ['mavi', 'maviTest'], 'MaviHomeTabScaffoldPage'],
    ['pomra', 'pomra', 'pomra-app', ['pomra', 'pomraTest'], 'PomraHomeTabScaffoldPage'],
    ['lumora', 'pomra', 'lumora-app', ['lumora', 'lumoraTest'], 'LumoraHomeTabScaffoldPage'],
  ])(
    '%s: back-office id %s, analytics name %s, flavours %j, home %s, a theme on every device',
    async (brand, ilvoId, analyticsAppName, flavors, homePage) => {
      const edition = brandEditions[brand];
      expect(edition.constants).toMatchObject({ appBrand: brand, ilvoId, analyticsAppName });
      // filter keeps the order of flavorValues, so a row must list its flavours in that order. A
      // flavour newly mapped to a brand fails here until its row names it.
      expect(flavorValues.filter((flavor) => flavorEdition(flavor) === brand)).toEqual(flavors);

      // the home in what the root view gives a page (the homes open sheets and pages)
      const container = widgetTestContainer({ flavor: flavors[0] });
      // The home is a lazily loaded page, so it needs a Suspense boundary above it even though
      // beforeAll has already fetched its code.
      render(
        <MemoryRouter>
          <WidgetTestRoot container={container}>
            <Suspense>{edition.homePage}</Suspense>
          </WidgetTestRoot>
        </MemoryRouter>,
      );
      const home = await screen.findByTestId('home-page');
      expect(home.dataset['page']).toBe(homePage);

      // A builder may return no pair at all; the optional chaining turns that into a failed
      // expectation that names the device, not a TypeError.
      for (const device of deviceTypeValues) {
        const pair = edition.themeBuilder(undefined, device);
        expect(pair?.light, device).toBeDefined();
        expect(pair?.dark, device).toBeDefined();
      }
      for (const asset of edition.vectorAssets)
        expect(existsSync(publicFile(asset)), asset).toBe(true);
    },
  );
});

describe('the theme pair of the brand the app shows now', () => {
  // what tells the pairs apart: their page colours and typeface
  const look = (pair: KovaloThemePair) => [
    pair.light.scaffoldBackgroundColor,
    pair.dark.scaffoldBackgroundColor,
    pair.light.primaryColor,
    pair.light.fontFamily,
  ];
  // There is no Lumora entry because no brand is expected to wear a Lumora pair: in the table
  // below the brand lumora points to arvela.
  const pairs: Record<string, KovaloThemePair> = {
    arvela: getArvelaKovaloTheme('phone'),
    kelo: keloKovaloThemePair(),
    mavi: maviKovaloThemePair(),
    pomra: pomraKovaloThemePair(),
  };
  // by flavour (each edition's and its test twin's), the brands it shows and the look each wears;
  // the Lumora app's own brand wears the Arvela pair, as every brand without a pair of its own
  const shown: Record<AppBrand, Partial<Record<AppBrand, string>>> = {
    arvela: { arvela: 'arvela' },
    kelo: { kelo: 'kelo' },
    mavi: { mavi: 'mavi' },
    pomra: { pomra: 'pomra' },
    lumora: { kelo: 'kelo', mavi: 'mavi', pomra: 'pomra', lumora: 'arvela', arvela: 'arvela' },
  };
  // The full cross product, so refusals are tested as well as matches. With the ten flavours and
  // five brands of the tables above, that is 50 cases: 9 brands shown across the editions, twice
  // for the test twins, make 18 that give a pair, and the other 32 must throw.
  const cases = flavorValues.flatMap((flavor) =>
    appBrandValues.map((brand) => [flavor, brand] as const),
  );

  // The expectation is drawn from the shown table: Mavi and Lumora list mavi, so those two need a
  // meal sheet and the other three must have none.
  it('gives the Mavi meal sheet to the editions that show Mavi, and to them only', async () => {
    for (const brand of appBrandValues)
      expect(brandEditions[brand].mealSheet !== undefined, brand).toBe(
        shown[brand].mavi !== undefined,
      );
    expect((await brandEditions.mavi.mealSheet?.())?.name).toBe('MaviBottomSheetWrapper');
  });

  it.each(cases)('in the %s flavour with the brand %s', (flavor, brand) => {
    const container = widgetTestContainer({ flavor, overrides: [] });
    // Set before the pair is first read, so that the read below already answers for this brand.
    container.read(appBrandStateProvider.notifier).setBrand(brand);
    const expected = shown[flavorEdition(flavor)][brand];
    if (expected === undefined) {
      // The read sits inside a closure so that its error reaches the matcher; a string given to
      // toThrow has to occur somewhere in the message.
      expect(() => container.read(currentThemePairProvider)).toThrow(`no brand ${brand}`);
    } else {
      // Compares the four telling values, not the records, so a pair built anew still matches.
      expect(look(container.read(currentThemePairProvider))).toEqual(look(pairs[expected]!));
    }
    container.dispose();
  });
});
