import { apiProvider } from '#/api/apiProvider.ts';
import { cookieInterceptorProvider } from '#/api/cookieInterceptorProvider.ts';
import type { Ref } from '#/state_base/container/Ref.ts';

/**
 * What follows a sign-in the server accepted: the browser session is marked first (in a browser
 * the jar holds the session; the key store only learns that one exists), then every endpoint
 * loads again under it, the signed-in user among them.
 *
 * @example
 * if (answer.kind === 'data') await completeSignIn(this.ref);
 */
export async function completeSignIn(ref: Ref): Promise<void> {
  await ref.read(cookieInterceptorProvider).markBrowserSession();
  ref.invalidate(apiProvider);
}
