import type { AppConfig } from '#/app/core/AppConfig.ts';
import type { AppleWebSignInWindow } from '#/platform/AppleWebSignIn.ts';

/** Where the server's web sign-in with Apple starts: on the API host, for the "lumora" brand. */
export function webAppleSignInAddress(config: AppConfig): string {
  return `${config.apiBaseUri}/users/auth/apple?lumora_brand=lumora`;
}

/** Where the flow ends once the server has opened the session: its start page and its home. */
export function webAppleSignInCompletionAddresses(config: AppConfig): readonly string[] {
  const { origin } = new URL(config.apiBaseUri);
  return [`${origin}/`, `${origin}/home`];
}

/**
 * Whether `address` is one of `completionAddresses`: compared whole (scheme, host, port, path,
 * query and fragment) once its "." and ".." segments are resolved, so a query, a fragment or a
 * slash after "home" makes another address.
 *
 * @example
 * isWebAppleSignInCompletion('https://api.kovalo.fi/./home', ['https://api.kovalo.fi/home']); // true
 */
export function isWebAppleSignInCompletion(
  address: string,
  completionAddresses: readonly string[],
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  return completionAddresses.some((completion) => new URL(completion).href === parsed.href);
}

/** What the web sign-in page gives `completeWebAppleSignIn`. */
export interface WebAppleSignInPageState {
  /** The flow's window; none until it has been opened. */
  readonly flowWindow: AppleWebSignInWindow | undefined;
  readonly completionAddresses: readonly string[];
  /** Takes the session the flow opened in the browser's jar as the app's, and reloads the user. */
  signIn(): Promise<void>;
  mounted(): boolean;
  /** Goes back to the navigator's first route. */
  popToFirst(): Promise<void>;
}

/**
 * Handles an address that the flow's window reached: at a completion address it closes the
 * window, signs in and goes back to the first route (past the welcome page too). A completion
 * address reached before the window exists goes back without a session. Anything else changes
 * nothing. Resolves whether the address completed the flow.
 */
export async function completeWebAppleSignIn(
  address: string,
  page: WebAppleSignInPageState,
): Promise<boolean> {
  if (!isWebAppleSignInCompletion(address, page.completionAddresses)) return false;
  const { flowWindow } = page;
  if (flowWindow) {
    flowWindow.close();
    await page.signIn();
  }
  if (page.mounted()) await page.popToFirst();
  return true;
}
