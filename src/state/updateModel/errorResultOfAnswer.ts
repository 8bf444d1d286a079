import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import { UpdateError } from './UpdateResult.ts';

/**
 * The result of an endpoint answer that holds no data: the server's error texts when it sent
 * its error list, else an error without text.
 *
 * @example
 * const answer = await ref.read(api.signIn.notifier).post(body);
 * if (answer.kind !== 'data') return errorResultOfAnswer(answer);
 */
export function errorResultOfAnswer(answer: AsyncValue<unknown>): UpdateError {
  const failure = apiFailureOf(answer);
  return failure instanceof ApiErrorFailure
    ? new UpdateError(failure.allErrors)
    : new UpdateError();
}
