import type { AppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { type BuildSettings, buildSettings } from '#/app/core/buildSettings.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { flavorEdition } from '#/app/core/flavorConstants.ts';
import { flavorConfigOf } from '#/app/flavorConfigOf.ts';
import { brandEditions } from '#/apps/brandEditions.ts';

/**
 * The constants of a flavour with its edition's home page and theme builder, from every edition
 * (tests and tools; the app's start takes the one edition its build carries).
 *
 * @example
 * flavorConfigFor('kelo').title; // "Kelo"
 */
export function flavorConfigFor(
  flavor: Flavor,
  settings: BuildSettings = buildSettings(),
): AppFlavorConfig {
  return flavorConfigOf(flavor, settings, brandEditions[flavorEdition(flavor)]);
}
