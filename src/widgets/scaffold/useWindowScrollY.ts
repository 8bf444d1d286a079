import { useSyncExternalStore } from 'react';

// Where the page was scrolled to when it last said so. Reading `window.scrollY` lays the page out
// when anything changed since the last layout, so it is read as the page scrolls or resizes
// (and once for the first reader), never again while components render or commit.
let latest: number | undefined;
const listeners = new Set<() => void>();

const changed = () => {
  latest = Math.max(0, window.scrollY);
  for (const listener of listeners) listener();
};

const subscribe = (listener: () => void) => {
  if (listeners.size === 0) {
    window.addEventListener('scroll', changed, { passive: true });
    window.addEventListener('resize', changed);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('scroll', changed);
    window.removeEventListener('resize', changed);
    // unheard while nobody listens: read again by the next reader
    latest = undefined;
  };
};

const current = () => (latest ??= Math.max(0, window.scrollY));

/** How far the page is scrolled, in CSS pixels; the component rebuilds as it scrolls. */
export function useWindowScrollY(): number {
  return useSyncExternalStore(subscribe, current, () => 0);
}
