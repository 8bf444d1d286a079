import { lazy, Suspense } from 'react';
import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// the banners and the carousel follow the order list and the brand: their code comes after
// the page, which shows at once
const KeloHomeSections = lazy(async () => ({
  default: (await import('./KeloHomeSections.tsx')).KeloHomeSections,
}));

/** The home tab of the Kelo edition; not built yet beyond its top rows and its order button. */
export function KeloHomePage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage name="KeloHomePage">
      <Suspense fallback={null}>
        <KeloHomeSections />
      </Suspense>
      <StartOrderButton />
    </PlaceholderPage>
  );
}
