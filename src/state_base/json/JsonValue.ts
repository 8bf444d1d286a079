/**
 * A decoded JSON value that keeps the number's kind as the JSON text wrote it: an integer
 * is a `number` (a `bigint` beyond ±2^53, kept exact), a real number (any numeral with a
 * fraction or an exponent, so 5.0 too) is a {@link JsonReal}.
 *
 * @example
 * decodeJson('[5, 5.0, 12345678901234567890]'); // [5, jsonReal(5), 12345678901234567890n]
 */
export type JsonValue =
  null | boolean | number | bigint | JsonReal | string | readonly JsonValue[] | JsonObject;

/** A JSON object: text keys to values; a missing key reads as `undefined`. */
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/**
 * The key under which a {@link JsonReal} holds its number. No decoded object can have it:
 * the decoder reads a text holding the escape \u0000 by its own parser, which never makes
 * such a key.
 */
export const JSON_REAL_KEY = '\u0000real';

/**
 * A real number of JSON, boxed so that 5.0 stays apart from the integer 5. A plain object
 * with one reserved key, so that `JSON.parse` itself can build it while decoding. Make one
 * with {@link jsonReal}, read it with {@link realValue}.
 */
export interface JsonReal {
  readonly [JSON_REAL_KEY]: number;
}

/**
 * The JSON value of a real number, so that writing 100.0 gives "100.0" and reads back as
 * a real.
 *
 * @example
 * encodeJson({ lat: jsonReal(60) }); // '{"lat":60.0}'
 */
export function jsonReal(value: number): JsonReal {
  return { [JSON_REAL_KEY]: value };
}

/** Whether the value is a JSON real number. */
export function isJsonReal(value: unknown): value is JsonReal {
  return typeof value === 'object' && value !== null && JSON_REAL_KEY in value;
}

/** The number of a JSON real. */
export function realValue(real: JsonReal): number {
  return real[JSON_REAL_KEY];
}

/**
 * A real's shortest decimal writing, always with a fraction or an exponent.
 *
 * @example
 * realText(jsonReal(12)); // "12.0"
 * realText(jsonReal(1e21)); // "1e+21"
 */
export function realText(real: JsonReal): string {
  const v = realValue(real);
  if (Object.is(v, -0)) return '-0.0';
  const text = String(v);
  return Number.isInteger(v) && !text.includes('e') ? `${text}.0` : text;
}

/** Whether the value is a JSON object (not a list, not a real). */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(JSON_REAL_KEY in value)
  );
}

/** Whether the value is a JSON list. */
export function isJsonList(value: unknown): value is readonly JsonValue[] {
  return Array.isArray(value);
}

/** Whether the value is a JSON integer (a `number` or, beyond ±2^53, a `bigint`). */
export function isJsonInteger(value: unknown): value is number | bigint {
  return typeof value === 'number' || typeof value === 'bigint';
}

/** The kind of a value in type-error messages: "null", "a list", "a real number", "an object", "a string"… */
export function jsonKindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonReal(value)) return 'a real number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
