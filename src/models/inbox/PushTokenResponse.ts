import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';

/** The server's answer to a push-token registration; nothing reads it. Never logged. */
export class PushTokenResponse {
  constructor(readonly rawJson: string) {}

  /** The answer must be a JSON object whose "push_secret" is a text, null or absent. */
  static fromJsonText(text: string): PushTokenResponse {
    const secret = decodeJsonObject(text)['push_secret'];
    // the message names no value: the answer holds a secret
    if (secret !== undefined && secret !== null && typeof secret !== 'string')
      throw new TypeError('"push_secret" of the push-token answer is not a text');
    return new PushTokenResponse(text);
  }

  /** Leaves the answer out: it carries "push_secret". */
  toString(): string {
    return 'Response(rawJson: <hidden>)';
  }
}
