import { decodeJson, decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';

/**
 * A plain object as the app receives it: written as JSON text and decoded by the app's own
 * decoder, so 60.17 arrives as a real and 5 as an integer.
 *
 * @example
 * SitesItem.fromJson(apiJson({ id: 'kelo-kamppi', location: { lat: 60.17, lng: 24.93 } }));
 */
export function apiJson(value: object): JsonObject {
  return decodeJsonObject(JSON.stringify(value));
}

/** Any plain value as the app receives it (lists too). */
export function apiJsonValue(value: unknown): JsonValue {
  return decodeJson(JSON.stringify(value));
}
