import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { activeOrdersProvider } from '#/state/orderHistory/activeOrdersProvider.ts';
import { OrderBanner } from './OrderBanner.tsx';

/** One banner per active order, in list order; nothing while the list loads or failed. */
export function ActiveOrderBanners() {
  const strings = useWatch(appStringsProvider);
  const orders = useWatch(activeOrdersProvider);
  if (orders.kind !== 'data' || orders.value.length === 0) return null;
  return (
    <section
      aria-label={strings.activeOrders}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {orders.value.map((order) => (
        <OrderBanner key={order.id} order={order} />
      ))}
    </section>
  );
}
