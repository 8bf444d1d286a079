// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { localOfWallClock, Temporal } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { NowNotifier, nowProvider } from '#/app/core/nowProvider.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { User } from '#/models/account/User.ts';
import { AsyncData, AsyncLoading } from '#/state_base/container/AsyncValue.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { PaymentNotifier, paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { formatIsoDate } from '#/widgets/format/Format.ts';
import { PurchaseGiftCardPage } from './PurchaseGiftCardPage.tsx';
import { PurchaseGiftCardViewModel } from './PurchaseGiftCardViewModel.ts';

/** A payment that ends as told, without a drop-in, after the page has had a turn. */
class ScriptedPayment extends PaymentNotifier {
  /**
   * The ids of the orders handed to payment, in order; its length tells whether, and how often,
   * the page asked to pay.
   */
  readonly paid: string[] = [];

  /**
   * Null stands for a payment that ends without telling how, which the page must treat as a
   * failure.
   */
  constructor(readonly outcome: PaymentStatus | null) {
    super();
  }

  /**
   * Goes through the same states as a payment that takes time: the order is noted at once, the
   * state turns to loading, and 5 ms later the outcome is both set as state and returned.
   */
  override async pay(order: { id: string }): Promise<PaymentStatus | null> {
    this.paid.push(order.id);
    this.state = new AsyncLoading();
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.state = new AsyncData(this.outcome);
    return this.outcome;
  }
}

/**
 * Shared by the app's clock and by the expected delivery date, so the two cannot drift apart.
 */
const now = Temporal.PlainDateTime.from('2026-12-28T10:00');

let container: ProviderContainer | undefined;
beforeEach(() => {
  // jsdom does not implement this method, so the page's call would throw. A new mock for each test
  // also starts the call count at zero.
  Element.prototype.scrollIntoView = vi.fn();
});
// Unmount first, then dispose, so that nothing on screen still uses the container.
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

type Answer = { status?: number; body: string };

/**
 * Opens the purchase page with a home page before it in the history. The defaults describe a guest
 * whose order is accepted and paid, so a test names just what differs. As `outcome` defaults on
 * undefined alone, an explicit null is kept as "no outcome".
 */
function open({
  user = null,
  outcome = 'success',
  answer = { body: JSON.stringify(orderJson({ id: 'o-9100', order_type: 'lumora-giftcard' })) },
  flavor = 'kelo',
  flags = ['giftCards'],
}: {
  user?: User | null;
  outcome?: PaymentStatus | null;
  answer?: Answer;
  flavor?: Flavor;
  flags?: string[];
} = {}) {
  // Created here and not inside the override, so that the test can inspect the very instance the
  // page pays with.
  const payment = new ScriptedPayment(outcome);
  const transport = fakeTransport((request) => {
    // Answers the posted order; its id, "o-9100" by default, is what the payment should then
    // receive.
    if (request.url.endsWith('/giftcards/order')) return answer;
    if (request.url.endsWith('/giftcards/brands')) {
      return {
        body: JSON.stringify([
          { brand: 'kovalo', picture_url: '/api/pictures/giftcards/kovalo.svg' },
          { brand: 'quelmo', picture_url: null },
        ]),
      };
    }
    return { status: 404, body: '{"errors":[]}' };
  });
  container = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      featureFlagsProvider.overrideWithValue(flags as never),
      currentUserProvider.overrideWithValue(user),
      nowProvider.overrideWithNotifier(
        () =>
          new (class extends NowNotifier {
            override build() {
              return now;
            }
          })(),
      ),
      paymentProvider.overrideWithNotifier(() => payment),
    ],
  });
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: routePaths.purchaseGiftCard, element: <PurchaseGiftCardPage /> },
    ],
    { path: routePaths.purchaseGiftCard, before: ['/'], container },
  );
  render(element);
  return {
    payment,
    // Bodies are parsed back from the sent text, so the expectations see the JSON the server would
    // get: a null field is present, an undefined one is gone.
    posted: () =>
      transport.sent
        .filter((r) => r.url.endsWith('/giftcards/order'))
        .map((r) => JSON.parse(r.body as string) as Record<string, unknown>),
  };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Replaces the whole value in one change event, not key by key, so it also overwrites what
 * `fillIn` put there.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * Finds the tile by its option, "10" or "custom" for example, and not by its label, which may
 * differ by edition. The type claims it exists, so call it once the amounts are shown.
 */
const tile = (option: string) =>
  document.querySelector<HTMLElement>(`[data-amount-option="${option}"]`)!;
/**
 * Pressing the button starts validation and posting, which are asynchronous; the awaited `act`
 * lets their first results render before the test goes on.
 */
const purchase = () =>
  act(async () => void fireEvent.click(screen.getByTestId('purchaseGiftCardButton')));

/**
 * The keys are fields of the view model; each value pairs the field's English label with the text
 * to enter. `fillIn` tells the sender's fields by their common "giftCardSender" prefix, so a new
 * sender field has to keep it.
 */
const contact = {
  giftCardRecipientFirstName: ['First name', 'Eero'],
  giftCardRecipientLastName: ['Last name', 'Mäkinen'],
  giftCardRecipientPhone: ['Phone number', '+358507654321'],
  giftCardRecipientEmail: ['Email', 'eero.makinen@example.fi'],
  giftCardRecipientMessageTitle: ['Title', 'Hyvää joulua!'],
  giftCardRecipientMessageBody: ['Message', 'Herkuttele välipäivinä.'],
  giftCardSenderFirstName: ['Sender first name', 'Aino'],
  giftCardSenderLastName: ['Sender last name', 'Virtanen'],
  giftCardSenderEmail: ['Sender email', 'aino.virtanen@example.fi'],
} as const;

/**
 * Everything but the amount: typed into the fields, or (quicker, in one render) set in the
 * page's model; a signed-in sender's name stays as the profile gave it.
 */
function fillIn({ guest = true, typed = false } = {}) {
  // For a signed-in user the three sender entries are dropped: the names are filled from the
  // profile and there is no email field to type into.
  const entries = Object.entries(contact).filter(
    ([key]) => guest || !key.startsWith('giftCardSender'),
  ) as [keyof typeof contact, readonly [string, string]][];
  if (typed) {
    for (const [, [label, value]] of entries) type(label, value);
    return;
  }
  // Read from the container that `open` set, which makes this the same model the page uses; `open`
  // must therefore come first.
  const model = container!.read(PurchaseGiftCardViewModel.provider.notifier);
  act(() => {
    for (const [key, [, value]] of entries) model[key].value = value;
  });
}

/**
 * Waits for the payment to be asked for, then 20 ms more, longer than the 5 ms the scripted
 * payment takes, so the page has dealt with the outcome when this returns. Expecting exactly one
 * id also catches a double payment.
 */
const paid = async (payment: ScriptedPayment) => {
  await waitFor(() => expect(payment.paid).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

describe('PurchaseGiftCardPage', () => {
  it('sends a guest’s purchase with the customer, pays it, and "Ok, close" leaves the page', async () => {
    const { payment, posted } = open();
    await screen.findByText('Select amount');
    fireEvent.click(tile('50'));
    fillIn({ typed: true });
    await purchase();
    await paid(payment);
    // The whole body is compared, so an extra or missing key fails. The tile of 50 euros arrives
    // as 5000 cents. The form asks a guest for no phone or address of their own, and the customer
    // then carries "+358" and dashes in those places.
    expect(posted()).toEqual([
      {
        giftcard: {
          amount: 5000,
          brand: null,
          delivery_date: null,
          message: { body: 'Herkuttele välipäivinä.', title: 'Hyvää joulua!' },
          recipient: {
            email: 'eero.makinen@example.fi',
            first_name: 'Eero',
            last_name: 'Mäkinen',
            phone: '+358507654321',
          },
          sender: { first_name: 'Aino', last_name: 'Virtanen' },
        },
        customer: {
          email: 'aino.virtanen@example.fi',
          name: 'Aino Virtanen',
          phone_number: '+358',
          city: '-',
          postal_code: '-',
          street_address: '-',
        },
      },
    ]);
    // The id comes from the server's answer, which shows that the order was created before it was
    // paid.
    expect(payment.paid).toEqual(['o-9100']);
    const dialog = await screen.findByTestId('gift-card-order-done');
    expect(dialog.textContent).toContain(
      'Gift card has been successfully purchased and sent to the receiver!',
    );
    // The search is limited to the dialog, so a button on the page behind it cannot be pressed by
    // mistake.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok, close' }));
    await screen.findByText('home');
    expect(window.location.pathname).toBe('/');
  });

  it('takes a signed-in sender from the profile and sends no customer', async () => {
    const user = makeUser({ name: 'Anna Maria Van Berg', email: 'anna@example.fi' });
    const { payment, posted } = open({ user });
    await screen.findByText('Select amount');
    expect(screen.queryByRole('textbox', { name: 'Sender email' })).toBeNull();
    // Two words on either side: the name is split neither at its first blank nor at its last, and
    // "Van" goes with the last name.
    expect(field('Sender first name')).toHaveProperty('value', 'Anna Maria');
    expect(field('Sender last name')).toHaveProperty('value', 'Van Berg');
    fireEvent.click(tile('25'));
    fillIn({ guest: false });
    await purchase();
    await paid(payment);
    const [body] = posted();
    // `toMatchObject` below would ignore an extra key, so the absence of the customer is checked
    // on its own.
    expect(body).not.toHaveProperty('customer');
    expect(body).toMatchObject({
      giftcard: { amount: 2500, sender: { first_name: 'Anna Maria', last_name: 'Van Berg' } },
    });
  });

  // The other fields are filled correctly, so the missing amount is the one thing that can stop
  // the order.
  it('without an amount shows "Required", scrolls to the amounts and sends nothing; a tile clears it', async () => {
    const { posted } = open();
    await screen.findByText('Select amount');
    fillIn();
    await purchase();
    expect(screen.getByRole('alert').textContent).toBe('Required');
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, here the element that was scrolled to: the title
    // of the amounts, not the error text.
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toHaveProperty(
      'textContent',
      'Select amount',
    );
    fireEvent.click(tile('10'));
    expect(screen.queryByText('Required')).toBeNull();
    expect(posted()).toEqual([]);
  });

  // Both limits belong to the allowed range, so 10 and 500 pass while their neighbours 9 and 501
  // do not.
  it.each([
    ['501', false],
    ['9', false],
    ['10', true],
    ['500', true],
  ])('takes a custom amount of %s: %s', async (amount, taken) => {
    const { posted, payment } = open();
    await screen.findByText('Select amount');
    // The input for a custom amount is looked up only after this tile is chosen.
    fireEvent.click(tile('custom'));
    type('Input amount (10 - 500 €)', amount);
    fillIn();
    await purchase();
    if (taken) {
      await paid(payment);
      // Typed euros are sent as cents just like a preset: 10 becomes 1000 and 500 becomes 50000.
      expect(posted()[0]).toMatchObject({ giftcard: { amount: Number(amount) * 100 } });
    } else {
      expect(screen.getByText('Must be between 10 and 500')).toBeTruthy();
      expect(posted()).toEqual([]);
    }
  });

  // The first two numbers differ by one digit: nine digits after the plus are accepted, eight are
  // refused. An empty phone gets its own message.
  it.each([
    ['+358401234', null],
    ['+35840123', 'Invalid phone number'],
    ['', 'Required'],
  ])('checks the recipient phone %j: %s', async (phone, error) => {
    const { posted } = open();
    await screen.findByText('Select amount');
    fireEvent.click(tile('10'));
    fillIn();
    // Comes after `fillIn`, which sets a valid phone; the other way round the number under test
    // would be overwritten.
    type('Phone number', phone);
    await purchase();
    if (error === null) expect(posted()).toHaveLength(1);
    else {
      expect(screen.getByText(error)).toBeTruthy();
      expect(posted()).toEqual([]);
    }
  });

  it('drops letters and blanks from the recipient phone as they are typed', async () => {
    open();
    await screen.findByText('Select amount');
    // A whole text is entered at once, as a paste would do: the plus and the digits stay, the
    // blanks and "abc" go.
    type('Phone number', '+358 40 abc 123');
    expect(field('Phone number')).toHaveProperty('value', '+35840123');
  });

  it('opens the date wheels on "Later" and sends the day picked', async () => {
    const { payment, posted } = open();
    await screen.findByText('Select amount');
    fireEvent.click(tile('10'));
    fillIn();
    fireEvent.click(screen.getByRole('radio', { name: 'Later' }));
    // the wheels start a day ahead
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    const date = await screen.findByRole('textbox', { name: 'Choose delivery date' });
    // The clock says 28 December, so confirming the wheels untouched gives the 29th.
    await waitFor(() => expect(date).toHaveProperty('value', 'December 29, 2026'));
    await purchase();
    await paid(payment);
    // Built from the fixed clock by the app's own functions instead of being written out, one day
    // after `now`.
    const tomorrow = formatIsoDate(localOfWallClock(now).add({ days: 1 }));
    expect(posted()[0]).toMatchObject({ giftcard: { delivery_date: tomorrow } });
  });

  it('sends no delivery date once "As soon as possible" follows a picked day', async () => {
    const { payment, posted } = open();
    await screen.findByText('Select amount');
    fireEvent.click(tile('10'));
    fillIn();
    fireEvent.click(screen.getByRole('radio', { name: 'Later' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByRole('textbox', { name: 'Choose delivery date' });
    // Switching back must drop the picked day from the order as well as hide its field, since the
    // body is built after the switch.
    fireEvent.click(screen.getByRole('radio', { name: 'As soon as possible' }));
    expect(screen.queryByRole('textbox', { name: 'Choose delivery date' })).toBeNull();
    await purchase();
    await paid(payment);
    expect(posted()[0]).toMatchObject({ giftcard: { delivery_date: null } });
  });

  it('offers the designs in the event-venue edition where the server allows it, and sends the one chosen', async () => {
    // The edition and the server's flag are both set here; the test after this one covers the same
    // edition without the flag.
    const { payment, posted } = open({
      flavor: 'arvela',
      flags: ['giftCards', 'giftCardDesignSelection'],
    });
    await screen.findByText('Gift card design');
    // The designs come from their own request, so the button may appear later than the title above
    // it and is awaited.
    fireEvent.click(await screen.findByRole('button', { name: /quelmo/i }));
    fireEvent.click(tile('10'));
    fillIn();
    await purchase();
    await paid(payment);
    expect(posted()[0]).toMatchObject({ giftcard: { brand: 'quelmo' } });
  });

  it.each([['kelo' as const], ['arvela' as const]])(
    'offers no design in %s without the server’s switch',
    async (flavor) => {
      // `open` leaves the design flag out by default, so both editions run with the gift-card flag
      // alone.
      open({ flavor });
      await screen.findByText('Select amount');
      expect(screen.queryByText('Gift card design')).toBeNull();
    },
  );

  it('writes its titles, labels and button in capitals in the Mavi edition', async () => {
    open({ flavor: 'mavi' });
    await screen.findByText('SELECT AMOUNT');
    // Found by accessible name, which shows that the labels' text itself is in capitals and not
    // just styled that way.
    expect(screen.getByRole('textbox', { name: 'SENDER FIRST NAME' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'LATER' })).toBeTruthy();
    expect(screen.getByTestId('purchaseGiftCardButton').textContent).toBe('PURCHASE A GIFT CARD');
  });

  it.each([
    ['a cancelled payment', 'cancelled' as const, null],
    ['one that needs more', 'needsAdditionalAction' as const, null],
    ['a failed payment', 'failed' as const, 'Sorry, something went wrong'],
    ['one without an outcome', null, 'Sorry, something went wrong'],
  ])('after %s shows %s and keeps the form', async (_name, outcome, text) => {
    // The order is accepted in each of these cases; what differs is how the payment ends.
    const { payment } = open({ outcome });
    await screen.findByText('Select amount');
    fireEvent.click(tile('10'));
    fillIn();
    await purchase();
    await paid(payment);
    // A cancelled or unfinished payment is not reported as an error: no dialog at all may appear.
    if (text === null) expect(screen.queryByRole('dialog')).toBeNull();
    else {
      const dialog = await screen.findByRole('dialog');
      expect(dialog.textContent).toContain('Order failed');
      expect(dialog.textContent).toContain(text);
    }
    expect(window.location.pathname).toBe(routePaths.purchaseGiftCard);
    // An open dialog hides the rest of the page from the accessibility tree, so without `hidden`
    // the field would not be found in the cases that show one. Its value must still be there for
    // another try.
    expect(screen.getByRole('textbox', { name: 'First name', hidden: true })).toHaveProperty(
      'value',
      'Eero',
    );
  });
});
