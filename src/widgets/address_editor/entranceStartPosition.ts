import { LatLng } from '#/models/site/LatLng.ts';
import { debugLog } from '#/platform/debugLog.ts';
import type { Geocoder } from '#/platform/Geocoding.ts';

/** Where the entrance map looks when nothing better is known: the centre of Helsinki. */
export const fallbackEntrancePosition = new LatLng(60.169877, 24.936255);

/**
 * Where the entrance map opens: the entrance chosen before; else the geocoder's first place for
 * the address text; else the device's position (asked only then); else the centre of Helsinki.
 * A geocoder that fails in any way counts as having found nothing, so the map always opens.
 *
 * @example
 * await entranceStartPosition({ entrance: null, addressQuery, position: () => null, geocoder });
 */
export async function entranceStartPosition({
  entrance,
  addressQuery,
  position,
  geocoder,
}: {
  entrance: LatLng | null;
  addressQuery: string;
  /** The device's position as known now, read once when needed. */
  position: () => LatLng | null;
  geocoder: Geocoder;
}): Promise<LatLng> {
  if (entrance !== null) return entrance;
  try {
    const [first] = await geocoder.locationFromAddress(addressQuery);
    if (first !== undefined) return new LatLng(first.latitude, first.longitude);
  } catch (error) {
    // the address itself is never logged
    debugLog(`Geocoding found no entrance: ${error instanceof Error ? error.name : 'failure'}`);
  }
  return position() ?? fallbackEntrancePosition;
}
