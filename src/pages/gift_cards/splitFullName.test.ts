/*
 * Runs splitFullName over a table of full names and the first and last name expected for each,
 * from prefixes before the last word to single, empty and unevenly spaced names.
 */
import { describe, expect, it } from 'vitest';
import { splitFullName } from './splitFullName.ts';

describe('splitFullName', () => {
  it.each([
    ['Juan de Silva', 'Juan', 'de Silva'],
    ['Anna Maria Van Berg', 'Anna Maria', 'Van Berg'],
    ['Matti Virtanen', 'Matti', 'Virtanen'],
    ['Madonna', 'Madonna', ''],
    ['', '', ''],
    ['   ', '', ''],
    ['  Liisa   Korhonen \t', 'Liisa', 'Korhonen'],
    // the first name keeps the letters that its last name shares
    ['Maria Mari', 'Maria', 'Mari'],
    ['Ville Ville', 'Ville', 'Ville'],
    ['Juan de   Silva', 'Juan', 'de Silva'],
    ['van Berg', '', 'van Berg'],
  ])('splits %j into %j and %j', (name, first, last) => {
    expect(splitFullName(name)).toEqual([first, last]);
  });
});
