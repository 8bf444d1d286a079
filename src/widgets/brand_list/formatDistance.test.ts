/*
 * Pins the rounding within each unit: 999.4 m goes down to 999, and 1499 m is 1.499 km, which
 * reads 1 km.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '#/l10n/AppStrings.ts';
import { formatDistance } from './formatDistance.ts';

describe('formatDistance', () => {
  const strings = new AppStrings();
  it.each([
    [0, '0 m'],
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1 km'],
    [1499, '1 km'],
    [1600, '2 km'],
  ])('%d metres read %s', (meters, text) => {
    expect(formatDistance(strings, meters)).toBe(text);
  });
});
