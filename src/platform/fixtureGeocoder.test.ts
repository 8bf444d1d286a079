/*
 * Checks the demo geocoder through its one method: a known address, the centre of a known postal
 * area, and a rejection for the rest.
 */
import { describe, expect, it } from 'vitest';
import { fixtureGeocoder } from './fixtureGeocoder.ts';
import { GeocodingNoResult } from './Geocoding.ts';

describe('fixtureGeocoder', () => {
  it.each([
    [
      'a demo address, whatever its case and spacing',
      ' rantatie 5  TIKKAKOSKI 41160 Finland',
      62.38901,
    ],
    ['another street of a known postal area', 'Bulevardi 3 Helsinki 00100 Finland', 60.16986],
  ])('finds %s', async (_case, query, latitude) => {
    const [first] = await fixtureGeocoder.locationFromAddress(query);
    expect(first?.latitude).toBe(latitude);
  });

  // 96100 fits the postal code pattern but has no entry among the areas, so the lookup itself
  // fails.
  it('finds nothing elsewhere', async () => {
    await expect(
      fixtureGeocoder.locationFromAddress('Kirkkokatu 1 Rovaniemi 96100 Finland'),
    ).rejects.toBeInstanceOf(GeocodingNoResult);
  });
});
