import { useEffect, useState } from 'react';

/** How much of a pull past the top the header takes, and the most it stretches. */
const resistance = 0.5;
export const maxOverscrollStretch = 150;
/** A wheel pull counts as let go when no wheel turn follows for this long. */
const wheelReleaseMs = 120;

/** How far a pull past the page's top stretches the header, and whether it is springing back. */
export interface OverscrollStretch {
  readonly stretch: number; // CSS pixels
  readonly releasing: boolean;
}

const atTop = () => window.scrollY <= 0;

/**
 * Follows pulls past the top of the window (a finger dragging down, a wheel turned up) while
 * the page is at its top: the header grows by half the pull, at most 150 pixels, and springs
 * back when the pull ends.
 *
 * @example
 * const { stretch, releasing } = useOverscrollStretch();
 * <Header height={200 + stretch} animate={releasing} />
 */
export function useOverscrollStretch(enabled = true): OverscrollStretch {
  const [state, setState] = useState<OverscrollStretch>({ stretch: 0, releasing: false });
  useEffect(() => {
    if (!enabled) return undefined;
    let startY: number | undefined;
    let wheelPull = 0;
    let wheelTimer: number | undefined;
    const pull = (distance: number) => {
      const stretch = Math.min(maxOverscrollStretch, Math.max(0, distance) * resistance);
      setState((s) => (s.stretch === stretch && !s.releasing ? s : { stretch, releasing: false }));
    };
    const release = () => {
      startY = undefined;
      wheelPull = 0;
      setState((s) => (s.stretch === 0 ? s : { stretch: 0, releasing: true }));
    };
    const onTouchStart = (event: TouchEvent) => {
      startY = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      if (!atTop()) return release();
      pull(y - startY);
    };
    const onWheel = (event: WheelEvent) => {
      if (!atTop() || (event.deltaY >= 0 && wheelPull === 0)) return;
      wheelPull = Math.max(0, wheelPull - event.deltaY);
      pull(wheelPull);
      window.clearTimeout(wheelTimer);
      wheelTimer = window.setTimeout(release, wheelReleaseMs);
    };
    const listeners: [string, EventListener][] = [
      ['touchstart', onTouchStart as EventListener],
      ['touchmove', onTouchMove as EventListener],
      ['touchend', release],
      ['touchcancel', release],
      ['wheel', onWheel as EventListener],
    ];
    for (const [name, listener] of listeners)
      window.addEventListener(name, listener, { passive: true });
    return () => {
      window.clearTimeout(wheelTimer);
      for (const [name, listener] of listeners) window.removeEventListener(name, listener);
    };
  }, [enabled]);
  return state;
}
