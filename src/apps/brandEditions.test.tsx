// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppBrand, appBrandValues } from '#/app/core/AppBrand.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { deviceTypeValues } from '#/app/core/DeviceType.ts';
import { type Flavor, flavorValues } from '#/app/core/Flavor.ts';
import { flavorEdition } from '#/app/core/flavorConstants.ts';
import { brandEditions } from '#/apps/brandEditions.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { testThemePair } from '#/testing/WidgetTestRoot.tsx';
import { KovaloTheme } from '#/themes/KovaloTheme.tsx';
import { OverlayNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { Suspense } from 'react';

afterEach(cleanup);

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicFile = (asset: string) => join(root, 'public', asset);

describe('brandEditions', () => {
  it('has one edition per brand', () => {
    expect(Object.keys(brandEditions).sort()).toEqual([...appBrandValues].sort());
  });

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
      expect(flavorValues.filter((flavor) => flavorEdition(flavor) === brand)).toEqual(flavors);

      const config = makeAppConfig({ flavor: flavors[0] });
      render(
        <ProviderScope overrides={[appConfigProvider.overrideWithValue(config)]}>
          {/* what the root view puts around every page */}
          <KovaloTheme pair={testThemePair} brightness="light">
            <OverlayNavigator>
              <Suspense>{edition.homePage}</Suspense>
            </OverlayNavigator>
          </KovaloTheme>
        </ProviderScope>,
      );
      expect((await screen.findByTestId('home-page')).dataset['page']).toBe(homePage);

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
