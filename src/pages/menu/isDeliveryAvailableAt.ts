import type { DateTime } from '#/app/core/DateTime.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { PromiseArgs } from '#/state/delivery/PromiseArgs.ts';
import { siteDeliveryPromiseProvider } from '#/state/delivery/siteDeliveryPromiseProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';

/**
 * Whether the site delivers to the order's address at the moment: never without a signed-in
 * user or with an address that is no longer saved; else whether the site gives a promise. A
 * failing promise query fails this too.
 */
export async function isDeliveryAvailableAt(
  orderState: OrderState,
  container: ProviderContainer,
  at: DateTime,
): Promise<boolean> {
  const user = container.read(currentUserProvider);
  const addressId = orderState.delivery?.addressId;
  if (user.kind !== 'data' || user.value === null || addressId === undefined) return false;
  const address = user.value.deliveryAddressById(addressId);
  if (address === null) return false;
  const args = new PromiseArgs(address, at, orderState.siteId);
  return (await container.read(siteDeliveryPromiseProvider(args).future)) !== null;
}
