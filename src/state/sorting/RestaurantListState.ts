import type { SitesItem } from '#/models/site/SitesItem.ts';

/** A brand's restaurants in the order the lists show them. */
export class RestaurantListState {
  constructor(readonly sites: readonly SitesItem[]) {}
}
