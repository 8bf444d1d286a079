import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { Body } from '#/models/brand/Body.ts';
import { optionalObjectField } from '#/models/json/fieldReaders.ts';
import { Header } from '#/models/brand/Header.ts';

/** A brand's colours for its header and body areas. */
export class Colors {
  constructor(
    readonly header: Header | null,
    readonly body: Body | null,
  ) {}

  /** "header" and "body" that are present and not null must be maps (else a TypeError). */
  static fromJson(map: JsonObject): Colors {
    const header = optionalObjectField(map['header']);
    const body = optionalObjectField(map['body']);
    return new Colors(header && Header.fromJson(header), body && Body.fromJson(body));
  }

  toJsonMap(): JsonObject {
    return { header: this.header?.toJsonMap() ?? null, body: this.body?.toJsonMap() ?? null };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Colors(header: ${this.header?.toString() ?? 'null'}, body: ${this.body?.toString() ?? 'null'})`;
  }
}
