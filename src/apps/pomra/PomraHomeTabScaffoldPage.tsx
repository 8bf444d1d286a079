import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { lazy, Suspense } from 'react';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// the banners and the carousel follow the order list and the brand: their code comes after
// the page, which shows at once
const PomraHomeSections = lazy(async () => ({
  default: (await import('./PomraHomeSections.tsx')).PomraHomeSections,
}));

/** The home of the Pomra flavours, opened on its home tab. */
export function PomraHomeTabScaffoldPage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage
      name="PomraHomeTabScaffoldPage"
      testId="home-page"
      parameters={{ tab: 'home' }}
    >
      <Suspense fallback={null}>
        <PomraHomeSections />
      </Suspense>
      <StartOrderButton />
    </PlaceholderPage>
  );
}
