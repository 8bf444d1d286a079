import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import type { Geocoder } from '#/platform/Geocoding.ts';
import { debugLog } from '#/platform/debugLog.ts';

/**
 * Where an address lies: its own location when it has one, else the geocoder's first place for
 * "street city postal-code Finland". None when nothing is found; a geocoder that fails in any
 * other way also gives none, for this address alone.
 */
export async function addressLocation(
  geocoder: Geocoder,
  address: DeliveryAddress,
): Promise<LatLng | null> {
  if (address.location !== null) return address.location;
  try {
    const [first] = await geocoder.locationFromAddress(address.geocodingQuery);
    return first === undefined ? null : new LatLng(first.latitude, first.longitude);
  } catch (error) {
    // the address itself is never logged
    debugLog(`Geocoding found no location: ${error instanceof Error ? error.name : 'failure'}`);
    return null;
  }
}
