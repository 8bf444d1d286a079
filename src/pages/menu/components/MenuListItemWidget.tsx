/*
 * Draws the tile of one product and decides from the cart what a tap on it means. The product's
 * cart lines are looked up on each render; their number and their choices settle which callback a
 * tap uses and whether the card lists the lines below it. No state is kept here, and what the
 * guest does goes out through `callbacks`.
 */
import { mealTitle } from '#/models/menu/mealTitle.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import type { MenuListItem } from '#/state/menu/ListItem.ts';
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
 * The tile of one product. With one plain line in the cart a tap changes that line; otherwise
 * a tap adds a new one, and lines with choices are listed under the card.
 */
export function MenuListItemWidget({
  cart,
  entry,
  orderState,
  callbacks,
  controller,
  enabled,
  highlighted,
}: {
  cart: CartState;
  entry: MenuListItem;
  orderState: OrderState;
  callbacks: MenuTileCallbacks;
  controller: ScrollToIndexController;
  enabled: boolean;
  highlighted: boolean;
}) {
  const { item } = entry;
  const lines = cart.linesOfProduct(item);
  // One line with choices is enough: the product's plain lines are then listed along with it.
  const customised = lines.some((line) => line.choiceGroups.length > 0);
  // Two plain lines leave this undefined too, so a tap adds a third, and with no choices among
  // them no list is shown.
  const onlyLine = lines.length === 1 && !customised ? lines[0] : undefined;
  // The tile stands for a single product, so the line has only its own product to switch between.
  const tap = () => {
    if (onlyLine !== undefined) callbacks.onCartLineTapped(onlyLine, [onlyLine.product]);
    else callbacks.onItemTapped(item);
  };
  // A disabled tile loses the card's tap and the offer to add another, but taps on lines already
  // in the cart still work.
  return (
    <MenuTile
      enabled={enabled}
      highlighted={highlighted}
      scrollIndex={entry.scrollIndex}
      tileRef={controller.entryRef(entry.scrollIndex)}
    >
      <MenuItemCard
        name={mealTitle(item)}
        orderState={orderState}
        menuItems={[item]}
        pricePrefix=""
        onTap={enabled ? tap : undefined}
        dimmed={!enabled}
        customizationExtension={
          customised ? (
            <MenuItemCustomizationExtension
              cartItems={lines}
              cart={cart}
              onCartItemTap={(line) => callbacks.onCartLineTapped(line, [line.product])}
              onAddAnother={enabled ? () => callbacks.onItemTapped(item) : undefined}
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
