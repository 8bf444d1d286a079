/** A coordinate pair a geocoder found, in degrees. */
export interface GeocodedLocation {
  readonly latitude: number;
  readonly longitude: number;
}

/** Turns an address text into the places it may mean, best first. */
export interface Geocoder {
  /** Resolves with the places found; may reject with {@link GeocodingNoResult}. */
  locationFromAddress(query: string): Promise<readonly GeocodedLocation[]>;
}

/** The geocoder found nothing for the text. */
export class GeocodingNoResult extends Error {
  override readonly name = 'GeocodingNoResult';
  constructor() {
    super('No location found for the address');
  }
}

/** Where no geocoding service is configured: nothing is ever found. */
export const unavailableGeocoder: Geocoder = Object.freeze({
  locationFromAddress: () => Promise.reject(new GeocodingNoResult()),
});
