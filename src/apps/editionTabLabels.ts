import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';

/**
 * The labels of a five-tab bar: Home, Restaurants, Coupons, the loyalty programme's name of the
 * theme's brand assets, Profile.
 */
export function fiveTabLabels(strings: AppStrings, theme: KovaloThemeData): readonly string[] {
  return [
    strings.bottomNavItemHome,
    strings.bottomNavItemRestaurants,
    strings.bottomNavItemCoupons,
    theme.brandAssets.loyaltyNameBuilder(strings),
    strings.bottomNavItemProfile,
  ];
}
