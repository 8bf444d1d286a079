/*
 * Checks the sums of the desktop grid: whole columns at the edges of a tile's width, and entries
 * cut into rows.
 */
import { describe, expect, it } from 'vitest';
import { menuColumns, menuRows } from './menuColumns.ts';

describe('menuColumns', () => {
  it.each([
    [1000, 2],
    [700, 2],
    [699, 1],
    [350, 1],
    [349, 0],
  ])('gives %i pixels %i columns', (width, columns) => {
    expect(menuColumns(width)).toBe(columns);
  });
});

describe('menuRows', () => {
  // Five entries in twos leave a last row of one; 0 columns count as 1.
  it.each<[number, number, number[][]]>([
    [5, 2, [[0, 1], [2, 3], [4]]],
    [
      4,
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [3, 0, [[0], [1], [2]]],
    [0, 3, []],
  ])('cuts %i entries into rows of %i', (count, columns, rows) => {
    expect(menuRows([...Array(count).keys()], columns)).toEqual(rows);
  });
});
