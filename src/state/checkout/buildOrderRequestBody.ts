import { type AppBrand, appBrandApiName } from '#/app/core/AppBrand.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { User } from '#/models/account/User.ts';
import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { OrderRequestBody } from '#/models/orderRequest/OrderRequestBody.ts';
import { SeatAttributes } from '#/models/orderRequest/SeatAttributes.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { orderTotal } from '#/state/cart/cartSums.ts';
import { orderRequestItems } from '#/state/cart/orderRequestItems.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { resolvePickupTime } from '#/state/order/resolvePickupTime.ts';
import type { EatInOrderServingType } from './EatInOrderServingType.ts';

/** The checkout form's answers that the order request carries. */
export interface OrderFormValues {
  readonly groupSize: number | null;
  readonly additionalInfo: string | null;
  readonly eatInOrderServingType: EatInOrderServingType;
  readonly tableNumber: number | null;
  readonly vehicleLicensePlate: string | null;
  readonly seatRow: string | null;
  readonly seatNumber: string | null;
  readonly seatSection: string | null;
  readonly isNoContactDelivery: boolean;
}

/** What else the request is built from, as it is when the order is placed. */
export interface OrderRequestContext {
  readonly cart: CartState;
  readonly user: User | null;
  readonly appBrand: AppBrand; // the flavour's own brand
  readonly currentBrand: AppBrand; // the brand shown now
  readonly analyticsAppName: string;
  readonly appVersion: string;
  readonly now: DateTime;
  readonly locale: LocaleLike;
}

/** How far ahead "as soon as possible" lies, in seconds: venues need longer. */
export const ASAP_BUFFER_SECONDS = 300;
export const VENUE_ASAP_BUFFER_SECONDS = 900;

const TIMED: ReadonlySet<OrderType> = new Set([
  'eatIn',
  'takeaway',
  'deliverToCar',
  'delivery',
  'orderFromTable',
  'eventTakeaway',
]);
const PICKED_UP_NOW_OR_LATER: ReadonlySet<OrderType> = new Set([
  'eatIn',
  'takeaway',
  'deliverToCar',
  'delivery',
  'orderFromTable',
]);

function seatAttributes(form: OrderFormValues, orderState: OrderState): SeatAttributes | null {
  const event = orderState.event;
  switch (orderState.orderType) {
    case 'eventTakeaway': {
      const site = event?.sites.find((s) => s.id.equals(orderState.siteId));
      return new SeatAttributes(site?.sections[0] ?? 'unknown', null, null);
    }
    case 'orderToSeat':
    case 'intermission': {
      const listsSections = (event?.sections.length ?? 0) > 0;
      return new SeatAttributes(
        listsSections ? form.seatSection : '-',
        form.seatRow,
        form.seatNumber,
      );
    }
    default:
      return null;
  }
}

/** Voucher codes of the cart's coupons in cart order: a unique one by its user's code. */
function voucherCodes(cart: CartState): string[] {
  return cart.coupons.flatMap((coupon) => {
    const code = coupon.mode === 'unique' ? coupon.userCoupon?.code : coupon.ilvoVoucherId;
    return code === null || code === undefined ? [] : [code];
  });
}

/**
 * The body of the order request for the site's order state, the form and the context. A line
 * or extra without a product code or a name in the language throws: nothing is to be sent.
 */
export function buildOrderRequestBody(
  form: OrderFormValues,
  orderState: OrderState,
  context: OrderRequestContext,
): OrderRequestBody {
  const { cart, user } = context;
  const type = orderState.orderType;
  const buffer =
    context.currentBrand === 'arvela' ? VENUE_ASAP_BUFFER_SECONDS : ASAP_BUFFER_SECONDS;
  const delivery = orderState.delivery;
  const isDelivery = type === 'delivery';
  return new OrderRequestBody({
    requestedTime: TIMED.has(type)
      ? resolvePickupTime(orderState.pickupTime, context.now, { asapPickupTimeBuffer: buffer })
      : null,
    items: orderRequestItems(cart, orderState, context.locale),
    numberOfPeople: form.groupSize ?? (orderState.event === null ? 0 : 1),
    orderType: type,
    siteId: orderState.siteId,
    additionalInfo: form.additionalInfo,
    brandWord: appBrandApiName(context.appBrand),
    campaignCode: cart.campaignCode?.code ?? null,
    voucherCodes: voucherCodes(cart),
    eventId: orderState.event?.id ?? null,
    menuId: orderState.menu.id,
    intermission: orderState.intermission,
    seatAttributes: seatAttributes(form, orderState),
    pickupNow: PICKED_UP_NOW_OR_LATER.has(type) ? orderState.pickupTime.kind === 'now' : null,
    table: type === 'eatIn' && form.eatInOrderServingType === 'pickUp' ? null : form.tableNumber,
    licensePlate: form.vehicleLicensePlate,
    analyticsBrand: context.analyticsAppName,
    appVersion: context.appVersion,
    deliveryAddress:
      delivery !== null && user !== null ? user.deliveryAddressById(delivery.addressId) : null,
    deliveryPhoneNumber: isDelivery && user !== null ? user.phoneNumber : null,
    noContact: isDelivery ? form.isNoContactDelivery : null,
    clientTotalPrice: orderTotal(cart, true, orderState),
  });
}
