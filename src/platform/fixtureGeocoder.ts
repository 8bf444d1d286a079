import { type Geocoder, type GeocodedLocation, GeocodingNoResult } from './Geocoding.ts';

// The demo's addresses that are saved without a location, and the centres of the postal areas
// the demo's restaurants deliver to; nothing else is found.
const addresses: Readonly<Record<string, GeocodedLocation>> = {
  'hatanpään valtatie 26 tampere 33100 finland': { latitude: 61.48652, longitude: 23.77052 },
  'rantatie 5 tikkakoski 41160 finland': { latitude: 62.38901, longitude: 25.63349 },
  // a street the end-to-end tests save as a new address
  'aleksanterinkatu 52 helsinki 00100 finland': { latitude: 60.16913, longitude: 24.94018 },
};

const postalAreas: Readonly<Record<string, GeocodedLocation>> = {
  '00100': { latitude: 60.16986, longitude: 24.93838 },
  '00930': { latitude: 60.20903, longitude: 25.08024 },
  '20100': { latitude: 60.45148, longitude: 22.26869 },
  '90100': { latitude: 65.01236, longitude: 25.46816 },
};

const normalized = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

/**
 * The geocoder of the demo and the tests, without a network: a known address gives its place;
 * another address in a known postal area gives the area's centre; anything else no result.
 *
 * @example
 * await fixtureGeocoder.locationFromAddress('Rantatie 5 Tikkakoski 41160 Finland');
 */
export const fixtureGeocoder: Geocoder = Object.freeze({
  locationFromAddress(query: string): Promise<readonly GeocodedLocation[]> {
    const text = normalized(query);
    const known = addresses[text];
    if (known !== undefined) return Promise.resolve([known]);
    const postalCode = /\b(\d{5}) finland$/.exec(text)?.[1];
    const area = postalCode === undefined ? undefined : postalAreas[postalCode];
    return area === undefined ? Promise.reject(new GeocodingNoResult()) : Promise.resolve([area]);
  },
});
