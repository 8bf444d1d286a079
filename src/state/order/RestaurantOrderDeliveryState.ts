import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';

/** The delivery data of a delivery order, as the order settings hold it. */
export class RestaurantOrderDeliveryState {
  constructor(
    readonly promise: DeliveryPromise,
    readonly addressId: string,
    readonly minimumOrderCents: number, // the cart's small-order fee and minimum-order test read it
  ) {}
}
