// Sign in with Apple over Apple's JavaScript library; loaded only when a service id is configured.
import {
  type AppleIdCredential,
  type AppleIdScope,
  type AppleSignIn,
  AppleSignInAuthorizationError,
} from './AppleSignIn.ts';
import { loadScript } from './loadScript.ts';

const SCRIPT =
  'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

interface AppleAuthorization {
  readonly authorization: { readonly code: string; readonly id_token?: string };
  readonly user?: { readonly email?: string };
}

interface AppleAuth {
  init(config: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
  signIn(): Promise<AppleAuthorization>;
}

function appleAuth(): AppleAuth {
  const found = (globalThis as { AppleID?: { auth?: AppleAuth } }).AppleID?.auth;
  if (!found) throw new Error('Sign in with Apple did not load');
  return found;
}

const scopeNames: Readonly<Record<AppleIdScope, string>> = { email: 'email', fullName: 'name' };

/** Apple's sign-in popup for the configured service id, answering on this page's address. */
export async function appleJsSignIn(serviceId: string): Promise<AppleSignIn> {
  await loadScript(SCRIPT);
  return {
    isAvailable: () => Promise.resolve(true),
    async getAppleIdCredential(scopes): Promise<AppleIdCredential> {
      const auth = appleAuth();
      auth.init({
        clientId: serviceId,
        scope: scopes.map((s) => scopeNames[s]).join(' '),
        redirectURI: window.location.origin,
        usePopup: true,
      });
      try {
        const answer = await auth.signIn();
        return {
          identityToken: answer.authorization.id_token ?? null,
          authorizationCode: answer.authorization.code,
          email: answer.user?.email ?? null,
        };
      } catch (error) {
        // the popup reports a closed window or a refusal as an object with an error code
        const code = (error as { error?: string } | null)?.error;
        throw new AppleSignInAuthorizationError(
          code === 'popup_closed_by_user' || code === 'user_cancelled_authorize'
            ? 'canceled'
            : 'failed',
          `Sign in with Apple failed: ${code ?? 'unknown'}`,
        );
      }
    },
  };
}
