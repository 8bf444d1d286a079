/*
 * Tests the arithmetic behind dragging a sheet, without any rendering: when a pull or fling
 * dismisses, how pointer samples become a velocity, and how `DraggableSheetExtent` limits a
 * height. Samples are passed with explicit times, so no clock is involved and results can be
 * compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { DraggableSheetExtent } from '#/widgets/sheets/DraggableSheetExtent.ts';
import { flingDismisses, pullDismisses, VelocityTracker } from '#/widgets/sheets/sheetDrag.ts';

describe('the dismissal thresholds', () => {
  // The limit itself does not dismiss: −150 stays open, while −150.5 closes.
  it.each([
    [-151, true],
    [-150.5, true],
    [-150, false],
    [0, false],
  ])('a pull to offset %d dismisses: %s', (offset, dismisses) => {
    expect(pullDismisses(offset)).toBe(dismisses);
  });

  // Only negative rates dismiss, and again only beyond the limit, so 700 in the other direction
  // does nothing.
  it.each([
    [-701, true],
    [-700, false],
    [700, false],
  ])('a fling at %d px/s of offset dismisses: %s', (velocity, dismisses) => {
    expect(flingDismisses(velocity)).toBe(dismisses);
  });
});

describe('VelocityTracker', () => {
  /** A pointer moving `step` pixels down every 10 ms from y 100, lifted `liftAfter` ms after its last move. */
  function fling(step: number, moves: number, liftAfter = 0): number {
    const tracker = new VelocityTracker();
    // `<=` adds the starting point as well, so 5 moves make 6 samples, at 1000 to 1050 ms.
    for (let i = 0; i <= moves; i++) tracker.add(1_000 + i * 10, 100 + i * step);
    return tracker.velocityAt(1_000 + moves * 10 + liftAfter);
  }

  // 7 px in 10 ms is 0.7 px/ms, or 700 px/s.
  it.each([
    [7, 5, 700],
    [8, 5, 800],
    [-7, 3, -700],
    [7, 30, 700], // only the last 100 ms count
  ])('gives exact rates: %d px per 10 ms over %d moves is %d px/s', (step, moves, velocity) => {
    expect(fling(step, moves)).toBe(velocity);
  });

  it('gives 0 for a pointer that stopped before lifting, or never moved', () => {
    // A pause of 40 ms before lifting still counts as a fling; 41 ms counts as a stop.
    expect(fling(20, 5, 41)).toBe(0);
    expect(fling(20, 5, 40)).toBe(2_000);
    expect(fling(20, 0)).toBe(0);
    expect(new VelocityTracker().velocityAt(0)).toBe(0);
  });

  it('forgets a fast start once the pointer slowed down', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0);
    tracker.add(10, 300);
    // After the jump of 300 px the pointer moves 1 px every 10 ms, which is 100 px/s. Averaged
    // over all 200 ms, the rate would be 1595.
    for (let t = 20; t <= 200; t += 10) tracker.add(t, 300 + (t - 10) / 10);
    expect(tracker.velocityAt(200)).toBe(100);
  });
});

describe('DraggableSheetExtent', () => {
  function extent(available = 850) {
    const e = new DraggableSheetExtent(0.25, 0.85);
    // These are the pixels that the maximum fraction stands for, so 0.85 maps to 850 and 0.25 to
    // 0.25 / 0.85 × 850 = 250.
    e.availablePixels = available;
    return e;
  }

  it('starts unmeasured, then follows the content up to the maximum', () => {
    const e = extent();
    expect(e.currentHeight).toBe(Number.POSITIVE_INFINITY);
    e.updateContentHeight(300);
    expect([e.currentHeight, e.isAtMax, e.isAtMin]).toEqual([300, false, false]);
    e.updateContentHeight(2_000);
    expect([e.currentHeight, e.isAtMax]).toEqual([850, true]);
  });

  it('gives fractions in pixels of the available height', () => {
    const e = extent(850);
    expect([e.maxPixels, e.minPixels]).toEqual([850, 250]);
    e.updateContentHeight(200);
    // Content of 200 is below the 250 minimum; the height stays at 200 and is not raised to it.
    expect(e.isAtMin).toBe(true);
  });

  // The limit is the smaller of 850 and the content's 400. NaN falls back to that limit, not to 0.
  it.each([
    [Number.NaN, 400],
    [500, 400],
    [-5, 0],
    [120, 120],
  ])('clamps pixels %d to %d with content 400', (pixels, height) => {
    const e = extent();
    e.updateContentHeight(400);
    e.updatePixels(pixels);
    expect(e.currentHeight).toBe(height);
  });

  it('tells its listeners of changes only', () => {
    const e = extent();
    let heard = 0;
    e.addListener(() => heard++);
    e.updateContentHeight(300);
    e.updateContentHeight(300);
    e.updateContentHeight(310);
    // The first update leaves infinity for 300 and the third goes to 310; the repeated 300 returns
    // before any listener is called.
    expect(heard).toBe(2);
  });
});
