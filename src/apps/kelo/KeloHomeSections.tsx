import { CampaignCarousel } from '#/apps/CampaignCarousel.tsx';
import { homeBannerColumnCss } from '#/apps/homeBannerColumnCss.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useSortedRestaurantIlvoList } from '#/state/sorting/useSortedRestaurantIlvoList.ts';
import { KeloActiveOrders } from '#/widgets/order_banner/KeloActiveOrders.tsx';

/** The top of the Kelo home: the active orders, then the brand's campaign carousel. */
export function KeloHomeSections({
  brandId,
  carouselAspectRatio,
}: {
  brandId: IlvoId;
  carouselAspectRatio: number;
}) {
  // keeps the brand's sorted sites loaded for the nearest restaurants while the home is there
  useSortedRestaurantIlvoList(brandId);
  return (
    <>
      <KeloActiveOrders />
      <div style={{ height: 16 }} />
      <div style={homeBannerColumnCss}>
        <CampaignCarousel brandId={brandId} aspectRatio={carouselAspectRatio} />
      </div>
    </>
  );
}
