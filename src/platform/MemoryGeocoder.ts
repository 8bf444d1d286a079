import { type Geocoder, type GeocodedLocation, GeocodingNoResult } from './Geocoding.ts';

/**
 * The tests' geocoder: answers from a table of query texts (a list of places, or an error to
 * throw), no result for any other text, and records every query.
 *
 * @example
 * const geocoder = new MemoryGeocoder({ 'Kauppakatu 1 Oulu 90100 Finland': [{ latitude: 65, longitude: 25.5 }] });
 */
export class MemoryGeocoder implements Geocoder {
  readonly queries: string[] = [];

  constructor(
    private readonly answers: Readonly<Record<string, readonly GeocodedLocation[] | Error>> = {},
  ) {}

  locationFromAddress(query: string): Promise<readonly GeocodedLocation[]> {
    this.queries.push(query);
    const answer = this.answers[query];
    if (answer === undefined) return Promise.reject(new GeocodingNoResult());
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
