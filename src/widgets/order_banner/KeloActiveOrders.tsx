import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { activeOrdersProvider } from '#/state/orderHistory/activeOrdersProvider.ts';
import { KeloOrderBanner } from './KeloOrderBanner.tsx';

/**
 * The Kelo home's active orders: 12 px down, one Kelo banner per order in list order (only the
 * 12 px without any); nothing while the list loads or failed.
 */
export function KeloActiveOrders() {
  const strings = useWatch(appStringsProvider);
  const orders = useWatch(activeOrdersProvider);
  if (orders.kind !== 'data') return null;
  return (
    <section
      aria-label={orders.value.length > 0 ? strings.activeOrders : undefined}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 12 }}
    >
      {orders.value.map((order) => (
        <KeloOrderBanner key={order.id} order={order} />
      ))}
    </section>
  );
}
