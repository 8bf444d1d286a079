import type { AppBrand } from '#/app/core/AppBrand.ts';

const common = [
  'assets/svg/app_bar_background.svg',
  'assets/svg/icon_trash.svg',
  'assets/svg/google_logo.svg',
  'assets/svg/ic_location.svg',
  'assets/svg/checkbox_tick.svg',
] as const;

const byBrand: Partial<Record<AppBrand, readonly string[]>> = {
  arvela: ['assets/svg/arvela_header_logo.svg', 'assets/svg/lumora_card_icon.svg'],
  kelo: [
    'assets/svg/kelo_logo.svg',
    'assets/svg/ic_kelo_home.svg',
    'assets/svg/ic_kelo_restaurants.svg',
    'assets/svg/ic_kelo_coupons.svg',
    'assets/svg/ic_kelo_loyalty.svg',
    'assets/svg/ic_kelo_profile.svg',
    'assets/svg/ic_kelo_time.svg',
    'assets/svg/ic_order_type_delivery.svg',
    'assets/svg/ic_order_type_eat_in.svg',
    'assets/svg/ic_order_type_deliver_to_car.svg',
    'assets/svg/ic_order_type_takeaway.svg',
  ],
};

/** The vector images pre-loaded at start for a brand, in order. */
export function vectorAssetsFor(brand: AppBrand): readonly string[] {
  return [...common, ...(byBrand[brand] ?? [])];
}
