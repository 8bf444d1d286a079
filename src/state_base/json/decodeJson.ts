import { isJsonList, isJsonObject, isJsonReal, jsonKindOf } from '#/state_base/json/JsonValue.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { parseJsonText } from '#/state_base/json/parseJsonText.ts';

// Skips, from lastIndex, everything up to the next numeral outside a string that JSON.parse
// would not keep as it is: structure, whole string literals and integers of up to 15 digits
// (the loop unrolled, which irregexp runs about twice as fast). It stops at a real, a longer
// integer, or anything that is no JSON; no branch overlaps another, so a stop costs at most a
// few steps of backtracking.
const SKIP_TO_NUMBER =
  /[^"\d-]*(?:(?:"[^"\\]*(?:\\.[^"\\]*)*"|-?(?:0|[1-9]\d{0,14})(?![\d.eE]))[^"\d-]*)*/y;

// Written into the text in place of numerals: a real 14.0 becomes {"\u0000real":14.0}, which
// JSON.parse builds as the JsonReal itself; a big integer becomes the string "\u0000<index>",
// put back as a bigint after. No key or string of the text can start with U+0000 when the
// text holds no such escape (a raw U+0000 is no JSON).
const MARK = '\\u0000';
const REAL_OPEN = `{"${MARK}real":`;

/**
 * Decodes a JSON text, keeping each number's kind: an integer is a `number` (a `bigint`
 * beyond ±2^53, kept exact), a numeral with a fraction or exponent is a {@link JsonReal}
 * (so 5.0 stays apart from 5). Refuses what `JSON.parse` refuses, with a `SyntaxError`.
 * Every API body and record text goes through here.
 *
 * The work beyond `JSON.parse` is done for numbers alone: one native scan finds the
 * numerals outside strings, and those whose kind or digits `JSON.parse` would lose (reals,
 * integers past 2^53) are rewritten so that `JSON.parse` builds their boxes.
 *
 * @example
 * decodeJson('{"vat_percent": 14.0, "position": 3}'); // { vat_percent: jsonReal(14), position: 3 }
 */
export function decodeJson(text: string): JsonValue {
  if (text.includes(MARK)) return parseJsonText(text);
  const len = text.length;
  const pieces: string[] = [];
  const bigIntegers: bigint[] = [];
  let pos = 0;
  let copied = 0;
  for (;;) {
    SKIP_TO_NUMBER.lastIndex = pos;
    SKIP_TO_NUMBER.test(text);
    pos = SKIP_TO_NUMBER.lastIndex;
    if (pos >= len) break;
    const start = pos;
    const end = numeralEnd(text, start);
    // not a numeral (a lone minus, an open string): left for JSON.parse to refuse
    if (end < 0) break;
    pos = end;
    const kind = numeralKind(text, start, end);
    if (kind === 'kept') continue;
    if (kind === 'real') {
      pieces.push(text.slice(copied, start), REAL_OPEN, text.slice(start, end), '}');
    } else {
      pieces.push(text.slice(copied, start), `"${MARK}${bigIntegers.length}"`);
      bigIntegers.push(BigInt(text.slice(start, end)));
    }
    copied = end;
  }
  if (pieces.length === 0) return JSON.parse(text) as JsonValue;
  pieces.push(text.slice(copied));
  let tree: JsonValue;
  try {
    tree = JSON.parse(pieces.join('')) as JsonValue;
  } catch {
    // the original text is no JSON either; let its own error speak
    JSON.parse(text);
    return parseJsonText(text);
  }
  return bigIntegers.length === 0 ? tree : restoreBigIntegers(tree, bigIntegers);
}

/**
 * Decodes a JSON text that must hold an object: the text form of a record reader.
 * A JSON value of another kind is a `TypeError`.
 *
 * @example
 * ServerConfig.fromJson(decodeJsonObject(body));
 */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new TypeError(`Expected a JSON object, got ${jsonKindOf(value)}`);
  return value;
}

/**
 * Decodes a JSON text that must hold a list: the text form of a record-list reader.
 * A JSON value of another kind is a `TypeError`.
 */
export function decodeJsonList(text: string): readonly JsonValue[] {
  const value = decodeJson(text);
  if (!isJsonList(value)) throw new TypeError(`Expected a JSON list, got ${jsonKindOf(value)}`);
  return value;
}

/** The end of the numeral of JSON's grammar that starts at `start`, or -1 for none. */
function numeralEnd(text: string, start: number): number {
  let pos = start;
  let c = text.charCodeAt(pos);
  if (c === 45) c = text.charCodeAt(++pos);
  if (c === 48) {
    c = text.charCodeAt(++pos);
  } else if (c >= 49 && c <= 57) {
    do c = text.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  } else {
    return -1;
  }
  if (c === 46) {
    c = text.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) return -1;
    do c = text.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  }
  if (c === 101 || c === 69) {
    c = text.charCodeAt(++pos);
    if (c === 43 || c === 45) c = text.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) return -1;
    do c = text.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
  }
  return pos;
}

/** Whether `JSON.parse` keeps a numeral as it is, or it must be a real or a bigint. */
function numeralKind(text: string, start: number, end: number): 'kept' | 'real' | 'big' {
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return 'real';
  }
  // up to 15 digits an integer is exact as a double
  if (end - start < 16) return 'kept';
  return Number.isSafeInteger(Number(text.slice(start, end))) ? 'kept' : 'big';
}

function isMarked(value: JsonValue): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === 0;
}

// Iterative, so that deep nesting that JSON.parse accepts cannot overflow the stack here.
function restoreBigIntegers(root: JsonValue, values: readonly bigint[]): JsonValue {
  const valueOf = (mark: string): bigint => values[Number(mark.slice(1))] as bigint;
  if (isMarked(root)) return valueOf(root);
  const pending: object[] = [];
  if (typeof root === 'object' && root !== null) pending.push(root);
  let container: object | undefined;
  while ((container = pending.pop()) !== undefined) {
    if (Array.isArray(container)) {
      const list = container as JsonValue[];
      for (let i = 0; i < list.length; i++) {
        const element = list[i] as JsonValue;
        if (typeof element === 'object') {
          if (element !== null && !isJsonReal(element)) pending.push(element);
        } else if (isMarked(element)) {
          list[i] = valueOf(element);
        }
      }
    } else {
      const object = container as Record<string, JsonValue>;
      for (const key in object) {
        const element = object[key] as JsonValue;
        if (typeof element === 'object') {
          if (element !== null && !isJsonReal(element)) pending.push(element);
        } else if (isMarked(element)) {
          // a plain store under "__proto__" would replace the prototype
          if (key === '__proto__') {
            Object.defineProperty(object, key, {
              value: valueOf(element),
              writable: true,
              enumerable: true,
              configurable: true,
            });
          } else {
            object[key] = valueOf(element);
          }
        }
      }
    }
  }
  return root;
}
