/*
 * Parses a whole JSON text by recursive descent, in one pass from left to right. The nested
 * readers share the text and one cursor, pos: readValue picks a reader by the first character, and
 * a reader that succeeds leaves pos just past what it read. Failures go through fail, which
 * reports the current pos, so pos must be set before the call. The key cache and the position of
 * the next special character last for one call only.
 */
import { JSON_REAL_KEY, jsonReal } from '#/state_base/json/JsonValue.ts';
import type { JsonValue } from '#/state_base/json/JsonValue.ts';

// Key texts of the last objects, by a small hash of first char, length and last char; a hit
// is checked against the text, so it saves the slice and the key's internalisation.
const KEY_SLOTS = 4096;

/**
 * The complete JSON parser behind {@link decodeJson}, for the texts that its fast route over
 * `JSON.parse` cannot mark (those holding the escape \u0000). Same results: integers as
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

  // With pos at or past the end, the end-of-input message replaces what the caller passed. The
  // never type lets a reader of any result type write return fail(...).
  const fail = (what: string): never => {
    throw new SyntaxError(
      pos >= len ? `Unexpected end of JSON input` : `${what} in JSON at position ${pos}`,
    );
  };

  // Returns the code of the first character after the space without consuming it. Past the end
  // charCodeAt gives NaN, which equals no expected code, so callers fall into their failure
  // branch.
  const skipSpace = (): number => {
    let c = text.charCodeAt(pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
    return c;
  };

  // A string without escapes and control characters ends before the next of them: then one
  // slice is the whole text.
  const hasEscape = (start: number, end: number): boolean => {
    // Strings are visited in text order, so a position found earlier stays right until start
    // passes it. When none is left it is set to len, and no further search runs.
    if (nextSpecial < start) {
      special.lastIndex = start;
      nextSpecial = special.exec(text)?.index ?? len;
    }
    return nextSpecial < end;
  };

  const readString = (): string => {
    const start = ++pos;
    // This first quote may itself be escaped, but then a backslash stands before it, hasEscape is
    // true and this end is dropped.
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
    // For "axb" this is (97 * 31 + 3) * 31 + 98 = 93408, which the mask turns into slot 3296.
    // "ayb" lands there too, so length and text are compared before a hit counts, and a mismatch
    // overwrites the slot.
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
    // Start of the plain run not yet copied; the run is added as one slice at the next escape or
    // at the closing quote.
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
          // Each escape adds one UTF-16 unit, so the two halves of a surrogate pair join up and a
          // lone half is kept. The four digits are skipped here, the backslash and the letter by
          // the shared step below.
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

  const readNumber = (): JsonValue => {
    const start = pos;
    let c = text.charCodeAt(pos);
    const negative = c === 45;
    if (negative) c = text.charCodeAt(++pos);
    let n = 0;
    // A leading zero ends the integer part, so 01 reads as 0 and the 1 left over is refused by the
    // caller.
    if (c === 48) {
      c = text.charCodeAt(++pos);
    } else if (c >= 49 && c <= 57) {
      do {
        n = n * 10 + (c - 48);
        c = text.charCodeAt(++pos);
      } while (isDigit(c));
    } else {
      return fail('No number after minus sign');
    }
    let real = false;
    if (c === 46) {
      real = true;
      c = text.charCodeAt(++pos);
      if (!isDigit(c)) return fail('Unterminated fractional number');
      do c = text.charCodeAt(++pos);
      while (isDigit(c));
    }
    if (c === 101 || c === 69) {
      real = true;
      c = text.charCodeAt(++pos);
      if (c === 43 || c === 45) c = text.charCodeAt(++pos);
      if (!isDigit(c)) return fail('Exponent part is missing a number');
      do c = text.charCodeAt(++pos);
      while (isDigit(c));
    }
    if (real) return jsonReal(Number(text.slice(start, pos)));
    // up to 15 digits the running sum is exact
    if (pos - start < 16) return negative ? -n : n;
    // 9007199254740991 is safe and stays a number, while 9007199254740993 rounds to
    // 9007199254740992, is not safe, and is read again from its digits as a bigint.
    const digits = text.slice(start, pos);
    const value = Number(digits);
    return Number.isSafeInteger(value) ? value : BigInt(digits);
  };

  const readValue = (): JsonValue => {
    const c = skipSpace();
    switch (c) {
      case 123: {
        pos++;
        const object: Record<string, JsonValue> = {};
        let k = skipSpace();
        if (k === 125) {
          pos++;
          return object;
        }
        for (;;) {
          if (k !== 34) return fail('Expected property name');
          const key = readKey();
          if (key === JSON_REAL_KEY) return fail('Reserved property name');
          if (skipSpace() !== 58) return fail("Expected ':' after property name");
          pos++;
          const value = readValue();
          if (key === '__proto__') {
            // a plain store would replace the prototype instead of adding the key
            Object.defineProperty(object, key, {
              value,
              writable: true,
              enumerable: true,
              configurable: true,
            });
          } else {
            // A repeated key takes the last value, as with JSON.parse.
            object[key] = value;
          }
          const d = skipSpace();
          if (d === 44) {
            pos++;
            // The loop accepts only a quote next, so {"a":1,} fails on its closing brace.
            k = skipSpace();
          } else if (d === 125) {
            pos++;
            return object;
          } else {
            return fail("Expected ',' or '}' after property value");
          }
        }
      }
      case 91: {
        pos++;
        const list: JsonValue[] = [];
        if (skipSpace() === 93) {
          pos++;
          return list;
        }
        for (;;) {
          // After a comma a closing bracket reaches readValue, which has no case for it, so [1,]
          // is refused.
          list.push(readValue());
          const d = skipSpace();
          if (d === 44) {
            pos++;
          } else if (d === 93) {
            pos++;
            return list;
          } else {
            return fail("Expected ',' or ']' after list element");
          }
        }
      }
      case 34:
        return readString();
      case 116:
        if (text.startsWith('true', pos)) {
          pos += 4;
          return true;
        }
        break;
      case 102:
        if (text.startsWith('false', pos)) {
          pos += 5;
          return false;
        }
        break;
      case 110:
        if (text.startsWith('null', pos)) {
          pos += 4;
          return null;
        }
        break;
      default:
        if (c === 45 || isDigit(c)) return readNumber();
    }
    return fail('Unexpected token');
  };

  const value = readValue();
  skipSpace();
  // One value must fill the text: in [1] 2 the list is read, and the 2 after it causes the error.
  if (pos < len) fail('Unexpected non-whitespace character after JSON');
  return value;
}
