import { isJsonObject, jsonKindOf } from '#/state_base/json/JsonValue.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

// The structural casts of record readers. A value of the wrong container kind is a
// TypeError that ends the whole record read.

/** A boolean field: a boolean, or `fallback` for null and a missing key; else a TypeError. */
export function boolField(value: JsonField, fallback: boolean): boolean {
  return optionalBoolField(value) ?? fallback;
}

/** A boolean field without default: a boolean, or null for null and a missing key. */
export function optionalBoolField(value: JsonField): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`Expected a boolean or null, got ${jsonKindOf(value)}`);
}

/** A required map: a JSON object, else a TypeError. */
export function asJsonObject(value: JsonField): JsonObject {
  if (value !== undefined && isJsonObject(value)) return value;
  throw new TypeError(`Expected a JSON object, got ${jsonKindOf(value)}`);
}

/** An optional nested record's map: null for null and a missing key, else it must be a map. */
export function optionalObjectField(value: JsonField): JsonObject | null {
  if (value === undefined || value === null) return null;
  return asJsonObject(value);
}

/** A list field: an empty list for null and a missing key, else it must be a list. */
export function listField(value: JsonField): readonly JsonValue[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value as readonly JsonValue[];
  throw new TypeError(`Expected a list or null, got ${jsonKindOf(value)}`);
}

/**
 * A list of records: empty for null and a missing key; each element must be a map and is
 * read in list order; elements whose reader gives null are dropped.
 */
export function recordListField<T>(value: JsonField, read: (map: JsonObject) => T | null): T[] {
  const records: T[] = [];
  for (const element of listField(value)) {
    const record = read(asJsonObject(element));
    if (record !== null) records.push(record);
  }
  return records;
}
