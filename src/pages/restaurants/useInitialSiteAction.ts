import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { handleInitialPageAction, type ViewSiteAction } from '#/state/InitialPageAction.ts';

/** How long the list shows before the site of a link opens. */
export const INITIAL_ACTION_DELAY_MS = 500;

// the history entries whose list has run its action: back to one of them does not run it again
const handledEntriesProvider = provider(() => new Set<string>());

/**
 * Runs the page's action once its sites are there: half a second later, while the page is still
 * shown, `open` gets the listed site with the action's id (nothing for an id not listed).
 */
export function useInitialSiteAction(
  action: ViewSiteAction | undefined,
  sites: readonly SitesItem[] | null,
  open: (site: SitesItem) => void,
): void {
  const container = useContainer();
  const entry = useLocation().key;
  const handled = useRef(false);
  const shown = useRef(true);
  const latestOpen = useRef(open);
  useEffect(() => {
    latestOpen.current = open;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (handled.current || sites === null) return;
    handled.current = true;
    const entries = container.read(handledEntriesProvider);
    if (action === undefined || entries.has(entry)) return;
    handleInitialPageAction(action, {
      viewSite: ({ siteId }) => {
        const site = sites.find((candidate) => candidate.id.equals(siteId));
        container.clock.setTimeout(() => {
          // a page left (or mounted anew) meanwhile leaves the action to the one shown
          if (!shown.current) return;
          entries.add(entry);
          if (site) latestOpen.current(site);
        }, INITIAL_ACTION_DELAY_MS);
      },
    });
  }, [action, sites, container, entry]);
}
