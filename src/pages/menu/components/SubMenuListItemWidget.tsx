import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartState } from '#/state/cart/CartState.ts';
import type { SubMenuListItem } from '#/state/menu/ListItem.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import {
  cartItemNameBuilder,
  cartItemTitleBuilder,
  formatCartItemQuantity,
} from '#/widgets/cards/cartItemTexts.ts';
import { MenuItemCard } from '#/widgets/cards/MenuItemCard.tsx';
import { MenuItemCustomizationExtension } from '#/widgets/cards/MenuItemCustomizationExtension.tsx';
import type { ScrollToIndexController } from '#/widgets/scroll/ScrollToIndexController.ts';
import { MenuTile } from './MenuTile.tsx';
import type { MenuTileCallbacks } from './MenuTileCallbacks.ts';

/**
 * The tile of a sub-menu of variants, priced from its first: a tap lets the guest pick one, and
 * the cart's lines of any variant are listed under the card. One without items of its own
 * shows nothing.
 */
export function SubMenuListItemWidget({
  cart,
  entry,
  orderState,
  callbacks,
  controller,
  enabled,
  highlighted,
}: {
  cart: CartState;
  entry: SubMenuListItem;
  orderState: OrderState;
  callbacks: MenuTileCallbacks;
  controller: ScrollToIndexController;
  enabled: boolean;
  highlighted: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const { items } = entry;
  const lines = cart.linesWithProducts(items);
  const pick = () => callbacks.onSubMenuTapped(items);
  // a sub-menu that only nests deeper ones has no variant of its own to show or pick
  if (items.length === 0) return null;
  return (
    <MenuTile
      enabled={enabled}
      highlighted={highlighted}
      scrollIndex={entry.scrollIndex}
      tileRef={controller.entryRef(entry.scrollIndex)}
    >
      <MenuItemCard
        name={entry.name}
        orderState={orderState}
        menuItems={items}
        pricePrefix={strings.priceFromPrefix}
        onTap={enabled ? pick : undefined}
        dimmed={!enabled}
        customizationExtension={
          lines.length > 0 ? (
            <MenuItemCustomizationExtension
              cartItems={lines}
              cart={cart}
              onCartItemTap={(line) => callbacks.onCartLineTapped(line, items)}
              onAddAnother={pick}
              titleBuilder={cartItemTitleBuilder}
              nameBuilder={cartItemNameBuilder}
              quantityFormatter={formatCartItemQuantity}
            />
          ) : undefined
        }
      />
    </MenuTile>
  );
}
