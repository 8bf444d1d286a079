import type { OrderType } from '#/models/order/OrderType.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The Kelo (and Pomra) restaurant list; not built yet. */
export function KeloRestaurantsListPage({
  orderType,
  pushed = false,
}: {
  orderType?: OrderType | undefined;
  pushed?: boolean;
}) {
  return (
    <PlaceholderPage
      name="KeloRestaurantsListPage"
      parameters={{ orderType, pushed: String(pushed) }}
    />
  );
}
