/*
 * Picks the fast-food order form that matches the order's type and feeds it the cart and the
 * update model of the order's site. Both are fetched by the same site id, so the form reads and
 * edits the data of one site.
 */
import type { OrderState } from '#/state/order/OrderState.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { DeliveryForm } from '#/widgets/order_forms/DeliveryForm.tsx';
import {
  FastFoodRestaurantEatInForm,
  FastFoodRestaurantOrderDeliverToCarForm,
  FastFoodRestaurantOrderFromTableForm,
  FastFoodRestaurantTakeawayForm,
} from '#/widgets/order_forms/FastFoodOrderForms.tsx';
import { useOrderUpdateModel } from '#/widgets/order_forms/useOrderUpdateModel.ts';

/** The order form of a fast-food order, by its order type. */
export function KeloRestaurantForm({ orderState }: { orderState: OrderState }) {
  // Both hooks run before the switch, even for delivery, which needs no cart, because hooks must
  // be called in the same order on each render.
  const cart = useWatch(cartProvider(orderState.siteId));
  const model = useOrderUpdateModel(orderState.siteId);
  switch (orderState.orderType) {
    case 'takeaway':
      return <FastFoodRestaurantTakeawayForm cart={cart} model={model} />;
    case 'eatIn':
      return (
        <FastFoodRestaurantEatInForm
          cart={cart}
          model={model}
          offersTableService={orderState.site.canOrderFromTable}
        />
      );
    case 'delivery':
      return <DeliveryForm model={model} orderState={orderState} />;
    case 'orderFromTable':
      return <FastFoodRestaurantOrderFromTableForm cart={cart} model={model} />;
    case 'deliverToCar':
      return <FastFoodRestaurantOrderDeliverToCarForm model={model} />;
    // An order type without a form here, such as "eventTakeaway", fails loudly during rendering
    // instead of showing an empty form.
    default:
      throw new Error(`Unsupported order type for Kelo: ${orderState.orderType}`);
  }
}
