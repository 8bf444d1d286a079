import { useLayoutEffect, useRef } from 'react';

/** The page-storage keys of the two tab lists. */
export const tabKeys = ['venues', 'events'] as const;

/**
 * Gives each tab its own scroll offset of the page. On a switch the shown tab's offset is kept
 * and the other's restored; a tab without one opens at its top under the header as it stands
 * (collapsed by at most `collapseRange`). While the shown list is at its top, with the header
 * open, the other counts as at its top too, so it opens from its beginning under the open header.
 */
export function useTabScrollOffsets(tab: number, collapseRange: number): void {
  const offsets = useRef<Record<string, number>>({});
  const shown = useRef(tab);
  useLayoutEffect(() => {
    const before = shown.current;
    if (before === tab) return;
    shown.current = tab;
    const leaving = window.scrollY;
    offsets.current[tabKeys[before] ?? ''] = leaving;
    if (leaving <= 0) offsets.current = {};
    const saved = offsets.current[tabKeys[tab] ?? ''] ?? Math.min(leaving, collapseRange);
    window.scrollTo({ top: saved, behavior: 'instant' });
  }, [tab, collapseRange]);
  // the shown list at its top puts the hidden one at its top; nothing scrolls for it
  useLayoutEffect(() => {
    const atTop = () => {
      if (window.scrollY <= 0) offsets.current = {};
    };
    window.addEventListener('scroll', atTop, { passive: true });
    return () => window.removeEventListener('scroll', atTop);
  }, []);
}
