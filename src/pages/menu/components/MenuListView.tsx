/*
 * Lays the menu out as one column and lets a coupon in the cart decide which tiles stand out. The
 * section map is flattened into one sequence of headings and tiles, and each entry is drawn
 * according to its class. The coupon's product codes are worked out once per render and compared
 * with each tile to set its `enabled` and `highlighted` flags.
 */
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { couponsWithFreeUses } from '#/state/cart/couponRules.ts';
import { flattenWithHeaders } from '#/state/menu/flattenWithHeaders.ts';
import {
  type ListItem,
  type MenuEntry,
  MenuListHeaderItem,
  MenuListItem,
  SubMenuListItem,
} from '#/state/menu/ListItem.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { MenuEntryTile } from './MenuEntryTile.tsx';
import type { MenuSectionsProps } from './MenuGridView.tsx';
import { MenuHeader } from './MenuHeader.tsx';
import { sectionSubtitle } from './menuHeaderTexts.ts';
import { useHeadingOverlaps } from './useHeadingOverlaps.ts';

/** The product codes of the first coupon of the cart that has free uses; empty without one. */
export function followedCouponCodes(cart: CartState): readonly string[] {
  // Only the first such coupon is followed; others with free uses have no effect while it comes
  // first.
  const coupon = couponsWithFreeUses(cart)[0];
  // A coupon without a discount, or whose products all lack a code, also gives an empty list, and
  // the view then dims nothing.
  return (coupon?.discount?.products ?? []).flatMap((p) =>
    p.productCode === null ? [] : [p.productCode],
  );
}

/**
 * A sub-menu counts as covered as soon as one of its items is. With no codes the answer is false,
 * which is why the view checks for an empty list separately.
 */
const offeredIn = (entry: ListItem, codes: readonly string[]): boolean =>
  entry instanceof MenuListItem
    ? codes.includes(entry.item.product?.productCode ?? '')
    : entry instanceof SubMenuListItem &&
      entry.items.some((item) => codes.includes(item.product?.productCode ?? ''));

/**
 * The sections of the menu on a phone, one column: each heading, then its tiles. While a coupon
 * in the cart has free uses, only the products it covers are at full strength, and they glow.
 */
export function MenuListView({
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
  const codes = followedCouponCodes(cart);
  // Headers and entries are already list items, so both mappers return them as they are.
  const entries = flattenWithHeaders<MenuListHeaderItem, MenuEntry, ListItem>(
    menuMap,
    (h) => h,
    (e) => e,
  );
  return (
    <div data-menu-list="" style={{ display: 'flex', flexDirection: 'column' }}>
      {[...entries].map((entry) => {
        if (entry instanceof MenuListHeaderItem) {
          // A header without a localized name gets an empty title here, where the grid shows a
          // dash; `MenuHeader` keeps the line's height.
          return (
            <div
              key={entry.scrollIndex}
              ref={controller.entryRef(entry.scrollIndex)}
              data-menu-heading={entry.sectionIndex}
            >
              <MenuHeader
                title={localize(entry.name) ?? ''}
                subtitle={sectionSubtitle(brand, entry.name, strings)}
              />
            </div>
          );
        }
        // Narrows the entry for the tile below; an entry of another class becomes an empty div.
        if (!(entry instanceof MenuListItem || entry instanceof SubMenuListItem)) {
          return <div key={entry.scrollIndex} />;
        }
        // With codes ['12'], an item coded '12' is enabled and highlighted and one coded '15' is
        // neither. With no codes, tiles are enabled and none is highlighted.
        const covered = offeredIn(entry, codes);
        return (
          <div key={entry.scrollIndex} style={{ padding: '8px 16px' }}>
            <MenuEntryTile
              cart={cart}
              entry={entry}
              orderState={orderState}
              callbacks={callbacks}
              controller={controller}
              enabled={codes.length === 0 || covered}
              highlighted={codes.length > 0 && covered}
            />
          </div>
        );
      })}
    </div>
  );
}
