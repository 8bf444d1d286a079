// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { User } from '#/models/account/User.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { CartState } from '#/state/cart/CartState.ts';
import {
  type OrderUpdateModel,
  orderUpdateModelProvider,
} from '#/state/checkout/OrderUpdateModel.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { PickupSpecificTime } from '#/state/order/PickupTime.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { deliveryAddressJson, makeUser } from '#/testing/accountBuilders.ts';
import { makeCartLine, makeDeliveryState, makeOrderState } from '#/testing/cartBuilders.ts';
import { eventSiteJson, makeEvent } from '#/testing/eventBuilders.ts';
import { makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { FormKey, KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { DeliveryForm } from './DeliveryForm.tsx';
import {
  FastFoodRestaurantEatInForm,
  FastFoodRestaurantOrderDeliverToCarForm,
  FastFoodRestaurantTakeawayForm,
} from './FastFoodOrderForms.tsx';
import {
  EventForm,
  EventIntermissionForm,
  RestaurantForm,
  RestaurantOrderDeliverToCarForm,
  RestaurantTakeawayForm,
} from './RestaurantOrderForms.tsx';

/**
 * One mock is shared by the whole file, so a test that checks its calls clears it first.
 */
const changeOrderDetails = vi.fn();
// Vitest hoists this call above the imports. That works because the factory touches the mock only
// inside the returned hook, which runs at render time, after the constant has been set.
vi.mock('./useChangeOrderDetails.ts', () => ({ useChangeOrderDetails: () => changeOrderDetails }));

/**
 * The update model is looked up by this id, and the forms get that model passed in directly.
 */
const siteId = new SiteId('kelo-kamppi');
const emptyCart = CartState.empty(null, null);
/**
 * Same as the empty cart except for one line whose product is alcoholic, which is what the age row
 * reacts to.
 */
const beerCart = emptyCart.copyWith({
  items: [makeCartLine(makeMenuItem('8100', { product: productJson({ is_alcohol: true }) }))],
});

/**
 * Renders a form inside a real container with the given user, a guest by default. The form is
 * built from a callback because the model exists only once the container does; the test then gets
 * back the same model the form writes to.
 */
function show(build: (model: OrderUpdateModel) => ReactNode, user: User | null = null) {
  const container = widgetTestContainer({
    overrides: [currentUserProvider.overrideWithValue(user)],
  });
  // Reads the notifier and not its state, since the forms need the object that owns the fields.
  function modelOf() {
    return container.read(orderUpdateModelProvider(siteId).notifier);
  }
  const model = modelOf();
  const formKey = new FormKey();
  render(
    <WidgetTestRoot container={container}>
      <KovaloForm formKey={formKey}>{build(model)}</KovaloForm>
    </WidgetTestRoot>,
  );
  return {
    model,
    // Runs the validators of the whole form as a submit would. Wrapping it in act makes the
    // messages appear in the document before the test looks for them.
    validate: () => act(() => void formKey.currentState?.validate()),
  };
}

/**
 * Finds a field by its accessible name and throws when there is none, so tests that expect absence
 * use the query variant instead.
 */
const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Gives the labels in document order, so comparing the list checks the order of the rows as well
 * as their presence.
 */
const labels = () =>
  [...document.querySelectorAll('[data-form-field] label')].map((label) => label.textContent);
/**
 * Lists the labels of only those fields that carry the required star, so an optional field would
 * be missing from the result.
 */
const starred = () =>
  [...document.querySelectorAll('[data-form-field]')]
    .filter((field) => field.querySelector('[data-required-star]') !== null)
    .map((field) => field.querySelector('label')?.textContent);

// The same contact block is used by restaurant and fast-food forms alike, so one table of forms
// checks that each includes it.
describe('the contact fields', () => {
  it.each<[string, (m: OrderUpdateModel) => ReactNode]>([
    ['the take-away form', (m) => <RestaurantTakeawayForm cart={emptyCart} model={m} />],
    [
      'the fast-food take-away form',
      (m) => <FastFoodRestaurantTakeawayForm cart={emptyCart} model={m} />,
    ],
    ['the deliver-to-car form', (m) => <FastFoodRestaurantOrderDeliverToCarForm model={m} />],
  ])('are asked of a guest, each required, and of no signed-in user, in %s', (_name, form) => {
    show(form);
    expect(starred()).toEqual(['Name', 'Email', 'Phone number']);
    // The second render adds to the same document. Without emptying it first, the guest's fields
    // would still be found and the signed-in half would fail.
    document.body.innerHTML = '';
    show(form, makeUser());
    expect(starred()).toEqual([]);
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();
  });

  // Typing "+358 40-123 45" must leave "+3584012345". Both the input and the model are checked,
  // because the filtered text has to reach what is sent on, not just what is displayed.
  it('keep only the plus sign and the digits of a phone number', () => {
    const { model } = show((m) => <FastFoodRestaurantTakeawayForm cart={emptyCart} model={m} />);
    fireEvent.change(box('Phone number'), { target: { value: '+358 40-123 45' } });
    expect(box('Phone number').value).toBe('+3584012345');
    expect(model.phoneNumber.value).toBe('+3584012345');
  });

  // Input type, input mode and autofill token are what a phone's keyboard and the browser's
  // autofill go by. The plate has autofill, spelling and autocorrection off, since a plate is not
  // a word and must stay as typed.
  it('tell the browser what each field holds, and the licence plate to spell nothing', () => {
    show((m) => <FastFoodRestaurantOrderDeliverToCarForm model={m} />);
    const attributes = (name: string) => {
      const input = box(name);
      return [input.type, input.inputMode, input.autocomplete, input.getAttribute('spellcheck')];
    };
    expect(attributes('Name')).toEqual(['text', 'text', 'name', 'true']);
    expect(attributes('Email')).toEqual(['email', 'email', 'email', 'true']);
    expect(attributes('Phone number')).toEqual(['tel', 'tel', 'tel', 'true']);
    expect(attributes('License plate')).toEqual(['text', 'text', 'off', 'false']);
    expect(box('License plate').getAttribute('autocorrect')).toBe('off');
  });

  // Name and phone are left empty and get the "Required" message, while "aino@" is filled in but
  // malformed and gets a different one.
  it('show their messages when the form is validated', () => {
    const { validate } = show((m) => <RestaurantTakeawayForm cart={emptyCart} model={m} />);
    fireEvent.change(box('Email'), { target: { value: 'aino@' } });
    validate();
    // Follows the input's description reference to its message, which also proves that assistive
    // technology can tie the message to its field. A field without a message gives undefined.
    const message = (name: string) =>
      document.getElementById(box(name).getAttribute('aria-describedby') ?? '')?.textContent;
    expect(['Name', 'Email', 'Phone number'].map(message)).toEqual([
      'Required',
      'Email is not valid',
      'Required',
    ]);
  });
});

describe('the door row', () => {
  // An event counts as an ice hall through a brand of one of its sites, and here that changes only
  // the row's label.
  const iceHall = [eventSiteJson('s1', [], ['A'], { brands: [brandJson({ ice_hall: true })] })];
  // The third value is the expected label, with null standing for no row at all.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['none without sections', { sections: [] }, null],
    ['"Door" at a venue', { sections: ['A', 'B'] }, 'Door'],
    ['"Section" at an ice hall', { sections: ['A', 'B'], sites: iceHall }, 'Section'],
  ])('is %s', (_name, event, label) => {
    // A signed-in user keeps the contact fields away, so the list of labels holds just the rows of
    // this form.
    show(
      (m) => <EventIntermissionForm cart={emptyCart} model={m} event={makeEvent(event)} />,
      makeUser(),
    );
    // The door row is expected between the other two, and without a label the list closes up to
    // two entries.
    expect(labels()).toEqual(['Group size', ...(label === null ? [] : [label]), 'Additional info']);
  });
});

describe('the serving type', () => {
  // Switching back to the counter removes the field from the page but doesn't clear the model, so
  // a customer who changes their mind again finds the number still there.
  it('shows the table number for table service and keeps it when hidden again', () => {
    const { model } = show((m) => (
      <FastFoodRestaurantEatInForm cart={emptyCart} model={m} offersTableService />
    ));
    expect(screen.queryByRole('textbox', { name: 'Table number' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Deliver the order to my table' }));
    fireEvent.change(box('Table number'), { target: { value: '12' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Pick up from counter' }));
    expect(screen.queryByRole('textbox', { name: 'Table number' })).toBeNull();
    // The text "12" is stored as the number 12.
    expect(model.tableNumber.value).toBe(12);
    expect(model.eatInOrderServingType.value).toBe('pickUp');
  });

  // With no table service there is nothing to choose, so neither radio button is drawn.
  it('is not asked where the site does not serve at the table', () => {
    show((m) => (
      <FastFoodRestaurantEatInForm cart={emptyCart} model={m} offersTableService={false} />
    ));
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('the age check', () => {
  // The user is signed in so that no empty contact field adds a message of its own; looking up a
  // single alert would fail if there were several.
  it('is required for a cart with an alcoholic line', () => {
    const { validate } = show(
      (m) => <FastFoodRestaurantTakeawayForm cart={beerCart} model={m} />,
      makeUser(),
    );
    validate();
    expect(screen.getByRole('alert').textContent).toBe(
      'You are required to be at least 18 years of age to be able to purchase alcohol',
    );
    fireEvent.click(
      screen.getByRole('checkbox', { name: 'I hereby confirm that I am over 18 years of age' }),
    );
    // The form is validated again after ticking, and the earlier message must be gone.
    validate();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The take-away form skips the question because its cart has no alcohol. The deliver-to-car
  // forms take no cart at all, so for them it can't depend on the contents.
  it.each<[string, (m: OrderUpdateModel) => ReactNode]>([
    ['an alcohol-free cart', (m) => <FastFoodRestaurantTakeawayForm cart={emptyCart} model={m} />],
    ['the deliver-to-car form', (m) => <RestaurantOrderDeliverToCarForm model={m} />],
    [
      'the fast-food deliver-to-car form',
      (m) => <FastFoodRestaurantOrderDeliverToCarForm model={m} />,
    ],
  ])('is never asked with %s', (_name, form) => {
    show(form, makeUser());
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

// Each chooser handles its own order types and throws on others. The messages are pinned word for
// word, including the names inside them.
describe('the choice of form', () => {
  it.each<[string, 'EventForm' | 'RestaurantForm', OrderState]>([
    [
      'Order type OrderType.orderToSeat not supported by _EventForm',
      'EventForm',
      makeOrderState({ orderType: 'orderToSeat', event: makeEvent() }),
    ],
    [
      'Order type OrderType.eventTakeaway not supported by _RestaurantForm',
      'RestaurantForm',
      makeOrderState({ orderType: 'eventTakeaway' }),
    ],
  ])('throws "%s"', (message, chooser, orderState) => {
    // Both choosers accept the same props, so one render line serves both rows.
    const Chooser = chooser === 'EventForm' ? EventForm : RestaurantForm;
    // React logs an error thrown while rendering, and silencing the console keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The render is wrapped in a function so that the error is raised inside the expectation and
    // can be matched.
    expect(() => show(() => <Chooser cart={emptyCart} orderState={orderState} />)).toThrow(message);
  });
});

describe('DeliveryForm', () => {
  // The overrides are spread last, so a test can replace one part of the order, such as the pickup
  // time, and keep the delivery data.
  const deliveryOrder = (fields: Partial<OrderState> = {}) =>
    makeOrderState({ orderType: 'delivery', delivery: makeDeliveryState(390, 1000), ...fields });
  // The order is built anew on each call unless the test supplies one, which it does when it needs
  // to compare against the same site later.
  const showDelivery = (user: User | null, orderState = deliveryOrder()) =>
    show((m) => <DeliveryForm model={m} orderState={orderState} />, user);

  it('shows the address, "As soon as possible", "-" for no note and the missing phone in red', () => {
    showDelivery(
      makeUser({ phone_number: '', addresses: [deliveryAddressJson({ courier_message: '' })] }),
    );
    expect(document.querySelector('[data-address]')?.textContent).toBe(
      'Koti, Mannerheimintie 12 B 24, Helsinki 00100',
    );
    expect(document.querySelector('[data-delivery-time]')?.textContent).toBe('As soon as possible');
    expect(document.querySelector('[data-courier-message]')?.textContent).toBe('-');
    expect(document.querySelector('[data-phone-missing]')?.textContent).toBe(
      'Delivery requires a phone number',
    );
  });

  // The user made here has a phone number without asking for one, which is why the red reminder
  // must be absent.
  it('shows a chosen time, the phone and the note, and turns no-contact delivery off and on', () => {
    // The local time 18:05 is expected back as "6:05 PM", so the test also covers the locale's
    // clock format and the two-digit minutes.
    const time = new PickupSpecificTime(
      localDateTime({ year: 2026, month: 12, day: 27, hour: 18, minute: 5 }),
    );
    const { model } = showDelivery(
      makeUser({ addresses: [deliveryAddressJson({ courier_message: 'Ovikoodi 1234' })] }),
      deliveryOrder({ pickupTime: time }),
    );
    expect(document.querySelector('[data-delivery-time]')?.textContent).toBe('6:05 PM');
    expect(document.querySelector('[data-courier-message]')?.textContent).toBe('Ovikoodi 1234');
    expect(document.querySelector('[data-phone-missing]')).toBeNull();
    // This local name hides the text field helper of the file within this test. The name is
    // matched by a pattern because the checkbox's accessible name also takes in the description
    // below its title.
    const box = screen.getByRole('checkbox', { name: /No-contact delivery/ });
    // No-contact delivery starts ticked, so the first click turns it off and the second turns it
    // on again.
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(model.isNoContactDelivery.value).toBe(false);
    fireEvent.click(box);
    expect(model.isNoContactDelivery.value).toBe(true);
  });

  // Two different gaps lead to the same notice: no user at all, and a user whose only address has
  // another id than the one the order refers to.
  it.each<[string, User | null]>([
    ['signed out', null],
    [
      'whose address is deleted',
      makeUser({ addresses: [deliveryAddressJson({ id: 'addr-other' })] }),
    ],
  ])('says delivery is not available to a user %s and changes the order details', (_name, user) => {
    // Drops calls recorded by an earlier row, so the check below can be met only by the click in
    // this one.
    changeOrderDetails.mockClear();
    const orderState = deliveryOrder();
    showDelivery(user, orderState);
    expect(screen.getByRole('alert').textContent).toBe('Delivery is not available');
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    // The order's site must be handed over, as that is what the change of details starts from.
    expect(changeOrderDetails).toHaveBeenCalledWith(orderState.site);
  });

  // Here the user is present and only the order's delivery data is absent, which separates this
  // case from the two above.
  it('says delivery is not available without delivery data', () => {
    showDelivery(makeUser(), makeOrderState({ orderType: 'delivery' }));
    expect(screen.getByRole('alert').textContent).toBe('Delivery is not available');
  });
});
