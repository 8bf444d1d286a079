import type { OrderType } from '#/models/order/OrderType.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The Mavi restaurant list; not built yet. */
export function MaviRestaurantsListPage({
  orderType,
  pushed = false,
}: {
  orderType?: OrderType | undefined;
  pushed?: boolean;
}) {
  return (
    <PlaceholderPage
      name="MaviRestaurantsListPage"
      parameters={{ orderType, pushed: String(pushed) }}
    />
  );
}
