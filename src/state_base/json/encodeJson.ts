import { isJsonReal, realText, realValue } from '#/state_base/json/JsonValue.ts';
import type { JsonValue } from '#/state_base/json/JsonValue.ts';

/**
 * The JSON text of a value, without spaces; reals keep their fraction (5.0 is written
 * "5.0") and big integers their digits, so `decodeJson(encodeJson(v))` gives `v` back.
 * Object keys are written in their insertion order. Anything that is no JSON value is a
 * `TypeError`.
 *
 * @example
 * encodeJson({ fi: 'Kahvi', price: jsonReal(3) }); // '{"fi":"Kahvi","price":3.0}'
 */
export function encodeJson(value: JsonValue): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

function write(value: unknown, out: string[]): void {
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${value} is no JSON number`);
      out.push(String(value));
      return;
    case 'bigint':
      out.push(value.toString());
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'object':
      if (value === null) {
        out.push('null');
      } else if (isJsonReal(value)) {
        if (!Number.isFinite(realValue(value)))
          throw new TypeError(`${realValue(value)} is no JSON number`);
        out.push(realText(value));
      } else if (Array.isArray(value)) {
        out.push('[');
        value.forEach((element, i) => {
          if (i > 0) out.push(',');
          write(element, out);
        });
        out.push(']');
      } else {
        const proto: unknown = Object.getPrototypeOf(value);
        if (proto !== Object.prototype && proto !== null) {
          throw new TypeError(`A ${value.constructor.name} is no JSON value; write its map`);
        }
        out.push('{');
        let first = true;
        for (const [key, element] of Object.entries(value)) {
          if (!first) out.push(',');
          first = false;
          out.push(JSON.stringify(key), ':');
          write(element, out);
        }
        out.push('}');
      }
      return;
    default:
      throw new TypeError(`A ${typeof value} is no JSON value`);
  }
}
