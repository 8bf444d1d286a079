import type { CSSProperties } from 'react';

/**
 * The box of a pager whose pages lie side by side, each as wide as the box: it scrolls sideways
 * only, snaps to a page and shows no scrollbar (`ScrollPageController` drives it).
 */
export const swipePagerCss: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
