import { lazy, Suspense } from 'react';
import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// the nearest restaurants follow the position and the sites: their code comes after the page
const NearestRestaurants = lazy(async () => ({
  default: (await import('./NearestRestaurants.tsx')).NearestRestaurants,
}));

/** The home tab of the Mavi edition; not built yet beyond its order button and nearest restaurants. */
export function MaviHomePage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage name="MaviHomePage">
      <StartOrderButton />
      <div style={{ height: 32 }} />
      <Suspense fallback={null}>
        <NearestRestaurants />
      </Suspense>
    </PlaceholderPage>
  );
}
