import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { sortSitesByDistance } from '#/models/site/sortSitesByDistance.ts';
import type { Geocoder } from '#/platform/Geocoding.ts';
import { addressLocation } from './addressLocation.ts';

/**
 * The sites that deliver and lie closer than `maximumMeters` to the address, nearest first;
 * none when the address cannot be located.
 */
export async function nearbyDeliverySites(
  geocoder: Geocoder,
  address: DeliveryAddress,
  maximumMeters: number,
  sites: readonly SitesItem[],
): Promise<SitesItem[]> {
  const location = await addressLocation(geocoder, address);
  if (location === null) return [];
  return sortSitesByDistance(sites, location).filter(
    (site) =>
      site.hasDelivery && site.distanceInMeters !== null && site.distanceInMeters < maximumMeters,
  );
}
