import { listField } from '#/models/json/fieldReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

/** A list of texts: empty for null and a missing key; an element that is no text is a TypeError. */
export function textListField(value: JsonField): string[] {
  return listField(value).map((element) => {
    if (typeof element !== 'string') throw new TypeError('Expected a list of texts');
    return element;
  });
}
