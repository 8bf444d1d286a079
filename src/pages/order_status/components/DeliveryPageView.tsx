import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { currentPageIndex } from '#/widgets/animation/pageControllerHelpers.ts';
import type { ScrollSnapPageController } from '#/widgets/animation/ScrollSnapPageController.ts';

// From the box's top to the bottom of the window: the page view fills what the app bar leaves.
function useRemainingHeight(element: HTMLElement | null): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const measure = () =>
      setHeight(Math.max(0, window.innerHeight - element.getBoundingClientRect().top - scrollY));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [element]);
  return height;
}

/** The page shown now: the controller's page rounded, 0 before the view is laid out. */
export function useCurrentPage(controller: ScrollSnapPageController): number {
  return useSyncExternalStore(controller.subscribe, () => currentPageIndex(controller));
}

/**
 * Two pages side by side, one in view. The first (the tracking frame) stays loaded, so coming
 * back does not load the courier's page again; the second is built while any of it is in view,
 * so each time it comes into view is one opening of the order's details. On the first page the
 * box never scrolls to a finger, so the tracking frame keeps its drags and pinches (a swipe
 * there moves the courier's page, not this one); from the second a finger swipes back.
 */
export function DeliveryPageView({
  controller,
  pages,
}: {
  controller: ScrollSnapPageController;
  pages: readonly [ReactNode, ReactNode];
}) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const height = useRemainingHeight(box);
  const page = useCurrentPage(controller);
  const settled = useSyncExternalStore(controller.subscribe, () => controller.settledPage);
  const position = useSyncExternalStore(controller.subscribe, () => controller.page ?? 0);
  useLayoutEffect(() => {
    controller.attach(box);
    return () => controller.attach(null);
  }, [controller, box]);
  return (
    <div
      ref={setBox}
      data-testid="delivery-page-view"
      style={{
        display: 'flex',
        height,
        overflowX: settled === 0 ? 'hidden' : 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {pages.map((content, i) => (
        <section
          key={i}
          data-testid={`delivery-page-${String(i)}`}
          aria-hidden={i !== page || undefined}
          inert={i !== page}
          style={{
            flex: '0 0 100%',
            minWidth: 0,
            height: '100%',
            scrollSnapAlign: 'start',
            display: 'flex',
            flexDirection: 'column',
            overflowY: i === 0 ? 'hidden' : 'auto',
          }}
        >
          {(i === 0 || Math.abs(position - i) < 1) && content}
        </section>
      ))}
    </div>
  );
}
