import type { EditionConstants } from '#/app/core/flavorConstants.ts';

/** What the restaurant editions (all but the event venues) share. */
export const restaurantEditionDefaults = {
  hasLoyalty: true,
  recentOrdersAreActive: true,
  statusBarIconBrightness: 'dark',
  deliverySearchRadius: 8000,
  deliveryMinimumOrderCents: 1000,
} as const satisfies Partial<EditionConstants>;
