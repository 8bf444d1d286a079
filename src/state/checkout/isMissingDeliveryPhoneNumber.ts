import type { User } from '#/models/account/User.ts';
import type { OrderType } from '#/models/order/OrderType.ts';

/** A delivery needs a signed-in user with a phone number for the courier. */
export function isMissingDeliveryPhoneNumber(orderType: OrderType, user: User | null): boolean {
  return orderType === 'delivery' && !user?.phoneNumber;
}
