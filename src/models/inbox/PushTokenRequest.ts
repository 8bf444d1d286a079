import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** Registers this installation's push token with the server. Never logged. */
export class PushTokenRequest {
  constructor(readonly pushToken: string | null) {}

  toJsonMap(): JsonObject {
    return { push_token: this.pushToken };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Leaves the token out: it identifies the device to the push service. */
  toString(): string {
    return 'PushTokenRequest(pushToken: <hidden>)';
  }
}
