import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The home of the Kelo flavours, opened on its home tab. */
export function KeloHomeTabScaffoldPage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage
      name="KeloHomeTabScaffoldPage"
      testId="home-page"
      parameters={{ tab: 'home' }}
    />
  );
}
