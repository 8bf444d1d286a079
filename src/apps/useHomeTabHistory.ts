import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';

/** The history-state key under which an entry of "/" names its home tab. */
const homeTabKey = 'kovaloHomeTab';

/** The home tab a history entry's state names; 0 when it names none. */
export function homeTabOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const tab = (state as Record<string, unknown>)[homeTabKey];
  return typeof tab === 'number' && Number.isInteger(tab) && tab > 0 ? tab : 0;
}

// the router's index of the current entry: how many of its entries lie below it
function entriesBelow(): number {
  const state: unknown = window.history.state;
  const idx = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : 0;
  return typeof idx === 'number' ? idx : 0;
}

/**
 * Ties the home tabs to the browser's history, so that Back from another tab returns to the
 * first one and stays in the app: leaving tab 0 pushes one entry that names the tab, moves
 * between the other tabs replace it, and coming back to tab 0 goes back to the entry below.
 * An entry reached by Back or Forward selects the tab it names; on tab 0 Back leaves the home
 * as the browser does.
 */
export function useHomeTabHistory(controller: IndexedTabController): void {
  const location = useLocation();
  const navigate = useNavigate();
  const latest = useRef(location);
  // the tab the current entry names, once the navigations asked for have arrived
  const entryTab = useRef(homeTabOf(location.state));
  useLayoutEffect(() => {
    latest.current = location;
  });

  useEffect(() => {
    const tab = Math.min(homeTabOf(location.state), controller.length - 1);
    entryTab.current = tab;
    if (tab !== controller.index) controller.animateTo(tab);
  }, [location, controller]);

  useEffect(
    () =>
      controller.addListener(() => {
        const tab = controller.index;
        if (tab === entryTab.current) return;
        const { pathname, search, hash, state } = latest.current;
        const kept: Record<string, unknown> =
          typeof state === 'object' && state !== null ? { ...state } : {};
        delete kept[homeTabKey];
        const to = { pathname, search, hash };
        const pushed = entryTab.current !== 0;
        entryTab.current = tab;
        if (tab === 0 && pushed && entriesBelow() > 0) void navigate(-1);
        else if (tab === 0) void navigate(to, { replace: true, state: kept });
        else void navigate(to, { replace: pushed, state: { ...kept, [homeTabKey]: tab } });
      }),
    [controller, navigate],
  );
}
