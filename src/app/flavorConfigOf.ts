import type { AppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { createAppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import type { BuildSettings } from '#/app/core/buildSettings.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { flavorConstantsFor } from '#/app/core/flavorConstants.ts';
import type { BrandEdition } from '#/apps/BrandEdition.ts';

/** The constants of a flavour with the home page and theme builder of its edition. */
export function flavorConfigOf(
  flavor: Flavor,
  settings: BuildSettings,
  edition: BrandEdition,
): AppFlavorConfig {
  return createAppFlavorConfig(flavorConstantsFor(flavor, settings, edition.constants), edition);
}
