import type { CSSProperties } from 'react';
import type { ScrollPhysics } from '#/themes/BrandAssets.ts';

// A page's height: the screen's, unless a box that holds pages as its panels (the home tabs)
// sets it to its own.
const PAGE_HEIGHT = 'var(--kovalo-page-height, 100dvh)';

/**
 * For a box whose children are pages, each as tall as the box (a tab panel): a page in it is at
 * least as tall as the box rather than the screen.
 */
export const pagesFillTheirBoxCss = { '--kovalo-page-height': '100%' } as CSSProperties;

/**
 * The page of a brand frame: a column at least as tall as the screen, or exactly as tall for a
 * body that does not scroll (an embedded page fills it and scrolls inside).
 */
export const framePageCss = (scrollPhysics: ScrollPhysics | undefined): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  ...(scrollPhysics === 'never'
    ? { height: PAGE_HEIGHT, overflow: 'hidden' }
    : { minHeight: PAGE_HEIGHT }),
});

/**
 * The body's place in a frame's column: it takes what the app bar leaves, so that a body part
 * that fills the remaining space (`BodyFillRemaining`, the loading overlay) reaches the bottom.
 */
export const frameBodyCss: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
};
