import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { KovaloBanner } from '#/models/brand/KovaloBanner.ts';
import { useCampaignBanners } from '#/apps/useCampaignBanners.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useTicker } from '#/widgets/animation/AnimationController.ts';
import {
  animateToNextPage,
  currentPageIndex,
  goToPage,
} from '#/widgets/animation/pageControllerHelpers.ts';
import { ScrollSnapPageController } from '#/widgets/animation/ScrollSnapPageController.ts';
import {
  CarouselIndicator,
  InvisibleCarouselIndicator,
} from '#/widgets/display/CarouselIndicator.tsx';
import { usePeriodicTimer } from '#/widgets/hooks/usePeriodicTimer.ts';
import { CampaignImage } from './CampaignImage.tsx';
import { imageAspectRatios } from './ImageAspectRatio.ts';
import { MaviCampaignCarouselLoading, maviCarouselBoxCss } from './MaviCampaignCarouselLoading.tsx';

const ratio = imageAspectRatios.tall;

function Pages({ banners }: { banners: readonly KovaloBanner[] }) {
  const ticker = useTicker();
  const media = useMediaQuery();
  const theme = useKovaloTheme();
  const [controller] = useState(() => new ScrollSnapPageController(ticker));
  const box = useRef<HTMLDivElement>(null);
  const index = useSyncExternalStore(controller.subscribe, () => currentPageIndex(controller));
  const count = banners.length;
  // the tick reads what is shown now, not what was shown when the timer started
  const latest = useRef({ count, media });
  useLayoutEffect(() => {
    latest.current = { count, media };
  });
  const timer = usePeriodicTimer(() => {
    const { count: pages, media: now } = latest.current;
    if (pages <= 1 || controller.page === undefined) return;
    if (currentPageIndex(controller) + 1 >= pages) void goToPage(controller, now, 0);
    else void animateToNextPage(controller, now);
  });

  useLayoutEffect(() => {
    controller.attach(box.current);
    return () => controller.attach(null);
  }, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  // every page change, by a finger or by the timer, gives the new banner its full time
  const changes = useRef(index);
  useEffect(() => {
    if (changes.current === index) return;
    changes.current = index;
    timer.restart();
  }, [index, timer]);
  // a reloaded brand with fewer banners: back within the list
  useEffect(() => {
    if (index >= count && count > 0) void goToPage(controller, latest.current.media, count - 1);
  }, [controller, count, index]);

  return (
    <div style={{ position: 'relative', aspectRatio: ratio, width: '100%' }}>
      <div
        ref={box}
        data-page-view=""
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          // a swipe at the last banner does not move the home's tabs
          overscrollBehaviorX: 'contain',
        }}
      >
        {banners.map((banner, i) => (
          <div
            key={i}
            data-page-index={i}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start' }}
          >
            <CampaignImage aspect="tall" banner={banner} />
          </div>
        ))}
      </div>
      {/* the dots' row 30 px above the pictures' bottom (the indicator pads itself by 8) */}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 22 }}>
        {count < 2 ? (
          <InvisibleCarouselIndicator />
        ) : (
          <CarouselIndicator
            count={count}
            currentIndex={Math.min(index, count - 1)}
            color={theme.colorScheme.onSurface}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The Mavi home's campaign carousel: the brand's top banners that have a picture in the screen's
 * language, tall pages that a finger swipes and that turn by themselves 5 seconds after the
 * last change (the last back to the first), with a dot per banner. Nothing without banners or
 * when the brand fails to load.
 */
export function MaviCampaignCarousel() {
  const banners = useCampaignBanners('mavi', 'top');
  if (banners === 'loading') return <MaviCampaignCarouselLoading />;
  if (banners.length === 0) return null;
  return (
    <div data-campaign-carousel="" style={maviCarouselBoxCss}>
      <Pages banners={banners} />
    </div>
  );
}
