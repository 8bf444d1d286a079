import { lazy, Suspense } from 'react';
import { HomeSectionsLoading } from '#/apps/HomeSectionsLoading.tsx';
import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// the banners and the carousel follow the order list and the brand: their code comes after
// the page, which shows at once with the carousel's place kept
const KeloHomeSections = lazy(async () => ({
  default: (await import('./KeloHomeSections.tsx')).KeloHomeSections,
}));
// the nearest restaurants follow the position and the sites
const KeloHomeNearestRestaurants = lazy(async () => ({
  default: (await import('./KeloHomeNearestRestaurants.tsx')).KeloHomeNearestRestaurants,
}));

/** The width over the height of the home's campaign banners. */
const carouselAspectRatio = 1.8;

/**
 * The home tab of the Kelo edition; not built yet beyond its top rows, its order button and its
 * nearest restaurants.
 */
export function KeloHomePage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage name="KeloHomePage">
      <Suspense fallback={<HomeSectionsLoading carouselAspectRatio={carouselAspectRatio} />}>
        <KeloHomeSections carouselAspectRatio={carouselAspectRatio} />
      </Suspense>
      <StartOrderButton />
      <div style={{ height: 32 }} />
      <Suspense fallback={null}>
        <KeloHomeNearestRestaurants />
      </Suspense>
    </PlaceholderPage>
  );
}
