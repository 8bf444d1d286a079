import { lazy, Suspense } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { MaviCampaignCarouselLoading } from './home/MaviCampaignCarouselLoading.tsx';
import { HomePageTitle } from '#/apps/HomePageTitle.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';

// what follows the order list, the brand, the position and the sites comes after the page
const MaviHomeTop = lazy(async () => ({
  default: (await import('./home/MaviHomeTop.tsx')).MaviHomeTop,
}));
const NearestRestaurants = lazy(async () => ({
  default: (await import('./NearestRestaurants.tsx')).NearestRestaurants,
}));
const OrderDeliveryButton = lazy(async () => ({
  default: (await import('./home/OrderDeliveryButton.tsx')).OrderDeliveryButton,
}));
const MaviSecondaryCampaignBanners = lazy(async () => ({
  default: (await import('./home/MaviSecondaryCampaignBanners.tsx')).MaviSecondaryCampaignBanners,
}));

/** The height of the bottom bar's notch, which the list's end clears. */
const notchHeight = 14;

/**
 * The home tab of the Mavi edition: the active orders, the campaign carousel, "Order now!", the
 * nearest restaurants, the home-delivery card and the bottom banners, ending clear of the
 * bottom bar it lies behind.
 */
export function MaviHomePage() {
  const { padding } = useMediaQuery();
  useShowConsentPopupIfNeeded();
  return (
    <div data-page="MaviHomePage">
      <HomePageTitle />
      <Suspense fallback={<MaviCampaignCarouselLoading />}>
        <MaviHomeTop />
      </Suspense>
      <div style={{ height: 32 }} />
      {/* button texts of the Mavi screens are in capitals */}
      <StartOrderButton sideMargin={16} fullWidth upperCase minHeight={30} />
      <div style={{ height: 32 }} />
      <Suspense fallback={null}>
        <NearestRestaurants />
      </Suspense>
      <div style={{ height: 16 }} />
      <Suspense fallback={null}>
        <OrderDeliveryButton />
      </Suspense>
      <div style={{ height: 32 }} />
      <Suspense fallback={null}>
        <MaviSecondaryCampaignBanners />
      </Suspense>
      <div data-list-end="" style={{ height: padding.bottom + notchHeight + 8 }} />
    </div>
  );
}
