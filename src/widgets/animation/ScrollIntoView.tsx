import { type ReactNode, useEffect, useRef } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { type Ticker, useTicker } from '#/widgets/animation/AnimationController.ts';
import { easeOut } from '#/widgets/animation/curves.ts';

/** How long the scroll into view takes. */
export const SCROLL_INTO_VIEW_MS = 500;

function scrollablesAround(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    const scrolls =
      overflowY === 'auto' || overflowY === 'scroll' || node === document.scrollingElement;
    if (scrolls && node.scrollHeight > node.clientHeight) found.push(node);
  }
  return found;
}

function glide(ticker: Ticker, scroller: HTMLElement, target: number, durationMs: number) {
  const from = scroller.scrollTop;
  if (durationMs <= 0 || from === target) {
    scroller.scrollTop = target;
    return () => undefined;
  }
  const start = ticker.now();
  let cancel = () => {};
  const frame = () => {
    const t = Math.min(1, (ticker.now() - start) / durationMs);
    scroller.scrollTop = from + (target - from) * easeOut(t);
    if (t < 1) cancel = ticker.request(frame);
  };
  cancel = ticker.request(frame);
  return () => cancel();
}

/**
 * Scrolls its child into view once, after the first frame it is shown in: every scroll view
 * around it brings the child's top to its own top as far as it can, in 500 ms. A sheet's own
 * scroll view stays where it is unless it is at its end (or motion is reduced: then every view
 * jumps).
 *
 * @example
 * <ScrollIntoView><DeliveryAddressList … /></ScrollIntoView>
 */
export function ScrollIntoView({ children }: { children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const media = useMediaQuery();
  const ticker = useTicker();
  const reduced = media.disableAnimations;
  useEffect(() => {
    const stops: (() => void)[] = [];
    stops.push(
      ticker.request(() => {
        const element = box.current;
        if (!element) return;
        // inner views move first; an outer one sees the child where the inner ones put it
        let shift = 0;
        for (const scroller of scrollablesAround(element)) {
          const max = scroller.scrollHeight - scroller.clientHeight;
          // a sheet refuses animated scrolls short of its end (a jump it takes)
          const refuses = !reduced && scroller.hasAttribute('data-sheet-scroller');
          if (refuses && scroller.scrollTop < max) continue;
          const viewTop =
            scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
          const childTop = element.getBoundingClientRect().top - shift;
          const target = Math.max(0, Math.min(max, scroller.scrollTop + childTop - viewTop));
          shift += target - scroller.scrollTop;
          stops.push(glide(ticker, scroller, target, reduced ? 0 : SCROLL_INTO_VIEW_MS));
        }
      }),
    );
    return () => stops.forEach((stop) => stop());
    // once, after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={box}>{children}</div>;
}
