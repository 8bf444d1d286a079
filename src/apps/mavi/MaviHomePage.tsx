import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The home tab of the Mavi edition; not built yet beyond its order button. */
export function MaviHomePage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage name="MaviHomePage">
      <StartOrderButton />
    </PlaceholderPage>
  );
}
