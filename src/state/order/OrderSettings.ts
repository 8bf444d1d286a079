import type { DateTime } from '#/app/core/DateTime.ts';
import { recordOf } from '#/models/json/recordOf.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { DeliverySettings } from './DeliverySettings.ts';
import type { PickupTime } from './PickupTime.ts';

/** The fields of a site's order settings, in declared order. */
export interface OrderSettingsFields {
  readonly createdAt: DateTime; // when the site's settings were first made; every copy keeps it
  readonly orderType: OrderType;
  readonly requestedPickupTime: PickupTime;
  readonly eventId: string | null; // the event of a venue order
  readonly intermission: string | null; // the break chosen for a venue order
  readonly delivery: DeliverySettings | null; // read only while the type is delivery
  readonly userHasPickedTime: boolean | null; // true once the guest chose a time in a picker
}

/** How an order is to be received at one site. Immutable: a change is a new value. */
export class OrderSettings extends recordOf<OrderSettingsFields>() {
  /** A copy with these fields replaced; every other field, the intermission included, kept. */
  copyWith(
    changes: Partial<
      Pick<OrderSettingsFields, 'orderType' | 'requestedPickupTime' | 'userHasPickedTime'>
    >,
  ): OrderSettings {
    return new OrderSettings({ ...this, ...changes });
  }
}
