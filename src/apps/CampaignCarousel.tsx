import { useEffect, useState } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { schemeOnBackground } from '#/themes/toolkitThemes.ts';
import {
  CarouselIndicator,
  InvisibleCarouselIndicator,
} from '#/widgets/display/CarouselIndicator.tsx';
import { SwipePageView } from '#/widgets/display/SwipePageView.tsx';
import { CampaignCarouselLoading } from './CampaignCarouselLoading.tsx';
import { CampaignImage } from './CampaignImage.tsx';
import { useCampaignBanners } from './useCampaignBanners.ts';

/** How long a banner shows before the carousel turns to the next. */
export const CAMPAIGN_TURN_MS = 5000;

/**
 * The brand's top campaign banners that have a picture in the screen's language, as pages that
 * turn by themselves every 5 seconds (the last back to the first), with a dot per banner. A page
 * change, by a swipe or by the timer, gives the new banner a full 5 seconds. Nothing without
 * banners or when the brand fails to load.
 */
export function CampaignCarousel({
  brandId,
  aspectRatio,
}: {
  brandId: IlvoId;
  aspectRatio: number;
}) {
  const shownBanners = useCampaignBanners(brandId, 'top');
  const { clock } = useContainer();
  const media = useMediaQuery();
  const theme = useKovaloTheme();
  const [page, setPage] = useState(0);
  const banners = shownBanners === 'loading' ? [] : shownBanners;
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = clock.setInterval(
      () => setPage((current) => (current >= count - 1 ? 0 : current + 1)),
      CAMPAIGN_TURN_MS,
    );
    return () => clock.clearInterval(timer);
    // every page change starts the count again
  }, [clock, count, page]);

  if (shownBanners === 'loading') return <CampaignCarouselLoading aspectRatio={aspectRatio} />;
  if (count === 0) return null;
  const shown = Math.min(page, count - 1);
  return (
    <div data-campaign-carousel="">
      <div style={{ aspectRatio, width: '100%' }}>
        <SwipePageView page={shown} onPageChanged={setPage} animate={!media.disableAnimations}>
          {banners.map((banner, i) => (
            <CampaignImage key={i} banner={banner} aspectRatio={aspectRatio} />
          ))}
        </SwipePageView>
      </div>
      {count === 1 ? (
        <InvisibleCarouselIndicator />
      ) : (
        <CarouselIndicator
          count={count}
          currentIndex={shown}
          color={schemeOnBackground(theme.colorScheme)}
        />
      )}
    </div>
  );
}
