/*
 * Checks which warnings `OrderTypeChanger` shows, how it words the order type and time, and what
 * picking a time stores. `show` builds a container with a manual clock, a fake transport and an
 * order state, renders the widget and returns a reader for the order settings. The tests read the
 * page through `warning` and `picker`, or act through `pick` and then look at the settings. Every
 * test calls `show` for a container of its own, so stored settings do not carry over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientAdapterProvider } from '#/api/clientAdapterProvider.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import type { User } from '#/models/account/User.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import type { OrderStateFields } from '#/state/order/OrderState.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { pickupNow, PickupSpecificTime } from '#/state/order/PickupTime.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { deliveryAddressJson, makeUser } from '#/testing/accountBuilders.ts';
import { makeDeliveryState, makeOrderState } from '#/testing/cartBuilders.ts';
import { eventJson, makeEvent } from '#/testing/eventBuilders.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';
import { makeSiteWithMenu, weekHoursJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { OrderTypeChanger } from './OrderTypeChanger.tsx';

// 10 June 2026, a Wednesday, in the device's zone
const at = (time: string) => {
  // '21:45' becomes [21, 45]; the cast trusts the caller to give hours and minutes.
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return localDateTime({ year: 2026, month: 6, day: 10, hour, minute });
};
/**
 * The kitchen's hours are given apart from the opening hours because the warnings depend on both.
 */
const site = (opening: [string, string], kitchen: [string, string]) =>
  makeSiteWithMenu({
    opening_hours: weekHoursJson(...opening),
    kitchen_hours: weekHoursJson(...kitchen),
  });
/**
 * Among the default pickup times of `show`, where the picker lists it as '6:00 PM'.
 */
const laterToday = new PickupSpecificTime(at('18:00'));

interface Options {
  readonly now?: string;
  readonly flavor?: Flavor;
  readonly user?: User | null;
  /**
   * Laid over the defaults of `show`; a given `site` replaces the default one whole.
   */
  readonly fields?: Partial<OrderStateFields>;
}

/**
 * At the default noon both the site (10:00 to 22:00) and its kitchen (10:00 to 21:00) are open, so
 * a closed state has to be asked for.
 */
function show({ now = '12:00', flavor = 'arvela', user = null, fields = {} }: Options = {}) {
  const clock = new ManualClock();
  // Advancing by the full epoch time lands on the wanted moment only because a new `ManualClock`
  // stands at zero.
  clock.advance(at(now).epochMilliseconds);
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/events/ev-1')) return { body: JSON.stringify(eventJson()) };
    // The site delivers whenever it is asked, so a refused delivery time in these tests does not
    // come from this answer.
    if (url.pathname.includes('/home_delivery/'))
      return {
        body: JSON.stringify({
          delivery_response: { delivery_fee: 490 },
          home_delivery_product: menuItemJson('delivery'),
        }),
      };
    // Any other request fails with a 404 and never reaches a network.
    return { status: 404, body: '{"errors":[]}' };
  });
  // Storage, device id, transport and user are all replaced, so a test depends on nothing left in
  // the browser.
  const container = widgetTestContainer({
    clock,
    flavor,
    overrides: [
      clientAdapterProvider.overrideWithValue(transport.adapter),
      cookieTransportProvider.overrideWithValue('app'),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      deviceIdProvider.overrideWithFuture(() => 'device-1'),
      currentUserProvider.overrideWithValue(user),
    ],
  });
  const orderState = makeOrderState({
    site: site(['10:00', '22:00'], ['10:00', '21:00']),
    pickupTimes: [pickupNow, laterToday],
    ...fields,
  });
  const { element } = routedWidgetTest(
    [{ path: '/', element: <OrderTypeChanger orderState={orderState} /> }],
    {
      path: '/',
      container,
    },
  );
  render(element);
  // A function, so that each call reads the settings as they are then, not as they were at the
  // render.
  const settings = () => container.read(orderSettingsProvider(orderState.siteId));
  return { container, settings, orderState };
}

const warning = () => document.querySelector('[data-site-time-warning]')?.textContent ?? '';
/**
 * The query gives null when there is no picker, which lets a test assert its absence.
 */
const picker = () => screen.queryByRole('combobox', { name: 'Time' });

async function pick(label: string) {
  // The list is opened by a mouse down; `fireEvent.click` would send the click event alone.
  fireEvent.mouseDown(picker()!);
  // Waits for the list and searches only inside it, so the same text elsewhere on the page cannot
  // match.
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: label }));
}

describe('OrderTypeChanger', () => {
  describe('the kitchen and opening-hour warnings', () => {
    // A row holds its name, the time now, the opening hours, the kitchen hours and the expected
    // text, empty for no warning. At 21:55 a kitchen closing at 22:00 has 5 minutes left and
    // warns; at 21:45 it has 15 and does not. Before the kitchen opens at 12:00 it is the other
    // way round: 11:55 is silent and 11:45 reads as closed.
    it.each<[string, string, [string, string], [string, string], string]>([
      ['serving on', '21:45', ['10:00', '23:00'], ['10:00', '22:00'], ''],
      [
        'ten minutes before the kitchen closes',
        '21:55',
        ['10:00', '23:00'],
        ['10:00', '22:00'],
        'The kitchen is closing soon, hurry!',
      ],
      [
        'the kitchen opening within ten minutes',
        '11:55',
        ['10:00', '23:00'],
        ['12:00', '22:00'],
        '',
      ],
      [
        'the kitchen opening later',
        '11:45',
        ['10:00', '23:00'],
        ['12:00', '22:00'],
        "The kitchen is closed for the day and we're not taking any new orders in.",
      ],
      [
        'closed with the kitchen closed',
        '22:30',
        ['10:00', '22:00'],
        ['10:00', '21:00'],
        'The restaurant is currently closed. Your order will be scheduled for later.',
      ],
      ['closed with the kitchen serving on', '22:30', ['10:00', '22:00'], ['10:00', '23:30'], ''],
    ])('%s at %s', (_, now, opening, kitchen, text) => {
      show({ now, fields: { site: site(opening, kitchen) } });
      expect(warning()).toBe(text);
      // An empty text could also come from an element with nothing in it, so the count proves that
      // none is drawn.
      expect(document.querySelectorAll('[data-site-time-warning]')).toHaveLength(text ? 1 : 0);
    });

    it('shows the next lines once the minute turns', async () => {
      const { container } = show({
        now: '21:49',
        fields: { site: site(['10:00', '23:00'], ['10:00', '22:00']) },
      });
      // At 21:49 the kitchen still has 11 minutes, one too many for the warning.
      expect(warning()).toBe('');
      // the clock of the container moves on by a minute
      const clock = container.clock as ManualClock;
      // From 21:49:00 to 21:50:01, which is inside the last ten minutes; `act` flushes the updates
      // this causes.
      act(() => clock.advance(61_000));
      await waitFor(() => expect(warning()).toBe('The kitchen is closing soon, hurry!'));
    });
  });

  it('while closed shows no time until the guest picks one', async () => {
    // The order already carries a pickup time, yet the picker must not show it, since the guest
    // has not chosen it.
    const { settings } = show({ now: '22:30', fields: { pickupTime: laterToday } });
    expect(picker()!.textContent).toBe('Select a time');
    await pick('6:00 PM');
    expect(settings().userHasPickedTime).toBe(true);
    // The picker's text follows the stored settings with a later render, hence the wait.
    await waitFor(() => expect(picker()!.textContent).toBe('6:00 PM'));
  });

  it.each<OrderType>(['orderFromTable', 'eventTakeaway', 'orderToSeat', 'intermission'])(
    'for %s reads "As soon as possible", without a picker or warnings',
    (orderType) => {
      // At 22:30 the default site and its kitchen are closed, which gives a warning for an
      // ordinary order, so its absence here is due to the order type.
      show({ now: '22:30', fields: { orderType } });
      expect(screen.getByText('As soon as possible')).toBeTruthy();
      expect(picker()).toBeNull();
      expect(warning()).toBe('');
    },
  );

  it.each<[Flavor, string]>([
    ['kelo', 'Kelo Delivery'],
    ['keloTest', 'Kelo Delivery'],
    ['pomra', 'Delivery'],
  ])('in %s names delivery "%s"', (flavor, label) => {
    show({ flavor, fields: { orderType: 'delivery', delivery: makeDeliveryState(490, 1000) } });
    expect(screen.getByText(label)).toBeTruthy();
  });

  describe('a delivery time', () => {
    // `as const` keeps the order type a literal; as a plain string it would not fit the order
    // state's fields.
    const delivery = { orderType: 'delivery', delivery: makeDeliveryState(490, 1000) } as const;

    // Neither guest has a saved address, and that alone leads to the refusal.
    it.each<[string, User | null]>([
      ['signed out', null],
      ['for an address since removed', makeUser({ addresses: [] })],
    ])('picked %s is refused and the old time kept', async (_, user) => {
      const { settings } = show({ user, fields: delivery });
      await pick('6:00 PM');
      const dialog = await screen.findByRole('dialog', { name: 'Delivery is not available' });
      expect(
        within(dialog).getByText(
          "Unfortunately delivery is not possible for the time that you've selected.",
        ),
      ).toBeTruthy();
      // Nothing was stored, so this is still the very same object and identity is enough; a newly
      // stored time is compared with `equals` instead.
      expect(settings().requestedPickupTime).toBe(pickupNow);
      // A refused pick must not count as the guest's choice.
      expect(settings().userHasPickedTime).toBeNull();
    });

    it('that the site delivers at is stored', async () => {
      // The saved address is what sets this guest apart from the two refused above; order and site
      // are the same.
      const user = makeUser({ addresses: [deliveryAddressJson()] });
      const { settings } = show({ user, fields: delivery });
      await pick('6:00 PM');
      await waitFor(() => expect(settings().requestedPickupTime.equals(laterToday)).toBe(true));
      // Checked after the wait for the stored time, because right after the pick a missing dialog
      // would prove nothing.
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  describe('at an event', () => {
    const event = makeEvent();

    it('reads the order type over the intermission, and "Change" opens the event’s sheet', async () => {
      show({ fields: { event, orderType: 'intermission', intermission: '2' } });
      const changer = document.querySelector('[data-order-type-changer="event"]')!;
      // `textContent` joins the two lines without a space: 'Pre-order', then '2nd intermission'
      // for the value '2'.
      expect(changer.textContent).toContain('Pre-order2nd intermission');
      fireEvent.click(within(changer as HTMLElement).getByRole('button', { name: 'Change' }));
      // Allows the sheet five seconds, where Testing Library by default waits one.
      expect(await screen.findByRole('dialog', {}, { timeout: 5000 })).toBeTruthy();
      // The order stands on the 2nd intermission, so the 1st can only come from the opened sheet.
      await screen.findByText('1st intermission', {}, { timeout: 5000 });
    });

    it('without an intermission reads the order type alone', () => {
      show({ fields: { event, orderType: 'eventTakeaway' } });
      // An exact match: the button's 'Change' follows 'Pickup' directly, so an intermission line
      // between them would fail the test.
      expect(document.querySelector('[data-order-type-changer="event"]')!.textContent).toBe(
        'PickupChange',
      );
    });
  });
});
