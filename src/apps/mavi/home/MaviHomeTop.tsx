import { useSortedRestaurantIlvoList } from '#/state/sorting/useSortedRestaurantIlvoList.ts';
import { ActiveOrderBanners } from '#/widgets/order_banner/ActiveOrderBanners.tsx';
import { KeloOrderBanner } from '#/widgets/order_banner/KeloOrderBanner.tsx';
import { MaviCampaignCarousel } from './MaviCampaignCarousel.tsx';

/** The top of the Mavi home: the active orders in Kelo-style banners, then the carousel. */
export function MaviHomeTop() {
  // keeps Mavi's sorted sites loaded for the nearest restaurants while the home is there
  useSortedRestaurantIlvoList('mavi');
  return (
    <>
      <ActiveOrderBanners banner={KeloOrderBanner} />
      <MaviCampaignCarousel />
    </>
  );
}
