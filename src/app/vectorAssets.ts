import type { AppBrand } from '#/app/core/AppBrand.ts';
import { brandEditions } from '#/apps/brandEditions.ts';

const common = [
  'assets/svg/app_bar_background.svg',
  'assets/svg/icon_trash.svg',
  'assets/svg/google_logo.svg',
  'assets/svg/ic_location.svg',
  'assets/svg/checkbox_tick.svg',
] as const;

/** The vector images pre-loaded at start for a brand, in order: the shared ones, then its edition's. */
export function vectorAssetsFor(brand: AppBrand): readonly string[] {
  return [...common, ...brandEditions[brand].vectorAssets];
}
