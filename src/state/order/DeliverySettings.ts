import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';

/** The delivery part of a site's order settings. */
export class DeliverySettings {
  constructor(
    readonly addressId: string, // the saved address the promise was given for
    readonly promise: DeliveryPromise,
    readonly minimumOrderCents: number, // below it the difference is paid as a small-order fee
  ) {}
}
