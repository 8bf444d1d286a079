import { useLayoutEffect } from 'react';

// the bottom widgets of the pages shown, the latest last (a page coming in before one leaves)
const widgets: HTMLElement[] = [];

function apply() {
  const widget = widgets.at(-1);
  const root = document.documentElement;
  if (widget) root.style.scrollPaddingBottom = `${String(widget.getBoundingClientRect().height)}px`;
  else root.style.removeProperty('scroll-padding-bottom');
}

/**
 * Keeps what the window scrolls into view (a focused control, a link's target) clear of the
 * page's pinned bottom widget: the window's scroll padding at the bottom is the widget's height,
 * followed as it changes.
 *
 * @example
 * const [bottom, setBottom] = useState<HTMLDivElement | null>(null);
 * useScrollPaddingBottom(bottom);
 * <div ref={setBottom}>{mainActionButton}</div>;
 */
export function useScrollPaddingBottom(widget: HTMLElement | null): void {
  useLayoutEffect(() => {
    if (!widget) return undefined;
    widgets.push(widget);
    apply();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(apply);
    observer?.observe(widget);
    return () => {
      observer?.disconnect();
      widgets.splice(widgets.indexOf(widget), 1);
      apply();
    };
  }, [widget]);
}
