// The parsers of the catalogue's answers. Each receives the whole answer text; a failure makes
// the request fail with the exception kind.
import { decodeJsonList, decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { asJsonObject } from '#/models/json/fieldReaders.ts';

/** A record: the text must hold a JSON object, which the reader reads. */
export function recordParser<T>(read: (map: JsonObject) => T): (text: string) => T {
  return (text) => read(decodeJsonObject(text));
}

/** A record list: the text must hold a JSON list of objects, read in order. */
export function recordListParser<T>(read: (map: JsonObject) => T): (text: string) => T[] {
  return (text) => decodeJsonList(text).map((element) => read(asJsonObject(element)));
}

/** The answer text itself; the caller may decode it. */
export const textParser = (text: string): string => text;

/** The answer is not read. */
export const nothingParser = (): null => null;

/** The answer is not read; the result is a placeholder that only says "done". */
export const placeholderParser = (): true => true;
