import { CampaignCarouselLoading } from './CampaignCarouselLoading.tsx';
import { homeBannerColumnCss } from './homeBannerColumnCss.ts';

/**
 * The place of a home's top rows while their code loads: the 16 px and the campaign carousel's
 * place, so that what lies below stays put when they come (the active orders, whose list has
 * not come either, take none yet).
 *
 * @example
 * <Suspense fallback={<HomeSectionsLoading carouselAspectRatio={1.8} />}><KeloHomeSections … /></Suspense>
 */
export function HomeSectionsLoading({ carouselAspectRatio }: { carouselAspectRatio: number }) {
  return (
    <>
      <div style={{ height: 16 }} />
      <div style={homeBannerColumnCss}>
        <CampaignCarouselLoading aspectRatio={carouselAspectRatio} />
      </div>
    </>
  );
}
