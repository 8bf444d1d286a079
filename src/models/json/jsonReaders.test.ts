/*
 * Checks the readers that turn loosely typed server values into texts, integers and date-times.
 * The optional readers answer null for what they cannot read, while parseString and parseInt
 * throw, and the error's class and message depend on the kind of value. Reals are built with
 * jsonReal or decoded from JSON text, because a plain 5 and a real 5.0 must print differently.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '#/state_base/json/decodeJson.ts';
import { jsonReal } from '#/state_base/json/JsonValue.ts';
import { intOrNull, parseInt, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { NumberFormatError } from '#/models/json/NumberFormatError.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { PlainException } from '#/models/json/PlainException.ts';

/**
 * Beyond ±2^53, so it must be a bigint to keep its digits: it reads exactly as text but is refused
 * as an integer.
 */
const big = 12345678901234567890n;

describe('value readers', () => {
  // Each value runs through both readers. Reals truncate toward zero, so -3.7 gives -3 and not -4,
  // but the text "12.5" is no integer at all. Blanks are trimmed for the integer only; the text
  // keeps them.
  it.each<[JsonField, string | null, number | null]>([
    // value, stringOrNull, intOrNull
    [5, '5', 5],
    [jsonReal(5), '5.0', 5],
    [jsonReal(12.5), '12.5', 12],
    [jsonReal(-3.7), '-3.7', -3],
    [jsonReal(-12.9), '-12.9', -12],
    [jsonReal(1e300), '1e+300', null],
    [big, '12345678901234567890', null],
    ['12', '12', 12],
    [' 42 ', ' 42 ', 42],
    ['0x1F', '0x1F', 31],
    ['-0x1f', '-0x1f', -31],
    ['+7', '+7', 7],
    ['12.5', '12.5', null],
    ['1e3', '1e3', null],
    ['', '', null],
    ['99999999999999999999', '99999999999999999999', null],
    [true, null, null],
    [false, null, null],
    [[1], null, null],
    [{ a: 1 }, null, null],
    [null, null, null],
    [undefined, null, null],
  ])('reads %o as text %j and as integer %j', (value, text, integer) => {
    expect(stringOrNull(value)).toBe(text);
    expect(intOrNull(value)).toBe(integer);
  });

  it('reads the kinds as the JSON text wrote them', () => {
    // Decoding has to preserve what a plain number would lose: the fraction of 5.0, the sign of
    // -0.0 and the last digits of the long integer.
    const map = decodeJson('{"a": 5, "b": 5.0, "c": -0.0, "d": 123456789012345678901}') as Record<
      string,
      JsonField
    >;
    expect([map['a'], map['b'], map['c'], map['d']].map(stringOrNull)).toEqual([
      '5',
      '5.0',
      '-0.0',
      '123456789012345678901',
    ]);
  });

  it.each<[JsonField, string]>([
    [null, 'Could not parse null to string'],
    [undefined, 'Could not parse null to string'],
    [true, 'Could not parse true to string'],
    [{ a: 1, b: [jsonReal(2), 'x'] }, 'Could not parse {a: 1, b: [2.0, x]} to string'],
  ])('parseString of %o throws %j', (value, message) => {
    expect(() => parseString(value)).toThrow(new PlainException(message));
    expect(() => parseString(value)).toThrow(PlainException);
  });

  it('parseString gives the text form of numbers', () => {
    expect(parseString(jsonReal(12))).toBe('12.0');
    expect(parseString(7)).toBe('7');
  });

  it.each<[JsonField, string]>([
    [null, 'Could not parse null to int'],
    [undefined, 'Could not parse null to int'],
    [false, 'Could not parse false to int'],
    [[], 'Could not parse [] to int'],
    [big, 'Could not parse 12345678901234567890 to int'],
  ])('parseInt of %o throws %j', (value, message) => {
    // A bigint is rejected whatever its size class, with the "Could not parse" message; the same
    // digits given as text would raise the number-format error.
    expect(() => parseInt(value)).toThrow(new PlainException(message));
  });

  it('parseInt of a text that is no integer throws the number-format error instead', () => {
    for (const text of ['abc', '2.5', '']) {
      expect(() => parseInt(text)).toThrow(NumberFormatError);
      expect(() => parseInt(text)).not.toThrow(/Could not parse/);
    }
    expect(parseInt(' 0x1F ')).toBe(31);
    // A real 2.5 is truncated to 2, although the text "2.5" was refused above.
    expect(parseInt(jsonReal(2.5))).toBe(2);
  });

  it('prints a plain exception behind "Exception: "', () => {
    expect(String(new PlainException('Could not parse null to int'))).toBe(
      'Exception: Could not parse null to int',
    );
  });
});

describe('parseDateTime', () => {
  // Rows without a zone expect the device time zone to be Europe/Helsinki, +03:00 in May and
  // +02:00 in January. Everything from the first "+" is cut off, so "10:00:00+00:00" stays 10:00
  // local time, while "10:00:00-05:00" has five hours added and becomes 15:00 UTC. A seventh
  // fraction digit is dropped, not rounded.
  it.each<[JsonField, string | null]>([
    ['2024-05-01', '2024-05-01T00:00:00+03:00[Europe/Helsinki]'],
    ['2024-05-01T10:00:00+03:00', '2024-05-01T10:00:00+03:00[Europe/Helsinki]'],
    ['2024-05-01T10:00:00+00:00', '2024-05-01T10:00:00+03:00[Europe/Helsinki]'],
    ['2024-05-01T07:00:00Z', '2024-05-01T07:00:00+00:00[UTC]'],
    ['2024-05-01T10:00:00-05:00', '2024-05-01T15:00:00+00:00[UTC]'],
    ['2024-05-01 10:00', '2024-05-01T10:00:00+03:00[Europe/Helsinki]'],
    ['2024-01-15T08:30:00.123456', '2024-01-15T08:30:00.123456+02:00[Europe/Helsinki]'],
    ['2024-01-15T08:30:00.1234567', '2024-01-15T08:30:00.123456+02:00[Europe/Helsinki]'],
    ['20240501', '2024-05-01T00:00:00+03:00[Europe/Helsinki]'],
    ['', null],
    ['tomorrow', null],
    ['2024-02-30', null],
    ['2024-05-01T25:00:00', null],
    // 24:00 ends the day: the midnight that starts the next one, in the same zone
    ['2024-05-01T24:00:00', '2024-05-02T00:00:00+03:00[Europe/Helsinki]'],
    ['2024-12-31 24:00', '2025-01-01T00:00:00+02:00[Europe/Helsinki]'],
    ['2024-05-01T24:00:00.000Z', '2024-05-02T00:00:00+00:00[UTC]'],
    ['2024-05-01T24:00:00-05:00', '2024-05-02T05:00:00+00:00[UTC]'],
    ['2024-05-01T24:01:00', null],
    ['2024-05-01T24:00:01', null],
    ['2024-05-01T24:00:00.5', null],
    ['2024-02-30T24:00:00', null],
    [20240501, null],
    [jsonReal(1.5), null],
    [null, null],
  ])('reads %o as %j', (value, expected) => {
    // The printed form includes the zone in brackets, so a result with the right instant but the
    // wrong zone also fails.
    expect(parseDateTime(value)?.toString() ?? null).toBe(expected);
  });
});
