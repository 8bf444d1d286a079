import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useTicker } from '#/widgets/animation/AnimationController.ts';
import { ScrollSnapPageController } from '#/widgets/animation/ScrollSnapPageController.ts';
import type { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';
import { useSelectedTabIndex } from '#/widgets/hooks/useSelectedTabIndex.ts';

/** The tabs a panel's content is built for: the selected one and those a move brings in view. */
function tabsInView(controller: IndexedTabController): readonly number[] {
  const value = controller.animationValue;
  return [controller.index, Math.floor(value), Math.ceil(value)];
}

/**
 * The panels of a tab controller side by side, one in view: a finger swipes between them (the
 * box snaps to a whole panel), and a new selection moves the box there in 300 ms with an ease
 * curve, or at once under reduced motion. Its position, in panels, is the controller's
 * `animationValue`; a swipe that rests on another panel selects it.
 *
 * A panel's content is built the first time it comes into view and then stays, hidden, so its
 * state and its scroll position last. Each panel scrolls on its own; the panels not selected are
 * inert.
 */
export function KovaloTabView({
  controller,
  panels,
  panelIds,
  tabIds,
  style,
}: {
  controller: IndexedTabController;
  panels: readonly ReactNode[];
  panelIds?: readonly string[];
  tabIds?: readonly string[];
  style?: CSSProperties;
}) {
  const ticker = useTicker();
  const { disableAnimations } = useMediaQuery();
  const reduced = useRef(disableAnimations);
  useLayoutEffect(() => {
    reduced.current = disableAnimations;
  });
  const [pager] = useState(() => new ScrollSnapPageController(ticker, controller.index));
  const box = useRef<HTMLDivElement>(null);
  const selected = useSelectedTabIndex(controller);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  useLayoutEffect(() => {
    pager.attach(box.current);
    return () => pager.attach(null);
  }, [pager]);
  useEffect(() => () => pager.dispose(), [pager]);

  useEffect(() => {
    const build = () => {
      const wanted = tabsInView(controller);
      setBuilt((was) => (wanted.every((i) => was.has(i)) ? was : new Set([...was, ...wanted])));
    };
    // the box reports where it stands and where it rests
    let rested = pager.settledPage;
    const fromPager = pager.subscribe(() => {
      const page = pager.page;
      if (page !== undefined) controller.setAnimationValue(page);
      if (!pager.isAnimating && pager.settledPage !== rested) {
        rested = pager.settledPage;
        controller.settle(rested);
      }
      build();
    });
    // a selection made elsewhere (a tap, a page, the back button) moves the box
    let target = controller.index;
    const fromController = controller.addListener(() => {
      const index = controller.index;
      const page = pager.page;
      if (index === target && (pager.isAnimating || page === index)) return;
      target = index;
      if (page !== undefined && page === index && !pager.isAnimating) return;
      if (reduced.current) pager.jumpToPage(index);
      else
        void pager.animateToPage(index, {
          durationMs: controller.animationDurationMs,
          easing: 'ease',
        });
      build();
    });
    return () => {
      fromPager();
      fromController();
    };
  }, [controller, pager]);

  return (
    <div
      ref={box}
      data-tab-view=""
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        ...style,
      }}
    >
      {panels.map((panel, index) => (
        <section
          key={index}
          role="tabpanel"
          id={panelIds?.[index]}
          aria-labelledby={tabIds?.[index]}
          data-tab-panel={index}
          inert={index !== selected}
          // the panel shown takes the keyboard's focus (and its scrolling) when it holds nothing
          // focusable itself
          tabIndex={index === selected ? 0 : -1}
          style={{
            flex: '0 0 100%',
            minWidth: 0,
            height: '100%',
            overflowX: 'hidden',
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {built.has(index) && panel}
        </section>
      ))}
    </div>
  );
}
