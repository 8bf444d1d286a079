import { CampaignCarousel } from '#/apps/CampaignCarousel.tsx';
import { homeBannerColumnCss } from '#/apps/homeBannerColumnCss.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useSortedRestaurantIlvoList } from '#/state/sorting/useSortedRestaurantIlvoList.ts';
import { ActiveOrderBanners } from '#/widgets/order_banner/ActiveOrderBanners.tsx';
import { OrderBanner } from '#/widgets/order_banner/OrderBanner.tsx';

/** The top of the Pomra home: the active orders, then the brand's campaign carousel. */
export function PomraHomeSections({
  brandId,
  carouselAspectRatio,
}: {
  brandId: IlvoId;
  carouselAspectRatio: number;
}) {
  // keeps Pomra's sorted sites loaded for the nearest restaurants while the home is there
  useSortedRestaurantIlvoList('pomra');
  return (
    <>
      <ActiveOrderBanners banner={OrderBanner} />
      <div style={{ height: 16 }} />
      <div style={homeBannerColumnCss}>
        <CampaignCarousel brandId={brandId} aspectRatio={carouselAspectRatio} />
      </div>
    </>
  );
}
