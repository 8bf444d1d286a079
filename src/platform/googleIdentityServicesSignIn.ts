// Google Sign-In over Google Identity Services; loaded only when a client id is configured.
import type { GoogleSignInClient } from './GoogleSignIn.ts';
import { loadScript } from './loadScript.ts';

const SCRIPT = 'https://accounts.google.com/gsi/client';

interface CredentialResponse {
  readonly credential?: string;
}

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

interface GoogleIdentity {
  initialize(config: {
    client_id: string;
    callback: (response: CredentialResponse) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
  }): void;
  prompt(listener: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
}

function identity(): GoogleIdentity {
  const found = (globalThis as { google?: { accounts?: { id?: GoogleIdentity } } }).google?.accounts
    ?.id;
  if (!found) throw new Error('Google Identity Services did not load');
  return found;
}

/**
 * The account chooser of Google Identity Services; its answer carries the identity token the
 * server's callback checks. Scopes other than the identity are not asked for.
 */
export async function googleIdentityServicesSignIn(clientId: string): Promise<GoogleSignInClient> {
  await loadScript(SCRIPT);
  let signedIn = false;
  return {
    signIn() {
      return new Promise((resolve) => {
        const id = identity();
        id.initialize({
          client_id: clientId,
          auto_select: false,
          cancel_on_tap_outside: true,
          callback: ({ credential }) => {
            if (!credential) return resolve(null);
            signedIn = true;
            // the token's payload names the account; only the token itself goes to the server
            resolve({ email: '', authentication: () => Promise.resolve({ idToken: credential }) });
          },
        });
        id.prompt((moment) => {
          const closed =
            moment.isNotDisplayed() ||
            moment.isSkippedMoment() ||
            (moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned');
          if (closed) resolve(null);
        });
      });
    },
    isSignedIn: () => Promise.resolve(signedIn),
    signOut() {
      signedIn = false;
      identity().disableAutoSelect();
      return Promise.resolve();
    },
  };
}
