import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import { ConnectionFailure } from '#/state_base/http/TransportFailure.ts';

// a gateway that lost the server's answer, or is still waiting for it
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether the answer to an order post leaves open that the server placed the order: the
 * connection failed or timed out, a gateway answered without the server's error list, or an
 * accepting status came with a body that could not be read. A refusal with the server's error
 * list, or any other status, says that nothing was placed.
 */
export function isLostOrderAnswer(answer: AsyncValue<unknown>): boolean {
  const failure = apiFailureOf(answer);
  if (failure === undefined || failure instanceof ApiErrorFailure) return false;
  if (failure instanceof ConnectionFailure) return true;
  const status = failure.statusCode;
  if (status === undefined) return false;
  return GATEWAY_STATUSES.has(status) || (status >= 200 && status < 300);
}
