// The compact order forms of the fast-food brands' cart pages: no title, no additional info.
import type { CartState } from '#/state/cart/CartState.ts';
import type { OrderUpdateModel } from '#/state/checkout/OrderUpdateModel.ts';
import { OrderContactInfoForm } from './OrderContactInfoForm.tsx';
import { OrderDetailsForm } from './OrderDetailsForm.tsx';
import {
  AgeConfirmationRow,
  LicensePlateRow,
  OrderServingTypeRow,
  TableNumberRow,
} from './orderFormRows.tsx';

/**
 * The model is the same object the rows write to, so what a customer types outlives a row that
 * disappears. The cart is used only by the age row.
 */
interface FormProps {
  readonly cart: CartState;
  readonly model: OrderUpdateModel;
}

/**
 * The array order is the order on screen. Each row has a key because the rows are rendered as an
 * array.
 */
export function FastFoodRestaurantTakeawayForm({ cart, model }: FormProps) {
  return (
    <OrderDetailsForm
      rows={[
        <OrderContactInfoForm key="contact" model={model} />,
        <AgeConfirmationRow key="age" model={model} cart={cart} />,
      ]}
    />
  );
}

/**
 * Without table service the serving row is null and draws nothing, while the keys let the rows
 * around it keep their identity if the flag changes.
 */
export function FastFoodRestaurantEatInForm({
  cart,
  model,
  offersTableService,
}: FormProps & { offersTableService: boolean }) {
  return (
    <OrderDetailsForm
      rows={[
        <OrderContactInfoForm key="contact" model={model} />,
        offersTableService ? <OrderServingTypeRow key="serving" model={model} /> : null,
        <AgeConfirmationRow key="age" model={model} cart={cart} />,
      ]}
    />
  );
}

/**
 * The table number comes first, ahead of the guest's contact details.
 */
export function FastFoodRestaurantOrderFromTableForm({ cart, model }: FormProps) {
  return (
    <OrderDetailsForm
      rows={[
        <TableNumberRow key="table" model={model} />,
        <OrderContactInfoForm key="contact" model={model} />,
        <AgeConfirmationRow key="age" model={model} cart={cart} />,
      ]}
    />
  );
}

/**
 * Takes no cart because it has no age row, so alcohol in the cart brings up no question here.
 */
export function FastFoodRestaurantOrderDeliverToCarForm({ model }: { model: OrderUpdateModel }) {
  return (
    <OrderDetailsForm
      rows={[
        <LicensePlateRow key="plate" model={model} />,
        <OrderContactInfoForm key="contact" model={model} />,
      ]}
    />
  );
}
