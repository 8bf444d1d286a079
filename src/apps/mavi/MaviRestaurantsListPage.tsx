import type { OrderType } from '#/models/order/OrderType.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The Mavi edition’s restaurant list; a stand-in until it is built. */
export function MaviRestaurantsListPage({
  orderType,
  pushed,
}: {
  orderType?: OrderType | undefined;
  pushed: boolean;
}) {
  return (
    <PlaceholderPage
      name="MaviRestaurantsListPage"
      testId="restaurants-list-page"
      parameters={{ orderType, pushed: String(pushed) }}
    />
  );
}
