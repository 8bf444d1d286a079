import { lazy, Suspense } from 'react';
import { HomeSectionsLoading } from '#/apps/HomeSectionsLoading.tsx';
import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// the banners and the carousel follow the order list and the brand: their code comes after
// the page, which shows at once with the carousel's place kept
const PomraHomeSections = lazy(async () => ({
  default: (await import('./PomraHomeSections.tsx')).PomraHomeSections,
}));
// the nearest restaurants follow the position and the sites
const PomraHomeNearestRestaurants = lazy(async () => ({
  default: (await import('./PomraHomeNearestRestaurants.tsx')).PomraHomeNearestRestaurants,
}));

/** The width over the height of the home's campaign banners. */
const carouselAspectRatio = 4 / 3;

/**
 * The home tab of the Pomra edition; not built yet beyond its top rows, its order button and its
 * nearest restaurants.
 */
export function PomraHomePage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage name="PomraHomePage">
      <Suspense fallback={<HomeSectionsLoading carouselAspectRatio={carouselAspectRatio} />}>
        <PomraHomeSections carouselAspectRatio={carouselAspectRatio} />
      </Suspense>
      <StartOrderButton />
      <div style={{ height: 32 }} />
      <Suspense fallback={null}>
        <PomraHomeNearestRestaurants />
      </Suspense>
    </PlaceholderPage>
  );
}
