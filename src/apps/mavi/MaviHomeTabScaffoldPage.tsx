import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The home of the Mavi flavours, opened on its home tab. */
export function MaviHomeTabScaffoldPage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage
      name="MaviHomeTabScaffoldPage"
      testId="home-page"
      parameters={{ tab: 'home' }}
    />
  );
}
