/*
 * Carries two optional colour texts from a brand's JSON to its JSON and text forms, without
 * checking that they are colours. A null colour is still written, so both keys are present in the
 * output.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';

/** The colours of a brand's body area, passed to the theme as they come. */
export class Body {
  constructor(
    readonly background: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(map: JsonObject): Body {
    return new Body(stringOrNull(map['background']), stringOrNull(map['text']));
  }

  toJsonMap(): JsonObject {
    return { background: this.background, text: this.text };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Body(background: ${this.background ?? 'null'}, text: ${this.text ?? 'null'})`;
  }
}
