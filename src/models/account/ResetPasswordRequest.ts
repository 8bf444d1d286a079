import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** The password-reset body; the brand sits beside "user", not inside it. */
export class ResetPasswordRequest {
  constructor(
    readonly email: string,
    readonly lumoraBrand: string, // the API name of the flavour's brand
  ) {}

  toJsonMap(): JsonObject {
    return { user: { email: this.email }, lumora_brand: this.lumoraBrand };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }
}
