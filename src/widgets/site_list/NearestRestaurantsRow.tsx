import type { ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { nearestSlotWidth } from './nearestSlotWidth.ts';

/**
 * The sideways row of a nearest-restaurant section: a card per site, in order, each in a slot of
 * `nearestSlotWidth` with 8 around the card, every card as tall as the tallest. It keeps its
 * scroll position while the page around it draws again.
 */
export function NearestRestaurantsRow({
  sites,
  minSlotWidth,
  clip,
  card,
}: {
  sites: readonly SitesItem[];
  /** The least slot width of the edition. */
  minSlotWidth: number;
  /** Whether the cards' shadows stop at the row's edges. */
  clip: boolean;
  card: (site: SitesItem) => ReactNode;
}) {
  const strings = useWatch(appStringsProvider);
  const width = nearestSlotWidth(useMediaQuery().width, minSlotWidth);
  return (
    <ul
      data-nearest-row=""
      aria-label={strings.nearestRestaurants}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        listStyle: 'none',
        margin: 0,
        overflowX: 'auto',
        overflowY: clip ? 'hidden' : 'visible',
        scrollbarWidth: 'none',
        // the shadows below the cards stay in the row's box, which a sideways scroll clips
        padding: clip ? '0 8px' : '0 8px 8px',
      }}
    >
      {sites.map((site) => (
        <li
          key={site.id.value}
          data-nearest-slot=""
          style={{ display: 'grid', flex: 'none', boxSizing: 'border-box', width, padding: 8 }}
        >
          {card(site)}
        </li>
      ))}
    </ul>
  );
}
