/** How the Google sign-in client is made. */
export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  readonly signInOption: 'standard';
  readonly forceCodeForRefreshToken: boolean;
}

/** The tokens of a chosen account; the server needs only the identity token. */
export interface GoogleAuthentication {
  readonly idToken: string | null;
}

/** An account the user chose in Google's account chooser. */
export interface GoogleAccount {
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

/**
 * Google Sign-In as the app uses it: the account chooser, and whether an account is signed in.
 * `signIn` gives null when the user closed the chooser.
 */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleAccount | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** Makes a client for the given options (a model makes its own on first use). */
export type GoogleSignInFactory = (options: GoogleSignInOptions) => GoogleSignInClient;

/**
 * A client that loads its implementation at the first sign-in. Before that nobody can have
 * signed in through it, so asking or signing out loads nothing.
 */
export function lazyGoogleSignIn(load: () => Promise<GoogleSignInClient>): GoogleSignInClient {
  let loading: Promise<GoogleSignInClient> | undefined;
  return {
    signIn: async () => (await (loading ??= load())).signIn(),
    isSignedIn: async () => (loading ? (await loading).isSignedIn() : false),
    signOut: async () => {
      if (loading) await (await loading).signOut();
    },
  };
}

/** Where no Google sign-in is configured: the chooser closes at once, nobody is signed in. */
export const unavailableGoogleSignIn: GoogleSignInClient = Object.freeze({
  signIn: () => Promise.resolve(null),
  isSignedIn: () => Promise.resolve(false),
  signOut: () => Promise.resolve(),
});
