import { isJsonReal, realValue } from '#/state_base/json/JsonValue.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

// made on first need: a segmenter loads its rules, which held the start for tens of milliseconds
let graphemes: Intl.Segmenter | undefined;
// each of these characters is one character as the user sees it
const printableAscii = /^[\x20-\x7e]*$/;

/**
 * A price value in two-decimal form: a number with exactly two decimals (7 gives "7.00"); a
 * text without "." unchanged; a text with "." cut two characters (as the user sees them)
 * after the first "." ("7.999" gives "7.99", "12.5" stays); anything else none.
 */
export function normalizePrice(value: JsonField): string | null {
  if (typeof value === 'number') return value.toFixed(2);
  if (typeof value === 'bigint') return `${value}.00`;
  if (isJsonReal(value)) return realValue(value).toFixed(2);
  if (typeof value !== 'string') return null;
  const point = value.indexOf('.');
  if (point < 0) return value;
  if (printableAscii.test(value)) return value.slice(0, point + 3);
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const characters = Array.from(graphemes.segment(value), (s) => s.segment);
  return characters.slice(0, characters.indexOf('.') + 3).join('');
}
