import { isJsonObject, isJsonReal, realText } from '#/state_base/json/JsonValue.ts';
import { jsonTextForm } from '#/models/json/jsonReaders.ts';

// The text forms of records are for logs only: each field prints as its own text form,
// none as null, lists as [a, b].

/** The text form of one field value. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isJsonReal(value)) return realText(value);
  if (isJsonObject(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return jsonTextForm(value);
  }
  return String(value);
}

/** "label: value" pairs joined by ", ". */
export function fieldsText(fields: object): string {
  return Object.entries(fields)
    .map(([label, value]) => `${label}: ${textOf(value)}`)
    .join(', ');
}
