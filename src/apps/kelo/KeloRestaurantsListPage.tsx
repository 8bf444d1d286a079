import type { OrderType } from '#/models/order/OrderType.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The Kelo edition's restaurant list (also the Pomra edition's); a stand-in until it is built. */
export function KeloRestaurantsListPage({
  orderType,
  pushed,
}: {
  orderType?: OrderType | undefined;
  pushed: boolean;
}) {
  return (
    <PlaceholderPage
      name="KeloRestaurantsListPage"
      testId="restaurants-list-page"
      parameters={{ orderType, pushed: String(pushed) }}
    />
  );
}
