/*
 * Tests the body that sends a push token and the reading of its answer, including that neither
 * text form shows a secret value.
 */
import { describe, expect, it } from 'vitest';
import { PushTokenRequest } from '#/models/inbox/PushTokenRequest.ts';
import { PushTokenResponse } from '#/models/inbox/PushTokenResponse.ts';

describe('push-token records', () => {
  it('writes the request as the one key "push_token", and a missing token as null', () => {
    expect(new PushTokenRequest('t-1').toJson()).toBe('{"push_token":"t-1"}');
    expect(new PushTokenRequest(null).toJson()).toBe('{"push_token":null}');
  });

  it.each(['{}', '{"push_secret":"s-1"}', '{"push_secret":null,"other":1}'])(
    'keeps the answer %s whole',
    (text) => {
      // The answer is kept as the exact text received, so keys the app does not know, such as
      // "other", survive.
      expect(PushTokenResponse.fromJsonText(text).rawJson).toBe(text);
    },
  );

  it.each(['{"push_secret":5}', '[]', 'not json'])('refuses the answer %s', (text) => {
    // No error type is named, since the cases fail differently: a secret that is not a text, a
    // list instead of a map, and text that is not JSON.
    expect(() => PushTokenResponse.fromJsonText(text)).toThrow();
  });

  it('leaves the token and the secret out of the text forms', () => {
    const texts = [
      String(new PushTokenRequest('t-secret')),
      String(PushTokenResponse.fromJsonText('{"push_secret":"s-secret"}')),
    ];
    expect(texts).toEqual(['PushTokenRequest(pushToken: <hidden>)', 'Response(rawJson: <hidden>)']);
  });
});
