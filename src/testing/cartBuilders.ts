import { localDateTime } from '#/app/core/DateTime.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { DeliveryResponse } from '#/models/order/DeliveryResponse.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { buildChoiceGroup } from '#/state/cart/buildChoiceGroup.ts';
import type { AdditionalParentInfo } from '#/state/cart/AdditionalParentInfo.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { CartItem, type CartItemFields } from '#/state/cart/CartItem.ts';
import { CartNotifier, cartProvider } from '#/state/cart/cartProvider.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { OrderState, type OrderStateFields } from '#/state/order/OrderState.ts';
import { pickupNow } from '#/state/order/PickupTime.ts';
import { RestaurantOrderDeliveryState } from '#/state/order/RestaurantOrderDeliveryState.ts';
import { makeExtraCollection, makeMenu, makeMenuItem } from './menuBuilders.ts';
import { makeSiteWithMenu } from './siteBuilders.ts';

// Builders of cart values: choice groups from the menu's JSON, lines, and the order state of
// a site that the sums read.

type Json = Record<string, unknown>;

/** A choice group built from a collection's JSON (its choices' JSON and key overrides). */
export function makeChoiceGroup(
  items: Json[],
  overrides: Json = {},
  {
    prefix = null,
    parent = null,
    priceClass = null,
  }: {
    prefix?: string | null;
    parent?: AdditionalParentInfo | null;
    priceClass?: string | null;
  } = {},
): CartExtraChoiceGroup {
  return buildChoiceGroup(parent, priceClass, makeExtraCollection(items, overrides), prefix);
}

/** A line of one unit of the item without coupon or extras, unless overridden. */
export function makeCartLine(item: KovaloMenuItem, fields: Partial<CartItemFields> = {}): CartItem {
  return new CartItem({
    product: item,
    couponId: null,
    quantity: 1,
    choiceGroups: [],
    promoCodePriceClass: null,
    index: 0,
    ...fields,
  });
}

/** The delivery data of a delivery order: its fee, its minimum and the delivery product. */
export function makeDeliveryState(
  deliveryFee: number,
  minimumOrderCents: number,
  homeDeliveryProduct: KovaloMenuItem = makeMenuItem('home-delivery'),
): RestaurantOrderDeliveryState {
  const promise = new DeliveryPromise(
    new DeliveryResponse(null, null, deliveryFee),
    homeDeliveryProduct,
    new SiteId('kelo-kamppi'),
    'addr-koti',
  );
  return new RestaurantOrderDeliveryState(promise, 'addr-koti', minimumOrderCents);
}

/** The order state of a take-away order as soon as possible, unless overridden. */
export function makeOrderState(fields: Partial<OrderStateFields> = {}): OrderState {
  return new OrderState({
    menu: makeMenu([]),
    brand: null,
    recommendations: null,
    site: makeSiteWithMenu(),
    siteId: new SiteId('kelo-kamppi'),
    orderType: 'takeaway',
    pickupTime: pickupNow,
    pickupTimes: [pickupNow],
    createdAt: localDateTime({ year: 2025, month: 6, day: 16, hour: 11, minute: 52 }),
    delivery: null,
    event: null,
    intermission: null,
    ...fields,
  });
}

/** Every site's cart is this one (screens read it; its operations work on it as usual). */
export function fixedCartOverride(cart: CartState): Override {
  return cartProvider.overrideWith((siteId) =>
    notifierProvider(
      () =>
        new (class extends CartNotifier {
          override build(): CartState {
            return cart;
          }
        })(siteId),
    ),
  );
}
