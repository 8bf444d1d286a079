import { lazy, Suspense } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { HomeSectionsLoading } from '#/apps/HomeSectionsLoading.tsx';
import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { HomePageTitle } from '#/apps/HomePageTitle.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';

// the banners and the carousel follow the order list and the brand: their code comes after
// the page, which shows at once with the carousel's place kept
const KeloHomeSections = lazy(async () => ({
  default: (await import('./KeloHomeSections.tsx')).KeloHomeSections,
}));
// the nearest restaurants follow the position and the sites
const KeloHomeNearestRestaurants = lazy(async () => ({
  default: (await import('./KeloHomeNearestRestaurants.tsx')).KeloHomeNearestRestaurants,
}));
const SecondaryCampaignBanners = lazy(async () => ({
  default: (await import('#/apps/SecondaryCampaignBanners.tsx')).SecondaryCampaignBanners,
}));

/** The width over the height of the home's campaign banners. */
const bannerAspectRatio = 1.8;

/**
 * The home tab of the Kelo edition: the active orders, the brand's campaign carousel, "Order
 * now!", the nearest restaurants and the brand's bottom banners. The root view's route puts
 * the app links' listener beside it (`appRoutes` with `homeListensForLinks`), for as long as it
 * is shown.
 */
export function KeloHomePage() {
  const { ilvoId } = useWatch(flavorConfigProvider);
  if (ilvoId === undefined) throw new Error('The Kelo home needs the flavour’s back-office id');
  useShowConsentPopupIfNeeded();
  return (
    <div data-page="KeloHomePage">
      <HomePageTitle />
      <Suspense fallback={<HomeSectionsLoading carouselAspectRatio={bannerAspectRatio} />}>
        <KeloHomeSections brandId={ilvoId} carouselAspectRatio={bannerAspectRatio} />
      </Suspense>
      <div style={{ height: 24 }} />
      <StartOrderButton sideMargin={16} />
      <div style={{ height: 32 }} />
      <Suspense fallback={null}>
        <KeloHomeNearestRestaurants brandId={ilvoId} />
      </Suspense>
      <div style={{ height: 16 }} />
      <Suspense fallback={null}>
        <SecondaryCampaignBanners brandId={ilvoId} aspectRatio={bannerAspectRatio} />
      </Suspense>
    </div>
  );
}
