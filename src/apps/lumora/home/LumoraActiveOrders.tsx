import { ActiveOrderBanners } from '#/widgets/order_banner/ActiveOrderBanners.tsx';
import { OrderBanner } from '#/widgets/order_banner/OrderBanner.tsx';

/** The Lumora home's active orders, as the Pomra home shows them. */
export function LumoraActiveOrders() {
  return <ActiveOrderBanners banner={OrderBanner} />;
}
