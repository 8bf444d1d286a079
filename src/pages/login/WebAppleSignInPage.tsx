import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The server's web sign-in with Apple. */
export function WebAppleSignInPage() {
  return <PlaceholderPage name="WebAppleSignInPage" testId="web-apple-sign-in-page" />;
}
