import { type AsyncValue, isAsyncValue } from '../container/AsyncValue.ts';
import { ApiFailure } from './ApiFailure.ts';
import { ConnectionFailure } from './TransportFailure.ts';

/**
 * What failed, for an endpoint's error state in either of its shapes: an error answer (the state
 * wraps the handler's error value, whose error is the `ApiFailure`) or a thrown error kept as it
 * is (a `ConnectionFailure`). Also takes what `get`, `post`, … return. Any other thrown object
 * comes back as an `ApiFailure` of the exception kind. None unless the value is an error.
 *
 * @example
 * const failure = apiFailureOf(useQuery(api.siteWithMenu(siteId)).value);
 * if (failure instanceof ApiErrorFailure) showError(failure.allErrors);
 */
export function apiFailureOf(
  value: AsyncValue<unknown>,
): ApiFailure | ConnectionFailure | undefined {
  if (value.kind !== 'error') return undefined;
  const error = isAsyncValue(value.error) ? value.error.error : value.error;
  if (error instanceof ApiFailure || error instanceof ConnectionFailure) return error;
  return new ApiFailure(undefined, 'exception', error);
}
