/*
 * Builds the provider in a test container over a fake transport that answers URLs containing
 * "/config" with a chosen configuration and other requests with a chosen profile. The helper
 * stores a token, listens, lets both endpoints finish and then reads the list, so each case
 * compares a settled result. The last test drives the container itself because it has to change
 * the profile answer halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type FakeAnswer,
  fakeTransport,
  type SentRequest,
} from '#/state_base/http/fakeTransport.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { api } from './Api.ts';
import { featureFlagsProvider } from './featureFlagsProvider.ts';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * The flags are of unknown type so that a case can send something that is no list, such as null.
 */
const profileOf = (flags: unknown) => ({
  body: JSON.stringify({ id: 'u-1', email: 'a@example.fi', enabled_feature_flags: flags }),
});
const signedOut: FakeAnswer = { status: 401, body: '{"errors":[{"detail":"Sign in","code":401}]}' };

async function flagsFor(config: unknown, profile: FakeAnswer, session = true) {
  const transport = fakeTransport((request: SentRequest) =>
    request.url.includes('/config')
      ? { body: JSON.stringify({ enabled_feature_flags: config }) }
      : profile,
  );
  container = apiTestContainer(transport.adapter);
  // Written before the provider is first listened to, so hasSessionProvider already finds the
  // token on its first read.
  if (session) await container.read(AppKeystore.provider).token.write('session-1');
  container.listen(featureFlagsProvider, () => undefined);
  // A 401 answer rejects the future. The rejection is swallowed because the list must still come
  // out, only without that endpoint's part.
  await container.read(api.config.future).catch(() => undefined);
  await container.read(api.profile.future).catch(() => undefined);
  await container.pump();
  return container.read(featureFlagsProvider);
}

describe('featureFlagsProvider', () => {
  it.each([
    [
      'drops unknown names and keeps the order',
      ['delivery', 'unknown_feature', 'giftcards'],
      signedOut,
      ['delivery', 'giftCards'],
    ],
    ['takes nothing from a configuration whose flags are no list', 'delivery', signedOut, []],
    [
      'adds the profile flags after the configuration, duplicates kept',
      ['giftcards'],
      profileOf(['push_notifications', 'giftcards']),
      ['giftCards', 'pushNotifications', 'giftCards'],
    ],
    [
      'takes nothing from a profile whose flags are no list',
      ['delivery'],
      profileOf(null),
      ['delivery'],
    ],
  ] as const)('%s', async (_name, config, profile, expected) => {
    expect(await flagsFor(config, profile)).toEqual(expected);
  });

  it('takes nothing from the profile without a session', async () => {
    // The helper awaits the profile future itself even here, so the expected list rests on the
    // provider using null in place of the profile when there is no session.
    expect(await flagsFor(['delivery'], profileOf(['giftcards']), false)).toEqual(['delivery']);
  });

  it('loses the profile part when the profile endpoint no longer holds data', async () => {
    // The route reads this variable at each request, so assigning it later changes what the
    // refresh receives.
    let profile: FakeAnswer = profileOf(['giftcard_design_selection']);
    const transport = fakeTransport((request) =>
      request.url.includes('/config') ? { body: '{"enabled_feature_flags":[]}' } : profile,
    );
    container = apiTestContainer(transport.adapter);
    await container.read(AppKeystore.provider).token.write('session-1');
    container.listen(featureFlagsProvider, () => undefined);
    await container.read(api.profile.future);
    await container.pump();
    expect(container.read(featureFlagsProvider)).toEqual(['giftCardDesignSelection']);
    profile = signedOut;
    await container.read(api.profile.notifier).refresh();
    await container.pump();
    expect(container.read(featureFlagsProvider)).toEqual([]);
  });
});
