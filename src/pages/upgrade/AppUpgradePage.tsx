import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The forced-upgrade page shown at "/" once the server has refused this app version. */
export function AppUpgradePage() {
  return <PlaceholderPage name="AppUpgradePage" testId="app-upgrade-page" />;
}
