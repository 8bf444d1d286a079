import type { BrandEdition } from '#/apps/BrandEdition.ts';

const common = [
  'assets/svg/app_bar_background.svg',
  'assets/svg/icon_trash.svg',
  'assets/svg/google_logo.svg',
  'assets/svg/ic_location.svg',
  'assets/svg/checkbox_tick.svg',
] as const;

/** The vector images pre-loaded at start for an edition, in order: the shared ones, then its own. */
export function vectorAssetsFor(edition: BrandEdition): readonly string[] {
  return [...common, ...edition.vectorAssets];
}
