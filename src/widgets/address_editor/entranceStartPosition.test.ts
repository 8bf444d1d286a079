/*
 * Checks the order in which the sources of the map's opening point are tried: chosen entrance,
 * geocoder, device, fixed point. Each table row feeds one combination through
 * entranceStartPosition with an in-memory geocoder, then checks both the result and which queries
 * were sent.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '#/models/site/LatLng.ts';
import { MemoryGeocoder } from '#/platform/MemoryGeocoder.ts';
import { entranceStartPosition, fallbackEntrancePosition } from './entranceStartPosition.ts';

const QUERY = 'Kauppakatu 1 Oulu 90100 Finland';
const entrance = new LatLng(65.01, 25.47);
const device = new LatLng(60.2, 24.9);
const geocoded = { latitude: 65.0124, longitude: 25.4682 };

describe('entranceStartPosition', () => {
  it.each([
    ['the entrance chosen before', entrance, [geocoded], device, entrance],
    [
      'the first geocoded place',
      null,
      [geocoded, { latitude: 1, longitude: 2 }],
      device,
      new LatLng(65.0124, 25.4682),
    ],
    ['the device without a geocoded place', null, [], device, device],
    ['the device when geocoding finds nothing', null, undefined, device, device],
    ['the device when geocoding fails', null, new Error('offline'), device, device],
    ['the centre of Helsinki with neither', null, undefined, null, fallbackEntrancePosition],
  ])('opens at %s', async (_, chosen, answer, position, expected) => {
    // An undefined answer leaves the query without an entry, while an empty array is an answer
    // with no places; both must fall through to the device.
    const geocoder = new MemoryGeocoder(answer === undefined ? {} : { [QUERY]: answer });
    const start = await entranceStartPosition({
      entrance: chosen,
      addressQuery: QUERY,
      position: () => position,
      geocoder,
    });
    expect(start).toEqual(expected);
    // an entrance chosen before asks nothing
    expect(geocoder.queries).toEqual(chosen === null ? [QUERY] : []);
  });

  // The table compares with the constant itself and would accept changed coordinates, so the
  // numbers are pinned here.
  it('is the fixed point 60.169877, 24.936255', () => {
    expect([fallbackEntrancePosition.latitude, fallbackEntrancePosition.longitude]).toEqual([
      60.169877, 24.936255,
    ]);
  });
});
