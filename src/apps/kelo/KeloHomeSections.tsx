import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { CampaignCarousel } from '#/apps/CampaignCarousel.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { KeloActiveOrders } from '#/widgets/order_banner/KeloActiveOrders.tsx';

/** The top of the Kelo home: the active orders, then the brand's campaign carousel. */
export function KeloHomeSections({ carouselAspectRatio }: { carouselAspectRatio: number }) {
  const { ilvoId } = useWatch(flavorConfigProvider);
  if (ilvoId === undefined) throw new Error('The Kelo home needs the flavour’s back-office id');
  return (
    <>
      <KeloActiveOrders />
      <div style={{ height: 16 }} />
      <CampaignCarousel brandId={ilvoId} aspectRatio={carouselAspectRatio} />
    </>
  );
}
