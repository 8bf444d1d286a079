import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import type { LatLng } from '#/models/site/LatLng.ts';
import type { Geocoder } from '#/platform/Geocoding.ts';
import { addressLocation } from './addressLocation.ts';

const sortKey = (address: DeliveryAddress) => address.distanceInMeters ?? Number.MAX_VALUE;

/**
 * The addresses nearest the point first, each located one with its distance in metres; those
 * that cannot be located keep their distance and, without one, come last. Without a point the
 * addresses come back as they are.
 */
export async function sortAddressesByDistance(
  geocoder: Geocoder,
  addresses: readonly DeliveryAddress[] | null,
  point: LatLng | null,
): Promise<DeliveryAddress[]> {
  if (addresses === null || addresses.length === 0) return [];
  if (point === null) return [...addresses];
  const located = await Promise.all(
    addresses.map(async (address) => {
      const location = await addressLocation(geocoder, address);
      return location === null ? address : address.withDistance(point.distanceTo(location));
    }),
  );
  // the sort is stable: equal distances keep their order
  return located.sort((a, b) => sortKey(a) - sortKey(b));
}
