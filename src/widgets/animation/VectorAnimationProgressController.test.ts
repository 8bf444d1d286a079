/*
 * Feeds the controller frame numbers by hand and records each notification as a pair of progress
 * and active flag. The recorded list therefore shows both the values and the calls that notified
 * no one.
 */
import { describe, expect, it } from 'vitest';
import { VectorAnimationProgressController } from './VectorAnimationProgressController.ts';

function watched(showEndAtOnce: boolean) {
  const controller = new VectorAnimationProgressController(showEndAtOnce);
  const seen: [number, boolean][] = [];
  controller.subscribe(() => seen.push([controller.progress, controller.isActive]));
  return { controller, seen };
}

describe('VectorAnimationProgressController', () => {
  it('plays from 0 to 1 over the frames and stops at the end', () => {
    const { controller, seen } = watched(false);
    expect(controller.loaded(10, 90)).toBe(false);
    // The length is 90 - 10 = 80, so frame 30 gives 20 / 80 = 0.25. Frame 10 repeats the state set
    // by loading, and 95 comes after the stop, so neither adds an entry.
    for (const frame of [10, 30, 50, 90, 95]) controller.frame(frame);
    expect(seen).toEqual([
      [0, true],
      [0.25, true],
      [0.5, true],
      [1, false],
    ]);
  });

  it('shows the end at once with reduced motion, never running', () => {
    const { controller, seen } = watched(true);
    expect(controller.loaded(0, 89)).toBe(true);
    controller.frame(40);
    expect(seen).toEqual([[1, false]]);
  });

  it.each([
    ['an end reported between two frames', (c: VectorAnimationProgressController) => c.completed()],
    ['an animation without length', (c: VectorAnimationProgressController) => c.frame(0)],
  ])('ends at 1 on %s', (_, end) => {
    const { controller } = watched(false);
    // Equal first and last frames give length 0, where progress is set to 1 instead of dividing by
    // zero.
    controller.loaded(0, 0);
    end(controller);
    expect([controller.progress, controller.isActive]).toEqual([1, false]);
  });

  it('tells no one once disposed', () => {
    const { controller, seen } = watched(false);
    controller.loaded(0, 10);
    controller.dispose();
    controller.frame(5);
    expect(seen).toEqual([[0, true]]);
  });
});
