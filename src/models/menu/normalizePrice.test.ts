/*
 * Runs price values of each JSON kind through the two-decimal rule, then texts whose visible
 * characters span several code units.
 */
import { describe, expect, it } from 'vitest';
import { normalizePrice } from '#/models/menu/normalizePrice.ts';
import { apiJsonValue } from '#/testing/apiJson.ts';

describe('normalizePrice', () => {
  it.each([
    ['the integer 7', 7, '7.00'],
    ['the real 12.5', 12.5, '12.50'],
    ['the real 3.0', 3.0, '3.00'],
    ['the text 7', '7', '7'],
    ['the text 7.999', '7.999', '7.99'],
    ['the text 12.345', '12.345', '12.34'],
    ['the text 12.5', '12.5', '12.5'],
    ['the text 1.2.3', '1.2.3', '1.2.'],
    ['true', true, null],
    ['null', null, null],
    ['a list', ['5.90'], null],
  ])('%s gives %s', (_, value, expected) => {
    expect(normalizePrice(apiJsonValue(value))).toBe(expected);
  });

  it('counts user-perceived characters after the point', () => {
    // "e" with a combining acute accent is one character to the user
    expect(normalizePrice('1.e\u0301xy')).toBe('1.e\u0301x');
    // Each thumb with its skin tone is four UTF-16 units, so a plain slice to point + 3 would keep
    // one thumb and lose its tone.
    expect(normalizePrice('2.👍🏽👍🏽👍🏽')).toBe('2.👍🏽👍🏽');
  });
});
