import { JSON_REAL_KEY } from '#/state_base/json/JsonValue.ts';
import type { JsonReal, JsonValue } from '#/state_base/json/JsonValue.ts';

// Key texts of the last objects, by a small hash of first char, length and last char; a hit
// is checked against the text, so it saves the slice and the key's internalisation.
const KEY_SLOTS = 4096;

// 10^0 … 10^15, each exact as a double
const POWERS_OF_TEN = Array.from({ length: 16 }, (_, i) => 10 ** i);

// a literal with the reserved key: the engine makes every box of one shape
const realOf = (value: number): JsonReal => ({ '\u0000real': value }) as unknown as JsonReal;

// A numeral from its first character: its value, and in `numberEnd` the position after it.
// Apart from the parser, so that its loops keep the position in a local.
let numberEnd = 0;
function readNumber(text: string, start: number): JsonValue {
  let pos = start;
  let c = text.charCodeAt(pos);
  const negative = c === 45;
  if (negative) c = text.charCodeAt(++pos);
  let n = 0;
  let digits = 0;
  if (c === 48) {
    digits = 1;
    c = text.charCodeAt(++pos);
  } else if (c >= 49 && c <= 57) {
    do {
      n = n * 10 + (c - 48);
      digits++;
      c = text.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
  } else {
    throw syntaxError(text, pos, 'No number after minus sign');
  }
  let fraction = -1; // digits after the point; -1 without one
  if (c === 46) {
    fraction = 0;
    c = text.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) throw syntaxError(text, pos, 'Unterminated fractional number');
    do {
      n = n * 10 + (c - 48);
      fraction++;
      c = text.charCodeAt(++pos);
    } while (c >= 48 && c <= 57);
  }
  numberEnd = pos;
  if (c === 101 || c === 69) {
    c = text.charCodeAt(++pos);
    if (c === 43 || c === 45) c = text.charCodeAt(++pos);
    if (!(c >= 48 && c <= 57)) throw syntaxError(text, pos, 'Exponent part is missing a number');
    do c = text.charCodeAt(++pos);
    while (c >= 48 && c <= 57);
    numberEnd = pos;
    return realOf(Number(text.slice(start, pos)));
  }
  if (fraction >= 0) {
    // up to 15 digits the digits and the power of ten are exact, so one division gives the
    // correctly rounded value, as Number() of the text does
    if (digits + fraction > 15) return realOf(Number(text.slice(start, pos)));
    const real = n / (POWERS_OF_TEN[fraction] as number);
    return realOf(negative ? -real : real);
  }
  if (pos - start < 16) return negative ? -n : n; // up to 15 digits the running sum is exact
  const numeral = text.slice(start, pos);
  const whole = Number(numeral);
  return Number.isSafeInteger(whole) ? whole : BigInt(numeral);
}

function syntaxError(text: string, pos: number, what: string): SyntaxError {
  return new SyntaxError(
    pos >= text.length ? `Unexpected end of JSON input` : `${what} in JSON at position ${pos}`,
  );
}

/**
 * The complete JSON parser behind {@link decodeJson}: for the texts that its route over
 * `JSON.parse` cannot mark (those holding the escape \u0000), and for those so dense in reals
 * that marking them costs more than reading the text here. Same results: integers as
 * `number` (`bigint` beyond ±2^53), reals as {@link JsonReal}; it refuses what `JSON.parse`
 * refuses, and an object key equal to the key reserved for reals, which would read as one.
 */
export function parseJsonText(text: string): JsonValue {
  const len = text.length;
  const keySlots: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS);
  let pos = 0;
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  const special = /[\\\x00-\x1f]/g;
  let nextSpecial = -1;

  const fail = (what: string): never => {
    throw new SyntaxError(
      pos >= len ? `Unexpected end of JSON input` : `${what} in JSON at position ${pos}`,
    );
  };

  const skipSpace = (): number => {
    let c = text.charCodeAt(pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
    return c;
  };

  // A string without escapes and control characters ends before the next of them: then one
  // slice is the whole text.
  const hasEscape = (start: number, end: number): boolean => {
    if (nextSpecial < start) {
      special.lastIndex = start;
      nextSpecial = special.exec(text)?.index ?? len;
    }
    return nextSpecial < end;
  };

  const readString = (): string => {
    const start = ++pos;
    const end = text.indexOf('"', start);
    if (end === -1) {
      pos = len;
      return fail('Unterminated string');
    }
    if (hasEscape(start, end)) return readEscapedString(start);
    pos = end + 1;
    return text.slice(start, end);
  };

  const readKey = (): string => {
    const start = pos + 1;
    const end = text.indexOf('"', start);
    if (end === -1 || hasEscape(start, end)) return readString();
    pos = end + 1;
    const n = end - start;
    const slot =
      ((text.charCodeAt(start) * 31 + n) * 31 + text.charCodeAt(end - 1)) & (KEY_SLOTS - 1);
    const cached = keySlots[slot];
    if (cached !== undefined && cached.length === n && text.startsWith(cached, start))
      return cached;
    const key = text.slice(start, end);
    keySlots[slot] = key;
    return key;
  };

  const readEscapedString = (start: number): string => {
    let out = '';
    let chunk = start;
    for (;;) {
      if (pos >= len) return fail('Unterminated string');
      const c = text.charCodeAt(pos);
      if (c === 34) {
        out += text.slice(chunk, pos);
        pos++;
        return out;
      }
      if (c !== 92) {
        if (c < 32) return fail('Bad control character in string literal');
        pos++;
        continue;
      }
      out += text.slice(chunk, pos);
      switch (text.charCodeAt(pos + 1)) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = text.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) return fail('Bad Unicode escape');
          out += String.fromCharCode(Number.parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          pos++;
          return fail('Bad escaped character');
      }
      pos += 2;
      chunk = pos;
    }
  };

  const isDigit = (c: number): boolean => c >= 48 && c <= 57;

  const readKeyAndColon = (): string => {
    if (skipSpace() !== 34) return fail('Expected property name');
    const key = readKey();
    if (key === JSON_REAL_KEY) return fail('Reserved property name');
    if (skipSpace() !== 58) return fail("Expected ':' after property name");
    pos++;
    return key;
  };

  const readScalar = (c: number): JsonValue => {
    if (c === 34) return readString();
    if (c === 45 || isDigit(c)) {
      const value = readNumber(text, pos);
      pos = numberEnd;
      return value;
    }
    if (c === 116 && text.startsWith('true', pos)) {
      pos += 4;
      return true;
    }
    if (c === 102 && text.startsWith('false', pos)) {
      pos += 5;
      return false;
    }
    if (c === 110 && text.startsWith('null', pos)) {
      pos += 4;
      return null;
    }
    return fail('Unexpected token');
  };

  // Without recursion: the open lists and objects wait on a stack, each object with the key of
  // the member being read, so nesting as deep as JSON.parse takes never runs out of stack.
  const open: (JsonValue[] | Record<string, JsonValue>)[] = [];
  const openKeys: (string | undefined)[] = [];
  for (;;) {
    let value: JsonValue;
    const c = skipSpace();
    if (c === 123) {
      pos++;
      if (skipSpace() !== 125) {
        open.push({});
        openKeys.push(readKeyAndColon());
        continue;
      }
      pos++;
      value = {};
    } else if (c === 91) {
      pos++;
      if (skipSpace() !== 93) {
        open.push([]);
        openKeys.push(undefined);
        continue;
      }
      pos++;
      value = [];
    } else {
      value = readScalar(c);
    }

    // hand the value to the innermost open container; close those that end here
    for (;;) {
      const depth = open.length;
      if (depth === 0) {
        skipSpace();
        if (pos < len) fail('Unexpected non-whitespace character after JSON');
        return value;
      }
      const container = open[depth - 1] as JsonValue[] | Record<string, JsonValue>;
      const key = openKeys[depth - 1];
      const d = skipSpace();
      if (key === undefined) {
        (container as JsonValue[]).push(value);
        if (d === 44) {
          pos++;
          break;
        }
        if (d !== 93) return fail("Expected ',' or ']' after list element");
      } else {
        if (key === '__proto__') {
          // a plain store would replace the prototype instead of adding the key
          Object.defineProperty(container, key, {
            value,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        } else {
          (container as Record<string, JsonValue>)[key] = value;
        }
        if (d === 44) {
          pos++;
          openKeys[depth - 1] = readKeyAndColon();
          break;
        }
        if (d !== 125) return fail("Expected ',' or '}' after property value");
      }
      pos++;
      open.pop();
      openKeys.pop();
      value = container;
    }
  }
}
