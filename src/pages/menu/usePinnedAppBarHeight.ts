import { useLayoutEffect, useState } from 'react';

// The page frames draw their app bar as the frame's first header; it counts while it is pinned.
function frameHeader(anchor: Element): Element | null {
  const header = anchor.closest('[data-page-frame]')?.querySelector('header') ?? null;
  if (header === null) return null;
  const { position } = getComputedStyle(header);
  return position === 'sticky' || position === 'fixed' ? header : null;
}

/**
 * The height of the app bar that the page's frame pins above the anchor (0 without one), kept
 * up to date: what the menu's own pinned bars go under.
 */
export function usePinnedAppBarHeight(anchor: Element | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const header = anchor && frameHeader(anchor);
    if (!header) return undefined;
    const measure = () => setHeight(header.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(header);
    return () => observer.disconnect();
  }, [anchor]);
  return height;
}
