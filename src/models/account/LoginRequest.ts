import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** The e-mail sign-in body. The app signs in without a device id, so "device_id" is null. */
export class LoginRequest {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly deviceId: string | null = null,
  ) {}

  toJsonMap(): JsonObject {
    return { user: { email: this.email, password: this.password, device_id: this.deviceId } };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Leaves the password out. */
  toString(): string {
    return `LoginRequest(email: ${this.email}, deviceId: ${this.deviceId ?? 'null'})`;
  }
}
