import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { CampaignCarousel } from '#/apps/CampaignCarousel.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { ActiveOrderBanners } from '#/widgets/order_banner/ActiveOrderBanners.tsx';

/** The top of the Pomra home: the active orders, then the brand's campaign carousel. */
export function PomraHomeSections({ carouselAspectRatio }: { carouselAspectRatio: number }) {
  const { ilvoId } = useWatch(flavorConfigProvider);
  if (ilvoId === undefined) throw new Error('The Pomra home needs the flavour’s back-office id');
  return (
    <>
      <ActiveOrderBanners />
      <div style={{ height: 16 }} />
      <CampaignCarousel brandId={ilvoId} aspectRatio={carouselAspectRatio} />
    </>
  );
}
