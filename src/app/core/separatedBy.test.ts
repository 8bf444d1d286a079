/*
 * Checks that the separator lands only between items, so lists of none or one come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { separatedBy } from '#/app/core/separatedBy.ts';

describe('separatedBy', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', 'S', 'b', 'S', 'c'],
    ],
  ])('puts the separator between the items of %j', (items, result) => {
    expect(separatedBy(items, 'S')).toEqual(result);
  });
});
