/*
 * Checks that mapIndexed pairs positions with elements, and that it runs its callback only as the
 * sequence is walked.
 */
import { describe, expect, it } from 'vitest';
import { mapIndexed } from './mapIndexed.ts';

describe('mapIndexed', () => {
  it('hands each position with its element, in order', () => {
    expect([...mapIndexed(['a', 'b', 'c'], (i, s) => `${String(i)}${s}`)]).toEqual([
      '0a',
      '1b',
      '2c',
    ]);
  });

  it('is lazy and reads the length again before every step', () => {
    const list = [1, 2];
    const seen: number[] = [];
    const steps = mapIndexed(list, (_i, n) => {
      seen.push(n);
      return n;
    });
    expect(seen).toEqual([]);
    steps.next();
    list.push(3);
    list.splice(1, 1);
    // The list went from [1, 2] to [1, 3], so position 1 now yields 3 and position 2 ends the
    // walk.
    expect([...steps]).toEqual([3]);
    expect(seen).toEqual([1, 3]);
  });
});
