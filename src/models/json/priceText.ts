import { isJsonReal, realText, realValue } from '#/state_base/json/JsonValue.ts';
import { FormatError } from '#/models/json/FormatError.ts';
import { type JsonField, jsonTextForm, stringOrNull } from '#/models/json/jsonReaders.ts';
import { PlainException } from '#/models/json/PlainException.ts';

/**
 * Optional money text of a price or amount field, as {@link stringOrNull} except for a JSON real:
 * that becomes its text with exactly two decimals (1.5 gives "1.50"), since its cents are read
 * from the digits; a real with more decimals is a format error. An integer keeps its plain
 * text (12 gives "12").
 */
export function priceTextOrNull(value: JsonField): string | null {
  if (!isJsonReal(value)) return stringOrNull(value);
  const real = realValue(value);
  const text = real.toFixed(2);
  if (Number(text) !== real) {
    throw new FormatError(`An amount has more than two decimals: ${realText(value)}`);
  }
  return text;
}

/** Required money text, as {@link priceTextOrNull}; a missing one throws "Could not parse … to string". */
export function parsePriceText(value: JsonField): string {
  const text = priceTextOrNull(value);
  if (text === null) throw new PlainException(`Could not parse ${jsonTextForm(value)} to string`);
  return text;
}
