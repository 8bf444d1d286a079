import type { JsonValue } from '#/state_base/json/JsonValue.ts';
import { listField } from '#/models/json/fieldReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

/** A list kept as received: none when absent or null, else it must be a list (a TypeError). */
export function rawListField(value: JsonField): readonly JsonValue[] | null {
  return value === undefined || value === null ? null : listField(value);
}
