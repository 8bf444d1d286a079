/*
 * Follows the signed-in user through a container whose transport holds profile answers back until
 * a test releases them. A listener records the provider's values, and the tests judge the latest
 * one. Writing or clearing the stored token moves the state; settling between steps lets pending
 * work run before a value is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userFixture } from '../../../fake-api/fixtures/users.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import type { User } from '#/models/account/User.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { currentUserProvider } from './currentUserProvider.ts';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/** A profile endpoint that answers with the demo user when the test lets it. */
function setup() {
  const waiting: (() => void)[] = [];
  const transport = fakeTransport((request) => {
    // Other endpoints get a 404 at once, so only the profile can keep a test waiting.
    if (!request.url.includes('/profile')) return { status: 404, body: '{"errors":[]}' };
    return new Promise<FakeAnswer>((resolve) =>
      waiting.push(() => resolve({ body: JSON.stringify(userFixture) })),
    );
  });
  const own = apiTestContainer(transport.adapter);
  container = own;
  const values: AsyncValue<User | null>[] = [];
  // `fireImmediately` records the value at the start too, so `current()` has something to give
  // before the first change.
  own.listen(currentUserProvider, (_previous, next) => values.push(next), {
    fireImmediately: true,
  });
  const current = () => values.at(-1);
  const answerProfile = async () => {
    await settle(); // the request leaves after the interceptors' own waits
    // `splice(0)` empties the list first, so a request sent after this point waits for the next
    // `answerProfile` call.
    for (const release of waiting.splice(0)) release();
    await settle();
  };
  const settle = async () => {
    for (let i = 0; i < 20; i++) await own.pump();
  };
  return { container: own, transport, current, answerProfile, settle };
}

/**
 * The text 'not data' keeps loading and error apart from a null user: `toBeNull` passes only for
 * data that holds null.
 */
const userOf = (value: AsyncValue<User | null> | undefined) =>
  value?.kind === 'data' ? value.value : 'not data';

describe('currentUserProvider', () => {
  it('is none without a stored session, and the profile is never asked', async () => {
    const { transport, current, answerProfile } = setup();
    // No request is waiting here; the call gives a wrongly sent one time to show up in
    // `transport.sent`.
    await answerProfile();
    expect(transport.sent.filter((r) => r.url.includes('/profile'))).toEqual([]);
    expect(userOf(current())).toBeNull();
  });

  it('is none while the profile loads with a session, then the user', async () => {
    const { container, current, answerProfile, settle } = setup();
    await container.read(AppKeystore.provider).token.write('session-1');
    await settle();
    expect(userOf(current())).toBeNull();
    await answerProfile();
    expect((userOf(current()) as User).email).toBe(userFixture.email);
  });

  it('turns none as soon as the session is cleared', async () => {
    const { container, current, answerProfile } = setup();
    await container.read(AppKeystore.provider).token.write('session-1');
    await answerProfile();
    // Proves the user was there, so that the null below comes from clearing the session.
    expect(userOf(current())).not.toBeNull();
    await container.read(AppKeystore.provider).clear();
    await answerProfile();
    expect(userOf(current())).toBeNull();
  });
});
