import { isJsonReal, realValue } from '#/state_base/json/JsonValue.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { hashBool, hashText } from '#/models/json/combineHashes.ts';

// Deep equality and content hashes of written maps, for the records whose equality is
// "their written maps are deeply equal". An integer equals a real of the same value, as
// numbers compare in the API's own model.

function numberOf(value: JsonValue): number | bigint | null {
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  if (isJsonReal(value)) return realValue(value);
  return null;
}

/** Whether two JSON values are deeply equal: lists element by element, maps key by key. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  const na = numberOf(a);
  const nb = numberOf(b);
  if (na !== null || nb !== null) return na !== null && nb !== null && na == nb;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => jsonEquals(element, b[i] as JsonValue));
  }
  const ma = a as JsonObject;
  const mb = b as JsonObject;
  const aKeys = Object.keys(ma);
  if (aKeys.length !== Object.keys(mb).length) return false;
  return aKeys.every((key) => key in mb && jsonEquals(ma[key] as JsonValue, mb[key] as JsonValue));
}

function hashNumber(n: number | bigint): number {
  const value = typeof n === 'bigint' ? Number(n) : n;
  if (Number.isInteger(value) && Math.abs(value) < 2 ** 31) return value | 0;
  return hashText(String(value));
}

/**
 * A hash that agrees with {@link jsonEquals}: a map combines its values' hashes by
 * exclusive or (so key order does not matter), a list combines its elements in order.
 */
export function hashJson(value: JsonValue): number {
  if (value === null) return 0;
  const n = numberOf(value);
  if (n !== null) return hashNumber(n);
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'boolean':
      return hashBool(value);
    default:
      break; // lists and maps below
  }
  if (Array.isArray(value)) {
    let h = 1;
    for (const element of value) h = (Math.imul(h, 31) + hashJson(element)) | 0;
    return h;
  }
  let h = 0;
  for (const element of Object.values(value)) h ^= hashJson(element);
  return h;
}
