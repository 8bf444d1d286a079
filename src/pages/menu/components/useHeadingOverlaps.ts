import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MenuListHeaderItem } from '#/state/menu/ListItem.ts';
import type { ScrollToIndexController } from '#/widgets/scroll/ScrollToIndexController.ts';
import { SectionOverlapRecord } from '../SectionOverlapRecord.ts';
import type { SectionTabController } from '../SectionTabController.ts';

/**
 * Keeps the section tabs in step with the guest's scrolling: once per animation frame of a
 * scroll, each heading reports how far the pinned bars cover it; when that names another
 * section while the guest's hand moves the page, the tabs move to it after the frame.
 */
export function useHeadingOverlaps(
  headers: readonly MenuListHeaderItem[],
  controller: ScrollToIndexController,
  tabs: SectionTabController,
  pinnedBottom: () => number,
): void {
  // per view, kept over rebuilds
  const [record] = useState(() => new SectionOverlapRecord());
  const latest = useRef({ headers, controller, tabs, pinnedBottom });
  useLayoutEffect(() => {
    latest.current = { headers, controller, tabs, pinnedBottom };
  });

  useEffect(() => {
    let frame = 0;
    let settle = 0;
    const measure = () => {
      frame = 0;
      const { headers, controller, tabs, pinnedBottom } = latest.current;
      const bottom = pinnedBottom();
      for (const header of headers) {
        const element = controller.entry(header.scrollIndex);
        if (element === undefined) continue;
        record.store(header.sectionIndex, bottom - element.getBoundingClientRect().top);
      }
      // one decision a frame, after every heading has reported
      const active = record.activeSection();
      if (tabs.index === active || !controller.userScrolling) return;
      // never during layout: the tab moves after this frame
      window.clearTimeout(settle);
      settle = window.setTimeout(() => {
        if (!tabs.indexIsChanging) tabs.animateTo(active);
      }, 0);
    };
    const schedule = () => {
      if (frame === 0) frame = window.requestAnimationFrame(measure);
    };
    schedule();
    window.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      window.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      if (frame !== 0) window.cancelAnimationFrame(frame);
      window.clearTimeout(settle);
    };
  }, [record]);
}
