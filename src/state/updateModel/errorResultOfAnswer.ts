import { ApiErrorFailure } from '#/state_base/ApiFailure.ts';
import { AsyncError } from '#/state_base/AsyncValue.ts';
import { UpdateError } from './UpdateResult.ts';

/**
 * The result of an endpoint answer that holds no data: the server's error texts when it sent
 * its error list, else an error without text.
 *
 * @example
 * const answer = await ref.read(api.signIn.notifier).post(body);
 * if (answer.kind !== 'data') return errorResultOfAnswer(answer);
 */
export function errorResultOfAnswer(answer: { readonly error: unknown }): UpdateError {
  // a caller's answer holds the failure; an endpoint's state holds the answer that holds it
  const failure = answer.error instanceof AsyncError ? answer.error.error : answer.error;
  return failure instanceof ApiErrorFailure
    ? new UpdateError(failure.allErrors)
    : new UpdateError();
}
