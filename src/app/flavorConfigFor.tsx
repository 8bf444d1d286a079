import type { AppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { createAppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { type BuildSettings, buildSettings } from '#/app/core/buildSettings.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { flavorConstantsFor, flavorEdition } from '#/app/core/flavorConstants.ts';
import { brandEditions } from '#/apps/brandEditions.ts';

/**
 * The constants of a flavour with its edition's home page and theme builder.
 *
 * @example
 * flavorConfigFor('kelo').title; // "Kelo"
 */
export function flavorConfigFor(
  flavor: Flavor,
  settings: BuildSettings = buildSettings(),
): AppFlavorConfig {
  const edition = brandEditions[flavorEdition(flavor)];
  return createAppFlavorConfig(flavorConstantsFor(flavor, settings, edition.constants), edition);
}
