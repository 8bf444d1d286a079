// The full order forms of the generic flavours, and the choice of form by order type.
import type { Event } from '#/models/event/Event.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { orderTypeText } from '#/models/order/OrderType.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartState } from '#/state/cart/CartState.ts';
import type { OrderUpdateModel } from '#/state/checkout/OrderUpdateModel.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { DeliveryForm } from './DeliveryForm.tsx';
import { OrderContactInfoForm } from './OrderContactInfoForm.tsx';
import { OrderDetailsForm } from './OrderDetailsForm.tsx';
import {
  AdditionalInfoRow,
  AgeConfirmationRow,
  DoorRow,
  GroupSizeRow,
  LicensePlateRow,
  TableNumberRow,
} from './orderFormRows.tsx';
import { useOrderUpdateModel } from './useOrderUpdateModel.ts';

/**
 * Every form that offers an age check takes these two. The rows read and write the fields of
 * `model`, while `cart` serves only `AgeConfirmationRow`, which draws nothing unless
 * `cart.hasAlcoholItem` is true.
 */
interface FormProps {
  readonly cart: CartState;
  readonly model: OrderUpdateModel;
}

/**
 * `event` is required here and never null, because `DoorRow` reads `event.sections` at once;
 * `EventForm` checks for null before it renders this form. At an event without sections the door
 * row returns null, so the group size is followed directly by the contact info. The rows travel as
 * an array, so each needs its own key.
 */
export function EventIntermissionForm({ cart, model, event }: FormProps & { event: Event }) {
  const strings = useWatch(appStringsProvider);
  return (
    <OrderDetailsForm
      title={strings.titlePreorder}
      description={strings.confirmOrderPreorderDescription}
      rows={[
        <GroupSizeRow key="group" model={model} />,
        <DoorRow key="door" event={event} model={model} />,
        <OrderContactInfoForm key="contact" model={model} />,
        <AdditionalInfoRow key="info" model={model} />,
        <AgeConfirmationRow key="age" model={model} cart={cart} />,
      ]}
    />
  );
}

export function EventTakeawayForm({ cart, model }: FormProps) {
  const strings = useWatch(appStringsProvider);
  return (
    <OrderDetailsForm
      title={strings.textOrderForPickup}
      description={strings.textAsap}
      rows={[
        <OrderContactInfoForm key="contact" model={model} />,
        <AdditionalInfoRow key="info" model={model} />,
        <AgeConfirmationRow key="age" model={model} cart={cart} />,
      ]}
    />
  );
}

/**
 * Shared body of the takeaway and eat-in forms, which differ only in their title. It passes no
 * description to `OrderDetailsForm`, unlike the two event forms.
 */
function ContactInfoAgeForm({ title, cart, model }: FormProps & { title: string }) {
  return (
    <OrderDetailsForm
      title={title}
      rows={[
        <OrderContactInfoForm key="contact" model={model} />,
        <AdditionalInfoRow key="info" model={model} />,
        <AgeConfirmationRow key="age" model={model} cart={cart} />,
      ]}
    />
  );
}

export function RestaurantTakeawayForm(props: FormProps) {
  const strings = useWatch(appStringsProvider);
  // The spread comes after `title`, so a `title` added to `FormProps` later would win over the one
  // set here.
  return <ContactInfoAgeForm title={strings.textOrderForTakeaway} {...props} />;
}

export function RestaurantEatInForm(props: FormProps) {
  const strings = useWatch(appStringsProvider);
  return <ContactInfoAgeForm title={strings.textOrderForEatIn} {...props} />;
}

/**
 * Same rows as `ContactInfoAgeForm` with the table number put first, which is why it builds its
 * own list.
 */
export function RestaurantOrderFromTableForm({ cart, model }: FormProps) {
  const strings = useWatch(appStringsProvider);
  return (
    <OrderDetailsForm
      title={strings.textOrderFromYourTable}
      rows={[
        <TableNumberRow key="table" model={model} />,
        <OrderContactInfoForm key="contact" model={model} />,
        <AdditionalInfoRow key="info" model={model} />,
        <AgeConfirmationRow key="age" model={model} cart={cart} />,
      ]}
    />
  );
}

/**
 * Takes the model alone, since none of its three rows reads the cart.
 */
export function RestaurantOrderDeliverToCarForm({ model }: { model: OrderUpdateModel }) {
  const strings = useWatch(appStringsProvider);
  return (
    <OrderDetailsForm
      title={strings.textDeliverToCar}
      rows={[
        <LicensePlateRow key="plate" model={model} />,
        <OrderContactInfoForm key="contact" model={model} />,
        <AdditionalInfoRow key="info" model={model} />,
      ]}
    />
  );
}

/**
 * Builds the error but leaves the `throw` to the caller, so that the compiler sees the `default`
 * branch end there. `chooser` goes into the message exactly as given.
 */
const unsupported = (orderState: OrderState, chooser: string) =>
  new RangeError(`Order type ${orderTypeText(orderState.orderType)} not supported by ${chooser}`);

/** The form of an event order: pre-order at an intermission, or pick-up at a break. */
export function EventForm({ cart, orderState }: { cart: CartState; orderState: OrderState }) {
  // Called before the switch because a hook must run on every render in the same order, whatever
  // the order type. It also makes this component render again when the site's order form changes.
  const model = useOrderUpdateModel(orderState.siteId);
  switch (orderState.orderType) {
    case 'intermission':
      // Narrows `event` for the form below. Only this case needs the check, as the takeaway form
      // takes no event.
      if (orderState.event === null) throw new RangeError('An intermission order has no event');
      return <EventIntermissionForm cart={cart} model={model} event={orderState.event} />;
    case 'eventTakeaway':
      return <EventTakeawayForm cart={cart} model={model} />;
    default:
      throw unsupported(orderState, '_EventForm');
  }
}

/**
 * The form of a restaurant order, by its order type. A fast-food site's sheet can set up a home
 * delivery in the generic flavours too, so delivery gets the delivery form here as well.
 */
export function RestaurantForm({ cart, orderState }: { cart: CartState; orderState: OrderState }) {
  // The model is looked up by site, not by order type, so all five forms below work on the same
  // site's order form.
  const model = useOrderUpdateModel(orderState.siteId);
  switch (orderState.orderType) {
    case 'takeaway':
      return <RestaurantTakeawayForm cart={cart} model={model} />;
    case 'eatIn':
      return <RestaurantEatInForm cart={cart} model={model} />;
    case 'orderFromTable':
      return <RestaurantOrderFromTableForm cart={cart} model={model} />;
    case 'deliverToCar':
      return <RestaurantOrderDeliverToCarForm model={model} />;
    case 'delivery':
      // The only form that also needs the order state itself, not just the model.
      return <DeliveryForm model={model} orderState={orderState} />;
    // Event order types such as `intermission` end up here, since they belong to `EventForm`.
    default:
      throw unsupported(orderState, '_RestaurantForm');
  }
}
