/** What the e-mail sign-in hands the reset page in the navigation's state. */
export interface ResetPasswordState {
  /** The address typed on the sign-in page. */
  readonly initialEmail: string;
}

/** The address a navigation's state hands over, "" when it carries none. */
export function initialEmailOf(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const email = (state as Record<string, unknown>).initialEmail;
  return typeof email === 'string' ? email : '';
}
