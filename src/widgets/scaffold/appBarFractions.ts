// The arithmetic of the collapsing app bars: how far a bar is expanded and what that shows.

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * How far a flexible space is expanded, 1 fully and 0 collapsed: the height offered above the
 * collapsed height (with the top inset), over the range, which is at least 1.
 *
 * @example
 * expansionFraction({ offered: 105, collapsedHeight: 60, expandedHeight: 150, top: 0 }); // 0.5
 */
export function expansionFraction({
  offered,
  collapsedHeight,
  expandedHeight,
  top,
}: {
  offered: number;
  collapsedHeight: number;
  expandedHeight: number;
  top: number;
}): number {
  const range = Math.max(1, expandedHeight - collapsedHeight);
  return clamp01((offered - (collapsedHeight + top)) / range);
}

/**
 * The alphas (0–255) of the dark app bar at expansion t: its background, the large title that
 * fades out as it collapses, and the small title that fades in over the last quarter.
 *
 * @example
 * darkAppBarAlphas(0.25); // { background: 183, largeTitle: 63, smallTitle: 0 }
 */
export function darkAppBarAlphas(t: number): {
  background: number;
  largeTitle: number;
  smallTitle: number;
} {
  const small = t >= 0.25 ? 0 : (0.25 - t) / 0.25;
  return {
    background: Math.trunc(245 * (1 - t)),
    largeTitle: Math.trunc(255 * t),
    smallTitle: Math.trunc(255 * small),
  };
}

/**
 * The collapsing header at a shrink offset: its collapse fraction t and the opacity of its
 * background, none up to t = 0.6, then rising to 0.98 at t = 1.
 *
 * @example
 * collapsingHeaderState({ shrinkOffset: 100, minHeight: 100, maxHeight: 200 }); // { t: 1, backgroundOpacity: 0.98 }
 */
export function collapsingHeaderState({
  shrinkOffset,
  minHeight,
  maxHeight,
}: {
  shrinkOffset: number;
  minHeight: number;
  maxHeight: number;
}): { t: number; backgroundOpacity: number } {
  const range = maxHeight - minHeight;
  const t = range > 0 ? clamp01(shrinkOffset / range) : 1;
  const u = t <= 0.6 ? 0 : (t - 0.6) / 0.4;
  return { t, backgroundOpacity: 0.98 * u };
}
