/*
 * Checks how coordinate pairs are read strictly and leniently, written, compared and measured.
 * Distances are held against a second formula that shares no code with `distanceTo`, so a slip in
 * the haversine terms shows up as a disagreement.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { RealFormatError } from '#/models/json/RealFormatError.ts';
import { apiJson, apiJsonValue } from '#/testing/apiJson.ts';

// An independent great-circle distance: the chord between the two points on a sphere of
// the same radius, turned into the arc.
function chordDistance(a: LatLng, b: LatLng): number {
  // Must equal the radius in `LatLng.ts`, or every non-zero distance differs.
  const R = 6378137;
  const toXyz = (p: LatLng) => {
    const lat = (p.latitude * Math.PI) / 180;
    const lng = (p.longitude * Math.PI) / 180;
    return [Math.cos(lat) * Math.cos(lng), Math.cos(lat) * Math.sin(lng), Math.sin(lat)] as const;
  };
  const [x1, y1, z1] = toXyz(a);
  const [x2, y2, z2] = toXyz(b);
  // The points lie on a unit sphere, where an angle t has the chord 2·sin(t/2); the arc is
  // therefore 2·R·asin(chord/2).
  const chord = Math.hypot(x1 - x2, y1 - y2, z1 - z2);
  return 2 * R * Math.asin(chord / 2);
}

describe('LatLng', () => {
  it.each([
    ['reals', { lat: 60.16866, lng: 24.93167 }, new LatLng(60.16866, 24.93167)],
    ['integers, widened', { lat: 60, lng: 25 }, new LatLng(60, 25)],
    [
      'texts holding numbers',
      { lat: ' 62.89252', lng: '27.67805' },
      new LatLng(62.89252, 27.67805),
    ],
  ])('reads %s', (_, json, expected) => {
    expect(LatLng.fromJson(apiJson(json)).equals(expected)).toBe(true);
  });

  it('fails on a text that is no number with a format error, on other values with the plain exception', () => {
    // A decimal comma makes the text unreadable as a number. A missing key takes the other path
    // and is reported as null.
    expect(() => LatLng.fromJson(apiJson({ lat: '60,17', lng: 24.9 }))).toThrow(RealFormatError);
    expect(() => LatLng.fromJson(apiJson({ lat: 60.1, lng: true }))).toThrow(
      new PlainException('Could not parse true to double'),
    );
    expect(() => LatLng.fromJson(apiJson({ lat: 60.1 }))).toThrow('Could not parse null to double');
  });

  it('reads leniently: a value that is no map, and the point (0, 0), give none', () => {
    expect(LatLng.tryFromJson(apiJsonValue('60.1,24.9'))).toBeNull();
    expect(LatLng.tryFromJson(undefined)).toBeNull();
    // Both coordinates must be 0 to give none; a point on the equator with another longitude is
    // kept.
    expect(LatLng.tryFromJson(apiJson({ lat: 0, lng: 0 }))).toBeNull();
    expect(LatLng.tryFromJson(apiJson({ lat: 0, lng: 24.9 }))?.longitude).toBe(24.9);
  });

  it('writes lat then lng as real numbers', () => {
    // Whole degrees keep their ".0", so they stay reals in the written text.
    expect(new LatLng(60, 24.5).toJson()).toBe('{"lat":60.0,"lng":24.5}');
    expect(encodeJson(LatLng.fromJson(apiJson({ lat: 61, lng: 23 })).toJsonMap())).toBe(
      '{"lat":61.0,"lng":23.0}',
    );
  });

  it('measures one degree of longitude on the equator with the radius 6378137 m', () => {
    // One degree is 6378137·π/180, about 111319.49 m.
    expect(new LatLng(0, 0).distanceTo(new LatLng(0, 1))).toBeCloseTo((6378137 * Math.PI) / 180, 6);
  });

  it.each([
    ['Kamppi to Itäkeskus', new LatLng(60.16866, 24.93167), new LatLng(60.21079, 25.08172)],
    ['Helsinki to Oulu', new LatLng(60.16866, 24.93167), new LatLng(65.01284, 25.46971)],
    ['across the date line', new LatLng(-33.9, 179.5), new LatLng(-33.1, -179.2)],
    ['the same point', new LatLng(61.5, 23.8), new LatLng(61.5, 23.8)],
  ])('agrees with an independent computation: %s', (_, a, b) => {
    // Across the date line the longitudes differ by -358.7 degrees, which the squared sine treats
    // like 1.3. Three decimals allow less than 0.0005 m of deviation.
    const expected = chordDistance(a, b);
    expect(a.distanceTo(b)).toBeCloseTo(expected, 3);
    expect(b.distanceTo(a)).toBeCloseTo(expected, 3);
  });

  it('is equal by both numbers and hashes alike', () => {
    expect(new LatLng(60.1, 24.9).equals(new LatLng(60.1, 24.9))).toBe(true);
    expect(new LatLng(60.1, 24.9).hashCode()).toBe(new LatLng(60.1, 24.9).hashCode());
    expect(new LatLng(60.1, 24.9).equals(new LatLng(24.9, 60.1))).toBe(false);
  });
});
