import { lazy, Suspense } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { HomeSectionsLoading } from '#/apps/HomeSectionsLoading.tsx';
import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { HomePageTitle } from '#/apps/HomePageTitle.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';

// the banners and the carousel follow the order list and the brand: their code comes after
// the page, which shows at once with the carousel's place kept
const PomraHomeSections = lazy(async () => ({
  default: (await import('./PomraHomeSections.tsx')).PomraHomeSections,
}));
// the nearest restaurants follow the position and the sites
const PomraHomeNearestRestaurants = lazy(async () => ({
  default: (await import('./PomraHomeNearestRestaurants.tsx')).PomraHomeNearestRestaurants,
}));
const SecondaryCampaignBanners = lazy(async () => ({
  default: (await import('#/apps/SecondaryCampaignBanners.tsx')).SecondaryCampaignBanners,
}));

/** The width over the height of the home's campaign banners. */
const bannerAspectRatio = 4 / 3;

/**
 * The home tab of the Pomra edition: the active orders, the brand's campaign carousel, "ORDER
 * NOW!", the nearest restaurants and the brand's bottom banners.
 */
export function PomraHomePage() {
  const { ilvoId } = useWatch(flavorConfigProvider);
  if (ilvoId === undefined) throw new Error('The Pomra home needs the flavour’s back-office id');
  useShowConsentPopupIfNeeded();
  return (
    <div data-page="PomraHomePage">
      <HomePageTitle />
      <Suspense fallback={<HomeSectionsLoading carouselAspectRatio={bannerAspectRatio} />}>
        <PomraHomeSections brandId={ilvoId} carouselAspectRatio={bannerAspectRatio} />
      </Suspense>
      <div style={{ height: 24 }} />
      <StartOrderButton sideMargin={22} fullWidth upperCase />
      <div style={{ height: 32 }} />
      <Suspense fallback={null}>
        <PomraHomeNearestRestaurants brandId={ilvoId} />
      </Suspense>
      <div style={{ height: 16 }} />
      <Suspense fallback={null}>
        <SecondaryCampaignBanners brandId={ilvoId} aspectRatio={bannerAspectRatio} />
      </Suspense>
    </div>
  );
}
