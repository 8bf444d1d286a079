import { type Geocoder, type GeocodedLocation, GeocodingNoResult } from './Geocoding.ts';

/** The geocoding service failed or answered what it should not: not the same as no result. */
export class GeocodingFailure extends Error {
  override readonly name = 'GeocodingFailure';
  constructor(reason: string, options?: ErrorOptions) {
    super(`The geocoding service failed: ${reason}`, options);
  }
}

/** The part of the Fetch API the geocoder uses. */
export type GeocodingFetch = (url: string, init: RequestInit) => Promise<Response>;

/** Where the service lies and the key it is asked with. */
export interface HttpGeocoderSettings {
  readonly url: string;
  readonly key: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function locationOf(result: unknown): GeocodedLocation | null {
  const location = isRecord(result) && isRecord(result['geometry']) && result['geometry'].location;
  if (!isRecord(location)) return null;
  const { lat, lng } = location;
  return typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? Object.freeze({ latitude: lat, longitude: lng })
    : null;
}

/**
 * A geocoder over an HTTP geocoding service that answers in the JSON form of Google's Geocoding
 * API: asked with the address text and the key alone (no cookies; the page's referrer policy
 * sends the origin at most, by which the key is restricted), it gives the places of an "OK"
 * answer, best first. "ZERO_RESULTS" (or an "OK" without a readable place) is
 * {@link GeocodingNoResult}; any other answer, status or failure to reach the service is a
 * {@link GeocodingFailure}.
 *
 * @example
 * const geocoder = httpGeocoder({ url: 'https://maps.googleapis.com/maps/api/geocode/json', key });
 * const [first] = await geocoder.locationFromAddress('Kauppakatu 1 Oulu 90100 Finland');
 */
export function httpGeocoder(
  settings: HttpGeocoderSettings,
  fetchFrom: GeocodingFetch = (url, init) => globalThis.fetch(url, init),
): Geocoder {
  return Object.freeze({
    async locationFromAddress(query: string): Promise<readonly GeocodedLocation[]> {
      const url = new URL(settings.url);
      url.search = new URLSearchParams({ address: query, key: settings.key }).toString();
      let response: Response;
      try {
        response = await fetchFrom(url.href, {
          method: 'GET',
          credentials: 'omit',
          headers: { accept: 'application/json' },
        });
      } catch (error) {
        throw new GeocodingFailure('not reached', { cause: error });
      }
      if (!response.ok) throw new GeocodingFailure(`status ${response.status}`);
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        throw new GeocodingFailure('unreadable answer', { cause: error });
      }
      const status = isRecord(body) ? body['status'] : undefined;
      if (status === 'ZERO_RESULTS') throw new GeocodingNoResult();
      // the service's own message may repeat the request: only the status is kept
      if (status !== 'OK' || !isRecord(body)) throw new GeocodingFailure(String(status));
      const results = Array.isArray(body['results']) ? body['results'] : [];
      const places = results.map(locationOf).filter((place) => place !== null);
      if (places.length === 0) throw new GeocodingNoResult();
      return Object.freeze(places);
    },
  });
}
