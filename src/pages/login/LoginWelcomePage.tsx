import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The sign-in welcome page. */
export function LoginWelcomePage() {
  return <PlaceholderPage name="LoginWelcomePage" testId="login-welcome-page" />;
}
