/*
 * Pins both edges of the night window to the millisecond: 21:59:59.000 still counts as day,
 * 21:59:59.001 is already night, and day begins again at exactly 06:00:00.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import { isNightTime } from './isNightTime.ts';

const at = (hour: number, minute: number, second = 0, millisecond = 0) =>
  localDateTime({ year: 2026, month: 6, day: 10, hour, minute, second, millisecond });

describe('isNightTime', () => {
  it.each([
    [at(5, 59, 59), true],
    [at(6, 0), false],
    [at(12, 0), false],
    [at(21, 59, 59), false],
    [at(21, 59, 59, 1), true],
    [at(22, 0), true],
    [at(0, 0), true],
  ])('%s: %s', (moment, night) => {
    expect(isNightTime(moment)).toBe(night);
  });
});
