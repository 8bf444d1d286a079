import { InvisibleCarouselIndicator } from '#/widgets/display/CarouselIndicator.tsx';

/** Keeps the carousel's place while its brand, or its code, loads. */
export function CampaignCarouselLoading({ aspectRatio }: { aspectRatio: number }) {
  return (
    <div data-campaign-carousel-loading="">
      <div style={{ aspectRatio, width: '100%' }} />
      <InvisibleCarouselIndicator />
    </div>
  );
}
