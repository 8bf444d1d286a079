import { isJsonReal, realText, realValue } from '#/state_base/json/JsonValue.ts';
import type { JsonValue } from '#/state_base/json/JsonValue.ts';
import { NumberFormatError } from '#/models/json/NumberFormatError.ts';
import { PlainException } from '#/models/json/PlainException.ts';

// The value readers of record fields. They take a decoded value (see decodeJson) or
// undefined for an absent key, and accept loosely typed server values: a number where a
// text is expected, a text or a real where an integer is expected.

/** A value read from a record map: a decoded JSON value, or undefined for a missing key. */
export type JsonField = JsonValue | undefined;

/**
 * The printing of a value in reader messages: texts as they are, reals with their fraction,
 * lists as [a, b] and maps as {key: value}; a missing value prints as null.
 */
export function jsonTextForm(value: JsonField): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      break; // reals, lists and maps below
  }
  if (isJsonReal(value)) return realText(value);
  if (Array.isArray(value)) return `[${value.map((v: JsonValue) => jsonTextForm(v)).join(', ')}]`;
  const entries = Object.entries(value).map(([k, v]) => `${k}: ${jsonTextForm(v)}`);
  return `{${entries.join(', ')}}`;
}

/** Optional text: a text as it is, a number as its text form (5.0 gives "5.0"), else null. */
export function stringOrNull(value: JsonField): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
      return String(value);
    case 'object':
      return isJsonReal(value) ? realText(value) : null;
    default:
      return null;
  }
}

/** Required text, as {@link stringOrNull}; anything else throws "Could not parse … to string". */
export function parseString(value: JsonField): string {
  const text = stringOrNull(value);
  if (text === null) throw new PlainException(`Could not parse ${jsonTextForm(value)} to string`);
  return text;
}

// Optional sign, then decimal digits or 0x and hexadecimal digits.
const INTEGER_TEXT = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

/**
 * The integer a text spells: blanks at both ends ignored, an optional sign, then decimal
 * digits or 0x and hex digits (" 42 " gives 42, "0x1F" gives 31); null for anything else
 * ("12.5", "1e3", "") and for integers outside ±2^53, which would not stay exact.
 */
export function integerOfText(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const negative = trimmed.startsWith('-');
  const magnitude = Number(trimmed.replace(/^[+-]/, ''));
  if (!Number.isSafeInteger(magnitude)) return null;
  return negative && magnitude !== 0 ? -magnitude : magnitude;
}

// An integer, or a real truncated toward zero; null outside ±2^53 or for a non-number.
function integerOfNumber(value: JsonField): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (isJsonReal(value)) n = realValue(value);
  else return null;
  const truncated = Math.trunc(n);
  if (!Number.isSafeInteger(truncated)) return null;
  return truncated === 0 ? 0 : truncated;
}

/**
 * Optional integer: an integer as it is, a real truncated toward zero (-12.9 gives -12), a
 * text by {@link integerOfText}; null for anything else and for values beyond ±2^53.
 */
export function intOrNull(value: JsonField): number | null {
  if (typeof value === 'string') return integerOfText(value);
  return integerOfNumber(value);
}

/**
 * Required integer, as {@link intOrNull}. A text that is no integer throws a
 * {@link NumberFormatError}; any other rejected value "Could not parse … to int".
 */
export function parseInt(value: JsonField): number {
  if (typeof value === 'string') {
    const n = integerOfText(value);
    if (n === null) throw new NumberFormatError(value);
    return n;
  }
  const n = integerOfNumber(value);
  if (n === null) throw new PlainException(`Could not parse ${jsonTextForm(value)} to int`);
  return n;
}
