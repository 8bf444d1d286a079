import type { ReactiveKeystore } from '#/integrations/ReactiveKeystore.ts';
import { AsyncError, type AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { ApiFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import type { ApiInterceptor, OutgoingRequest } from '#/state_base/http/RestNetworking.ts';

/**
 * The key-store entry that says a sign-out has not reached the server yet: "true" while it is
 * owed, "false" once sent. A browser keeps the session cookie where page scripts cannot remove
 * it, so until the server has ended that session it would still sign the guest in.
 */
export const PENDING_SIGN_OUT_KEY = 'pendingSignOut';

export const SIGN_OUT_PATH = '/users/sign_out';

/**
 * Whether the server has dealt with a sign-out request: it answered, with success or with a
 * refusal that asking again would not change. A connection failure or a server fault has not.
 */
export function signOutReachedServer(answer: AsyncValue<unknown>): boolean {
  if (answer.kind === 'data') return true;
  const failure = apiFailureOf(answer);
  return (
    failure instanceof ApiFailure &&
    failure.statusCode !== undefined &&
    failure.statusCode < 500 &&
    failure.failureType === 'unknown'
  );
}

/**
 * The first step of the chain: while a sign-out is owed, every request first sends it (one at
 * a time for all waiting requests), and fails when the server cannot be told, so that no
 * request goes out under the old session. The sign-out request itself passes.
 */
export class PendingSignOutInterceptor implements ApiInterceptor {
  #checked = false; // once the key store said nothing is owed, for this handler's life
  #sending: Promise<void> | undefined;

  constructor(
    private readonly keystore: ReactiveKeystore,
    private readonly sendSignOut: () => Promise<AsyncValue<unknown>>,
  ) {}

  async onRequest(request: OutgoingRequest): Promise<void> {
    if (this.#checked) return;
    if (request.method === 'DELETE' && request.reference === SIGN_OUT_PATH) return;
    this.#sending ??= this.#settle().finally(() => (this.#sending = undefined));
    await this.#sending;
  }

  async #settle(): Promise<void> {
    if ((await this.keystore.read(PENDING_SIGN_OUT_KEY)) === 'true') {
      const answer = await this.sendSignOut().catch((error: unknown) => new AsyncError(error));
      if (!signOutReachedServer(answer))
        throw new Error('The server could not be told of the sign-out yet');
      await this.keystore.write(PENDING_SIGN_OUT_KEY, 'false');
    }
    this.#checked = true;
  }
}
