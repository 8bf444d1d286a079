/*
 * Draws the menu's sections from `menuMap`, choosing by media query between a desktop grid and the
 * one-column `MenuListView`. The grid measures its own width, turns that into a number of columns
 * and cuts the entries of a section into rows of that many tiles. Headings hand their elements to
 * the scroll controller under their `scrollIndex`; the heading watcher gets the same controller,
 * the tabs and the bottom of the pinned bars.
 */
import { memo, useLayoutEffect, useState } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { MenuEntry, MenuListHeaderItem } from '#/state/menu/ListItem.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import type { ScrollToIndexController } from '#/widgets/scroll/ScrollToIndexController.ts';
import type { SectionTabController } from '../SectionTabController.ts';
import { MenuEntryTile } from './MenuEntryTile.tsx';
import { MenuHeader } from './MenuHeader.tsx';
import { sectionSubtitle } from './menuHeaderTexts.ts';
import { menuColumns, menuRows } from './menuColumns.ts';
import { MenuListView } from './MenuListView.tsx';
import type { MenuTileCallbacks } from './MenuTileCallbacks.ts';
import { useHeadingOverlaps } from './useHeadingOverlaps.ts';

/**
 * One set of props for both layouts, so `MenuGridView` can spread it unchanged into either. `memo`
 * compares each prop by identity: a caller that builds a new `menuMap`, `callbacks` or
 * `pinnedBottom` on every render makes all tiles draw again.
 */
export interface MenuSectionsProps {
  readonly orderState: OrderState;
  /**
   * Sections appear in the map's insertion order.
   */
  readonly menuMap: ReadonlyMap<MenuListHeaderItem, readonly MenuEntry[]>;
  readonly controller: ScrollToIndexController;
  readonly callbacks: MenuTileCallbacks;
  readonly tabs: SectionTabController;
  /** The bottom of the pinned bars (app bar and tabs), in window pixels. */
  readonly pinnedBottom: () => number;
}

// the width of the element, measured before the first paint and on every change
function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  // The element is held in state, not in a ref object, so that attaching it causes a render and
  // runs the effect below with the element in hand.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // Zero until the first measurement, so the first render asks `menuColumns` for a width of 0.
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    // Without ResizeObserver the width just read stays until another element is attached.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}

/**
 * Unlike the phone list, this passes each tile as enabled and not highlighted, whatever coupons
 * the cart holds. The cart is watched once here and handed down, so a cart change draws the whole
 * grid again.
 */
function DesktopGrid({
  orderState,
  menuMap,
  controller,
  callbacks,
  tabs,
  pinnedBottom,
}: MenuSectionsProps) {
  const cart = useWatch(cartProvider(orderState.siteId));
  const { brand } = useWatch(appBrandStateProvider);
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  useHeadingOverlaps([...menuMap.keys()], controller, tabs, pinnedBottom);
  const [measured, width] = useWidth();
  // A last row that is not full is padded with empty cells: 7 entries in 3 columns end in a row of
  // one, which gets 3 - 1 = 2 empty cells, so its tile stays as wide as those above.
  const columns = menuColumns(width);
  // A row takes its key from its first entry, so `menuRows` must not return an empty row, and a
  // `scrollIndex` must not repeat within a section.
  return (
    <div
      ref={measured}
      data-menu-grid={columns}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {[...menuMap].map(([header, entries]) => (
        <section key={header.scrollIndex} style={{ display: 'flex', flexDirection: 'column' }}>
          <div
            ref={controller.entryRef(header.scrollIndex)}
            data-menu-heading={header.sectionIndex}
          >
            <MenuHeader
              title={localize(header.name) ?? '-'}
              subtitle={sectionSubtitle(brand, header.name, strings)}
            />
          </div>
          {menuRows(entries, columns).map((row) => (
            <div
              key={row[0]!.scrollIndex}
              data-menu-row=""
              style={{ display: 'flex', alignItems: 'stretch', gap: 16, padding: '8px 16px' }}
            >
              {row.map((entry) => (
                <div
                  key={entry.scrollIndex}
                  data-menu-cell=""
                  style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}
                >
                  <MenuEntryTile
                    cart={cart}
                    entry={entry}
                    orderState={orderState}
                    callbacks={callbacks}
                    controller={controller}
                    enabled
                    highlighted={false}
                  />
                </div>
              ))}
              {Array.from({ length: Math.max(columns - row.length, 0) }, (_, i) => (
                <div
                  key={`empty-${String(i)}`}
                  data-menu-cell=""
                  data-empty-cell=""
                  style={{ flex: '1 1 0' }}
                />
              ))}
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * The sections of the menu: on a desktop a grid of tiles per section, as many to a row as
 * 350 pixels go into its width; on a phone one column (`MenuListView`).
 */
export const MenuGridView = memo(function MenuGridView(props: MenuSectionsProps) {
  // drawn again only when its own inputs change: the page's other renders (its bars measured
  // after the first commit, a cart change) would otherwise draw every tile again
  return isDesktop(useMediaQuery()) ? <DesktopGrid {...props} /> : <MenuListView {...props} />;
});
