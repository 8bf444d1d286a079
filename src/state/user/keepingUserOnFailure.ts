import type { User } from '#/models/account/User.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import type { ApiNotifier } from '#/state_base/http/ApiNotifier.ts';

/**
 * Sends a request of the profile endpoint (a change, a re-read) whose failure is the form's
 * matter alone: the endpoint takes the answer, but a failure puts the user it held back, so
 * that a refused change does not look like a sign-out everywhere the user is shown.
 *
 * @example
 * const answer = await keepingUserOnFailure(ref.read(api.profile.notifier), (p) => p.patch(body));
 */
export async function keepingUserOnFailure(
  profile: ApiNotifier<User>,
  send: (profile: ApiNotifier<User>) => Promise<AsyncValue<User>>,
): Promise<AsyncValue<User>> {
  const before = profile.state;
  const answer = await send(profile);
  if (answer.kind !== 'data' && before.kind === 'data') profile.state = before;
  return answer;
}
