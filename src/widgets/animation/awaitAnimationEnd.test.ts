/*
 * Checks when the promise settles and that no listener is left behind, using a fake whose statuses
 * are sent by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  type AnimationStatus,
  awaitAnimationEnd,
  type AnimationStatusSource,
} from '#/widgets/animation/awaitAnimationEnd.ts';

class FakeAnimation implements AnimationStatusSource {
  readonly listeners = new Set<(status: AnimationStatus) => void>();
  constructor(public isAnimating: boolean) {}
  addStatusListener(listener: (status: AnimationStatus) => void) {
    this.listeners.add(listener);
  }
  removeStatusListener(listener: (status: AnimationStatus) => void) {
    this.listeners.delete(listener);
  }
  emit(status: AnimationStatus) {
    // Iterates over a copy, as the listener under test removes itself while being called.
    for (const listener of [...this.listeners]) listener(status);
  }
}

describe('awaitAnimationEnd', () => {
  it('completes at once when the animation is not running', async () => {
    const animation = new FakeAnimation(false);
    await awaitAnimationEnd(animation);
    // An idle animation returns before a listener is ever added.
    expect(animation.listeners.size).toBe(0);
  });

  it.each(['completed', 'dismissed'] as const)(
    'completes at the next %s status and stops listening',
    async (end) => {
      const animation = new FakeAnimation(true);
      let done = false;
      const waiting = awaitAnimationEnd(animation).then(() => (done = true));
      animation.emit('forward');
      // Gives the then callback above one microtask to run, so a promise wrongly resolved by
      // 'forward' would already have set done.
      await Promise.resolve();
      expect(done).toBe(false);
      animation.emit(end);
      await waiting;
      expect(animation.listeners.size).toBe(0);
    },
  );
});
