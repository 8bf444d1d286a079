import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import { family, notifierProvider } from '#/state_base/container/Provider.ts';
import { DeliverySettings } from './DeliverySettings.ts';
import { OrderSettings } from './OrderSettings.ts';
import { pickupNow, type PickupTime } from './PickupTime.ts';

// The types that carry data of their own are set only by their own operations.
const dedicatedOperation: Partial<Record<OrderType, string>> = {
  delivery: 'Use setDeliveryOrder() to set delivery orders.',
  eventTakeaway: 'Use setEventTakeawayOrder() to set event orders.',
  intermission: 'Use startIntermissionOrder() to set intermission orders.',
};

/** The state holder of one site's order settings. */
export class OrderSettingsController extends Notifier<OrderSettings> {
  // the settings as first made, until anything sets them or they are kept as they are
  private made: OrderSettings | undefined;

  constructor(readonly siteId: SiteId) {
    super();
  }

  /**
   * Whether the settings are the guest's: something set them since they were made (a sheet, a
   * picker, a link), or they were kept as they are (`keepAsChosen`).
   */
  get hasChoice(): boolean {
    return this.state !== this.made;
  }

  /** The settings as they stand count as the guest's (asked for them, the guest kept them). */
  keepAsChosen(): void {
    this.made = undefined;
  }

  build(): OrderSettings {
    return (this.made = new OrderSettings({
      createdAt: localOfWallClock(this.ref.read(nowProvider)),
      orderType: 'takeaway',
      requestedPickupTime: pickupNow,
      eventId: null,
      intermission: null,
      delivery: null,
      userHasPickedTime: null,
    }));
  }

  /**
   * Any type but delivery, event take-away and intermission, which throw a RangeError naming
   * their own operation; the time, event, intermission, delivery and picked flag are kept.
   */
  setOrderType(orderType: OrderType): void {
    const message = dedicatedOperation[orderType];
    if (message !== undefined) throw new RangeError(message);
    this.state = this.state.copyWith({ orderType });
  }

  /** A delivery with this promise; event, intermission and the picked flag are cleared. */
  setDeliveryOrder(promise: DeliveryPromise, minimumOrderCents: number): void {
    this.state = new OrderSettings({
      createdAt: this.state.createdAt,
      orderType: 'delivery',
      requestedPickupTime: this.state.requestedPickupTime,
      eventId: null,
      intermission: null,
      delivery: new DeliverySettings(promise.addressId, promise, minimumOrderCents),
      userHasPickedTime: null,
    });
  }

  setEventTakeawayOrder(eventId: string, intermission: string | null): void {
    this.state = this.venueOrder('eventTakeaway', eventId, intermission);
  }

  startIntermissionOrder(eventId: string, intermission: string | null): void {
    this.state = this.venueOrder('intermission', eventId, intermission);
  }

  /** The guest chose a time in a picker. */
  setPickupTime(requestedPickupTime: PickupTime): void {
    this.state = this.state.copyWith({ requestedPickupTime, userHasPickedTime: true });
  }

  private venueOrder(
    orderType: OrderType,
    eventId: string,
    intermission: string | null,
  ): OrderSettings {
    return new OrderSettings({
      createdAt: this.state.createdAt,
      orderType,
      requestedPickupTime: this.state.requestedPickupTime,
      eventId,
      intermission,
      delivery: null,
      userHasPickedTime: null,
    });
  }
}

/**
 * The order settings of a site: take-away as soon as possible at first, kept for the run once
 * read.
 *
 * @example
 * container.read(orderSettingsProvider(siteId).notifier).setOrderType('eatIn');
 */
export const orderSettingsProvider = family((siteId: SiteId) =>
  notifierProvider(() => new OrderSettingsController(siteId)),
);
