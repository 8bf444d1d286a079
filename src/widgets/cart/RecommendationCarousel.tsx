import { type ReactNode, useState } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CarouselIndicator } from '#/widgets/display/CarouselIndicator.tsx';

/** The carousel's height and the share of its width that one page takes. */
export const carouselHeight = 150;
export const carouselViewportFraction = 0.9;

/** The page at a scroll offset: the offset in pages, rounded; 0 before there is a width. */
export function carouselPageAt(scrollLeft: number, viewportWidth: number): number {
  const page = viewportWidth * carouselViewportFraction;
  return page > 0 ? Math.round(scrollLeft / page) : 0;
}

/**
 * A horizontal strip of pages 90 % as wide as itself, the next one peeking in on the right,
 * that snaps to a page after each swipe; the dots under it follow the page shown.
 */
export function RecommendationCarousel({ pages }: { pages: readonly ReactNode[] }) {
  const theme = useKovaloTheme();
  const [current, setCurrent] = useState(0);
  return (
    <div data-recommendation-carousel="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-carousel-strip=""
        onScroll={(event) => {
          const box = event.currentTarget;
          setCurrent(carouselPageAt(box.scrollLeft, box.clientWidth));
        }}
        style={{
          display: 'flex',
          height: carouselHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            data-carousel-page=""
            style={{
              flex: `0 0 ${String(carouselViewportFraction * 100)}%`,
              boxSizing: 'border-box',
              height: '100%',
              paddingRight: 8,
              scrollSnapAlign: 'start',
              overflow: 'hidden',
            }}
          >
            {page}
          </div>
        ))}
      </div>
      <CarouselIndicator
        count={pages.length}
        // a page that dropped out (its product went into the cart) leaves the last one current
        currentIndex={Math.min(current, pages.length - 1)}
        color={theme.primaryColor}
      />
    </div>
  );
}
