import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { User } from '#/models/account/User.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';

/** What both menu item cards show of their items, their cart and the signed-in user. */
export interface MenuItemCardData {
  readonly desktop: boolean;
  readonly user: User | null;
  readonly cart: CartState;
  readonly pictureAddress: string | null;
  /** Units of all the card's items in the cart. */
  readonly quantity: number;
  readonly inCart: boolean;
  readonly description: string | null;
  readonly allergens: string | null;
  /** Cents, with the user's staff or member price. */
  readonly fullPrice: number;
  /** Cents at the cart's campaign class; none without a campaign code. */
  readonly discountedPrice: number | undefined;
}

/**
 * The card's data: the first item gives picture, texts and prices, every item counts in the
 * quantity; the card follows the site's cart and the signed-in user.
 */
export function useMenuItemCardData(
  orderState: OrderState,
  menuItems: readonly KovaloMenuItem[],
): MenuItemCardData {
  const desktop = isDesktop(useMediaQuery());
  const user = useCurrentUser();
  const cart = useWatch(cartProvider(orderState.siteId));
  const localize = useLocalize();
  const first = menuItems[0];
  if (first === undefined) throw new Error('A menu item card needs at least one menu item');
  const quantity = menuItems.reduce((sum, item) => sum + cart.quantityOfProduct(item), 0);
  const campaignClass = cart.campaignCode?.priceClass ?? null;
  return {
    desktop,
    user,
    cart,
    pictureAddress: first.picture?.url ?? null,
    quantity,
    inCart: quantity >= 1,
    description: localize(first.product?.descriptions),
    allergens: localize(first.product?.allergens),
    fullPrice: priceInCents(applicablePrice(null, first.prices, user)),
    discountedPrice:
      campaignClass === null
        ? undefined
        : priceInCents(applicablePrice(campaignClass, first.prices, user)),
  };
}
