/*
 * Reads and writes the organiser of an event, whose id stays a plain string that eventBrand
 * compares with the id values of the listed sites.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';

/** The organiser of an event. */
export class Organization {
  constructor(
    readonly id: string,
    readonly name: string | null,
  ) {}

  /** "id" is required. */
  static fromJson(map: JsonObject): Organization {
    return new Organization(parseString(map['id']), stringOrNull(map['name']));
  }

  toJsonMap(): JsonObject {
    return { id: this.id, name: this.name };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    // A missing name prints the same as the text "null".
    return `Organization(id: ${this.id}, name: ${this.name ?? 'null'})`;
  }
}
