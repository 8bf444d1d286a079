/** What an Apple ID sign-in asks to share. */
export type AppleIdScope = 'email' | 'fullName';

/** What Apple hands back after a sign-in. */
export interface AppleIdCredential {
  readonly identityToken: string | null;
  readonly authorizationCode: string;
  readonly email: string | null;
}

/** The sign-in was cancelled by the user or its authorisation failed. */
export class AppleSignInAuthorizationError extends Error {
  override readonly name = 'AppleSignInAuthorizationError';
  constructor(
    readonly code: 'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown',
    message: string,
  ) {
    super(message);
  }
}

/** This platform has no implementation of Sign in with Apple at all. */
export class AppleSignInUnsupportedError extends Error {
  override readonly name = 'AppleSignInUnsupportedError';
}

/** Sign in with Apple as the app uses it. */
export interface AppleSignIn {
  /** Whether the platform can offer it; throws `AppleSignInUnsupportedError` where it has none. */
  isAvailable(): Promise<boolean>;
  /** The platform's own sheet; throws `AppleSignInAuthorizationError` when cancelled or refused. */
  getAppleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential>;
}

/**
 * Where no Apple sign-in is configured: the platform has none, so the app offers no Apple
 * button.
 */
export const unsupportedAppleSignIn: AppleSignIn = Object.freeze({
  isAvailable: () => Promise.reject(new AppleSignInUnsupportedError('No Sign in with Apple here')),
  getAppleIdCredential: () =>
    Promise.reject(new AppleSignInUnsupportedError('No Sign in with Apple here')),
});
