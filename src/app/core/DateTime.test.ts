/*
 * Checks both ways `loadTemporal` can resolve. The module reads `globalThis.Temporal` once, while
 * it is evaluated, so each case stubs the global first and only then imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// a fresh copy of the module for each case, as a browser evaluates it once at start
const freshDateTimeModule = async () => {
  vi.resetModules();
  return import('./DateTime.ts');
};

describe('loadTemporal', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it("keeps the browser's own Temporal and downloads nothing", async () => {
    const own = { Now: {} };
    vi.stubGlobal('Temporal', own);
    const dateTime = await freshDateTimeModule();
    expect(dateTime.Temporal).toBe(own);
    await dateTime.loadTemporal();
    expect(dateTime.Temporal).toBe(own);
  });

  it('gives a browser without one the polyfill, which every date function then uses', async () => {
    vi.stubGlobal('Temporal', undefined);
    const dateTime = await freshDateTimeModule();
    expect(dateTime.Temporal).toBeUndefined();
    await dateTime.loadTemporal();
    expect(dateTime.Temporal.PlainDate.from('2026-12-27').dayOfWeek).toBe(7);
    // Needs a device zone such as Helsinki, where clocks jump from 03:00 to 04:00 on this date:
    // the skipped 03:30 becomes 04:30.
    const local = dateTime.localDateTime({ year: 2026, month: 3, day: 29, hour: 3, minute: 30 });
    expect(dateTime.dateTimeToIso(local)).toBe('2026-03-29T04:30:00.000');
  });
});
