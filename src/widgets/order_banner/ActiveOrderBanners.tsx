import type { ComponentType } from 'react';
import type { Order } from '#/models/order/Order.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { activeOrdersProvider } from '#/state/orderHistory/activeOrdersProvider.ts';

/**
 * One banner per active order, in list order, in the home's look (`OrderBanner` or
 * `KeloOrderBanner`); nothing without any, while the list loads or when it failed.
 *
 * @example
 * <ActiveOrderBanners banner={OrderBanner} />
 */
export function ActiveOrderBanners({
  banner: Banner,
}: {
  banner: ComponentType<{ order: Order }>;
}) {
  const strings = useWatch(appStringsProvider);
  const orders = useWatch(activeOrdersProvider);
  if (orders.kind !== 'data' || orders.value.length === 0) return null;
  return (
    <section
      aria-label={strings.activeOrders}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {orders.value.map((order) => (
        <Banner key={order.id} order={order} />
      ))}
    </section>
  );
}
