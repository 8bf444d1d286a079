import { AppLinks } from '#/app/links/AppLinks.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** A stand-in home page that listens for app links. */
export function AppLinkTestPage() {
  return (
    <>
      <PlaceholderPage name="AppLinkTestPage" testId="app-link-test-page" />
      <AppLinks />
    </>
  );
}
