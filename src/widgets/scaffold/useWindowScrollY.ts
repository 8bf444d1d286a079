import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => {
  window.addEventListener('scroll', changed, { passive: true });
  window.addEventListener('resize', changed);
  return () => {
    window.removeEventListener('scroll', changed);
    window.removeEventListener('resize', changed);
  };
};

/** How far the page is scrolled, in CSS pixels; the component rebuilds as it scrolls. */
export function useWindowScrollY(): number {
  return useSyncExternalStore(
    subscribe,
    () => Math.max(0, window.scrollY),
    () => 0,
  );
}
