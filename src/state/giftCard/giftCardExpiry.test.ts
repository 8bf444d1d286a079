/*
 * Pins the day limits of the two expiry rules against one fixed `now`, from which `ahead` derives
 * validity ends. The list warning covers cards already ended, while the balance notice is null for
 * them.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import { expiringBalanceDays, isGiftCardExpiringSoon } from './giftCardExpiry.ts';

const now = localDateTime({ year: 2027, month: 3, day: 1, hour: 12 });
/**
 * Each day is added as 24 hours, so `ahead(30)` is exactly 30 full spans; negative arguments give
 * an end in the past.
 */
const ahead = (days: number, hours = 0, minutes = 0) =>
  now.add({ hours: days * 24 + hours, minutes });

describe('isGiftCardExpiringSoon', () => {
  it.each([
    ['29 days 23 hours ahead', ahead(29, 23), true],
    ['30 days ahead', ahead(30), false],
    ['a year ahead', ahead(365), false],
    ['a minute ago', ahead(0, 0, -1), true],
    ['a month ago', ahead(-31), true],
  ])('%s: %s', (_case, validBefore, soon) => {
    expect(isGiftCardExpiringSoon(validBefore, now)).toBe(soon);
  });
});

describe('expiringBalanceDays', () => {
  // 30 days 23 hours truncates to 30, still under 31. An end equal to `now` counts as past, though
  // one 5 hours ahead gives 0.
  it.each([
    ['1 cent, 30 days left', 1, ahead(30), 30],
    ['1 cent, 30 days 23 hours left', 1, ahead(30, 23), 30],
    ['1 cent, 31 days left', 1, ahead(31), null],
    ['no balance, 3 days left', 0, ahead(3), null],
    ['an overdrawn card', -100, ahead(3), null],
    ['ends later today', 500, ahead(0, 5), 0],
    ['ends this minute', 500, now, null],
    ['ended 3 days ago', 500, ahead(-3), null],
    ['no validity end', 500, null, null],
  ])('%s: %s', (_case, balance, validBefore, days) => {
    expect(expiringBalanceDays(balance, validBefore, now)).toBe(days);
  });

  it('counts whole 24-hour spans across a change of summer time', () => {
    // 2027-03-28 at 03:00 Helsinki moves to 04:00: 10 calendar days are 239 hours
    const before = localDateTime({ year: 2027, month: 3, day: 20, hour: 12 });
    const tenDaysOn = localDateTime({ year: 2027, month: 3, day: 30, hour: 12 });
    // 239 / 24 is about 9.96, truncated to 9.
    expect(expiringBalanceDays(100, tenDaysOn, before)).toBe(9);
  });
});
