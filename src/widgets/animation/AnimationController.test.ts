/*
 * Checks the controller's values, statuses and promises against hand-moved time, so the expected
 * numbers follow from a 70 ms full range. A helper builds a controller with its own ticker and
 * records its status changes. The tests start runs, advance the ticker, then await the run's
 * promise or flush microtasks before looking at the results.
 */
import { describe, expect, it } from 'vitest';
import { ManualTicker } from '#/testing/ManualTicker.ts';
import {
  AnimationController,
  whenAnimationProgress,
} from '#/widgets/animation/AnimationController.ts';
import type { AnimationStatus } from '#/widgets/animation/awaitAnimationEnd.ts';

/**
 * The listener is attached after construction, so `statuses` leaves out the initial status and
 * holds changes alone.
 */
function controller(value = 0) {
  const ticker = new ManualTicker(5);
  const c = new AnimationController(ticker, 70, value);
  const statuses: AnimationStatus[] = [];
  c.addStatusListener((s) => statuses.push(s));
  return { c, ticker, statuses };
}

describe('AnimationController', () => {
  it('takes its share of the duration for a part of the range, and ends completed', async () => {
    const { c, ticker, statuses } = controller(0.5);
    let done = false;
    const run = c.forward().then(() => (done = true));
    // Half the range takes 35 ms, so at 30 ms the value is 0.5 + 0.5 × 30/35, about 0.93.
    ticker.advance(30);
    // Gives the `then` callback a chance to run; without this, `done` would be false even if the
    // run had ended early.
    await Promise.resolve();
    expect([c.value < 1, done]).toEqual([true, false]);
    ticker.advance(5);
    await run;
    expect([c.value, c.isAnimating]).toEqual([1, false]);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('jumps to the value a forward run starts from, replacing the run under way', async () => {
    const { c, ticker, statuses } = controller();
    const first = c.forward();
    ticker.advance(10);
    // Stopping the first run resolves its promise, and the jump to 0.5 leaves 35 ms to go.
    const second = c.forward(0.5);
    await first;
    expect(c.value).toBe(0.5);
    ticker.advance(35);
    await second;
    expect([c.value, statuses.at(-1)]).toEqual([1, 'completed']);
  });

  it('ends a run back dismissed, and a run to a middle value completed', async () => {
    const { c, ticker, statuses } = controller(1);
    const back = c.reverse();
    ticker.advance(70);
    await back;
    // The end status follows the direction of the run, not its target: `animateTo` counts as
    // forward, so stopping at 0.5 still reports `completed`.
    const middle = c.animateTo(0.5);
    ticker.advance(35);
    await middle;
    expect(c.value).toBe(0.5);
    expect(statuses).toEqual(['reverse', 'dismissed', 'forward', 'completed']);
  });

  it('ends the run that another one replaces', async () => {
    const { c, ticker } = controller();
    const first = c.forward();
    ticker.advance(20);
    c.stop();
    // Would hang until the test times out if `stop` dropped the run without resolving its promise.
    await first;
    expect(c.isAnimating).toBe(false);
  });
});

describe('whenAnimationProgress', () => {
  it('resolves at the first change whose progress passes, and never for a still controller', async () => {
    const { c, ticker } = controller(1);
    let below = false;
    let still = false;
    void whenAnimationProgress(c, (p) => p < 0.2).then(() => (below = true));
    const other = controller(0.5);
    // This test function accepts any progress, yet it is called on a change of value, and nothing
    // moves this second controller.
    void whenAnimationProgress(other.c, () => true).then(() => (still = true));
    void c.reverse();
    // Progress is 1 - 50/70, about 0.29, here and about 0.14 after 10 ms more, which passes the
    // 0.2 mark.
    ticker.advance(50);
    await Promise.resolve();
    expect(below).toBe(false);
    ticker.advance(10);
    await Promise.resolve();
    expect([below, still]).toEqual([true, false]);
  });
});
