import { apiProvider } from '#/api/apiProvider.ts';
import { cookieInterceptorProvider } from '#/api/cookieInterceptorProvider.ts';
import { pushNotificationsProvider } from '#/api/pushNotificationsProvider.ts';
import type { Ref } from '#/state_base/container/Ref.ts';

/**
 * What follows a sign-in the server accepted: the browser session is marked first (in a browser
 * the jar holds the session; the key store only learns that one exists), then every endpoint
 * loads again under it, the signed-in user among them. A push registration that runs already
 * (it is started only while the push feature is on) registers an authorised installation's
 * token again, so that the server keeps it under the new session.
 *
 * @example
 * if (answer.kind === 'data') await completeSignIn(this.ref);
 */
export async function completeSignIn(ref: Ref): Promise<void> {
  await ref.read(cookieInterceptorProvider).markBrowserSession();
  ref.invalidate(apiProvider);
  if (ref.container.exists(pushNotificationsProvider))
    void ref.read(pushNotificationsProvider.notifier).refreshRegistration();
}
