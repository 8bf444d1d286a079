/** How Sign in with Apple can be offered, in declaration order. */
export const signInWithAppleAvailabilityValues = ['unavailable', 'native', 'appWebView'] as const;

export type SignInWithAppleAvailability = (typeof signInWithAppleAvailabilityValues)[number];

/** The text form, e.g. "SignInWithAppleAvailability.appWebView". */
export function signInWithAppleAvailabilityText(value: SignInWithAppleAvailability): string {
  return `SignInWithAppleAvailability.${value}`;
}
