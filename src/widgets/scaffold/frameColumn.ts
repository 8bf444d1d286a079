import type { CSSProperties } from 'react';
import type { ScrollPhysics } from '#/themes/BrandAssets.ts';

/**
 * The page of a brand frame: a column at least as tall as the screen, or exactly as tall for a
 * body that does not scroll (an embedded page fills it and scrolls inside).
 */
export const framePageCss = (scrollPhysics: ScrollPhysics | undefined): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  ...(scrollPhysics === 'never'
    ? { height: '100dvh', overflow: 'hidden' }
    : { minHeight: '100dvh' }),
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
