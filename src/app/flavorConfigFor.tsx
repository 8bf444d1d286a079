import type { AppFlavorConfig, AppFlavorViews } from '#/app/core/AppFlavorConfig.ts';
import { createAppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { type BuildSettings, buildSettings } from '#/app/core/buildSettings.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { flavorConstantsFor } from '#/app/core/flavorConstants.ts';
import { KeloHomeTabScaffoldPage } from '#/apps/kelo/KeloHomeTabScaffoldPage.tsx';
import { getLumoraKovaloTheme } from '#/apps/lumora/getLumoraKovaloTheme.ts';
import { LumoraHomeTabScaffoldPage } from '#/apps/lumora/LumoraHomeTabScaffoldPage.tsx';
import { getMaviKovaloTheme } from '#/apps/mavi/getMaviKovaloTheme.ts';
import { MaviHomeTabScaffoldPage } from '#/apps/mavi/MaviHomeTabScaffoldPage.tsx';
import { getPomraKovaloTheme } from '#/apps/pomra/getPomraKovaloTheme.ts';
import { PomraHomeTabScaffoldPage } from '#/apps/pomra/PomraHomeTabScaffoldPage.tsx';
import { ArvelaHomePage } from '#/pages/home/ArvelaHomePage.tsx';
import { arvelaThemeBuilder } from '#/themes/arvelaThemeBuilder.ts';
import { getKeloKovaloTheme } from '#/themes/getKeloKovaloTheme.ts';

const arvela: AppFlavorViews = {
  homePage: <ArvelaHomePage initialTab={0} />,
  themeBuilder: arvelaThemeBuilder,
};
const kelo: AppFlavorViews = {
  homePage: <KeloHomeTabScaffoldPage />,
  themeBuilder: getKeloKovaloTheme,
};
const mavi: AppFlavorViews = {
  homePage: <MaviHomeTabScaffoldPage />,
  themeBuilder: getMaviKovaloTheme,
};
const pomra: AppFlavorViews = {
  homePage: <PomraHomeTabScaffoldPage />,
  themeBuilder: getPomraKovaloTheme,
};
const lumora: AppFlavorViews = {
  homePage: <LumoraHomeTabScaffoldPage />,
  themeBuilder: getLumoraKovaloTheme,
};

const views: Readonly<Record<Flavor, AppFlavorViews>> = {
  arvela,
  arvelaTest: arvela,
  kelo,
  keloTest: kelo,
  mavi,
  maviTest: mavi,
  pomra,
  pomraTest: pomra,
  lumora,
  lumoraTest: lumora,
};

/**
 * The constants of a flavour with its home page and theme builder.
 *
 * @example
 * flavorConfigFor('kelo').title; // "Kelo"
 */
export function flavorConfigFor(
  flavor: Flavor,
  settings: BuildSettings = buildSettings(),
): AppFlavorConfig {
  return createAppFlavorConfig(flavorConstantsFor(flavor, settings), views[flavor]);
}
