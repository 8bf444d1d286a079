/*
 * Exercises the order-type sheet in a rendered app with a canned site, a frozen clock and a chosen
 * guest, cart, coupon, flavour and brand. A helper builds the container, renders a button that
 * opens the sheet, clicks it and waits until the opening hours or an error appear. It gives back
 * functions that read the page anew on each call, so a test can look before and after a tap. A
 * second, small suite checks that an unsupported order type is refused with an exception.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { Temporal } from '#/app/core/DateTime.ts';
import { NowNotifier, nowProvider } from '#/app/core/nowProvider.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { User } from '#/models/account/User.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { fixedCartOverride } from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { siteMenuJson, siteWithMenuJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';
import { FastFoodOrderTypeBottomSheet } from './FastFoodOrderTypeBottomSheet.tsx';
import { orderTypeDescription } from './orderTypeDescription.ts';
import { AppStrings } from '#/l10n/AppStrings.ts';

const siteId = new SiteId('kelo-kamppi');
const takeawayAndDelivery = [
  siteMenuJson('m-takeaway', 'takeaway'),
  siteMenuJson('m-delivery', 'home_delivery'),
];

/**
 * Freezes the clock on 10 June 2026 at the given time. The notifier's build is replaced so that it
 * returns this one reading, which keeps opening hours and dated exceptions repeatable.
 */
function at(time: string) {
  const now = Temporal.PlainDateTime.from(`2026-06-10T${time}`);
  return nowProvider.overrideWithNotifier(
    () =>
      new (class extends NowNotifier {
        override build() {
          return now;
        }
      })(),
  );
}

/**
 * The hook that shows a sheet must run inside a component, so the tests open theirs through this
 * button. Only onSelected is observed; the other callbacks do nothing.
 */
function Opener(props: { orderType?: OrderType; coupon?: Coupon; onSelected: () => void }) {
  const show = useShowAdaptiveBottomSheet();
  return (
    <button
      onClick={() =>
        void show(() => (
          <FastFoodOrderTypeBottomSheet
            siteId={siteId}
            orderType={props.orderType}
            selectedCoupon={props.coupon}
            onSelected={props.onSelected}
            onDeliveryPromiseSelected={() => undefined}
            onSiteInfoTapped={() => undefined}
          />
        ))
      }
    >
      open
    </button>
  );
}

async function open(
  options: {
    /**
     * Fields laid over the default site. They are spread after the menus, so a menus entry here
     * replaces the takeaway and delivery pair rather than adding to it.
     */
    site?: Record<string, unknown>;
    time?: string;
    orderType?: OrderType;
    coupon?: Coupon;
    cart?: CartState;
    /**
     * Left out, the guest is signed in as makeUser(); an explicit null means signed out. The check
     * is for undefined because ?? would turn the null into a user as well.
     */
    user?: User | null;
    /** While true, the site's request fails. */
    siteDown?: { value: boolean };
    flavor?: Flavor;
    /** The brand the app shows (the flavour's own). */
    brand?: AppBrand;
  } = {},
) {
  // Looks at siteDown.value on each request, so a test that keeps the object can end the outage
  // between two loads.
  const transport = fakeTransport((request) => {
    if (new URL(request.url).pathname.includes('/sites/') && options.siteDown?.value)
      return { status: 503, body: '{"errors":[{"detail":"down","code":503}]}' };
    if (new URL(request.url).pathname.includes('/sites/'))
      return {
        body: JSON.stringify(siteWithMenuJson({ menus: takeawayAndDelivery, ...options.site })),
      };
    return { body: '{"delivery_response":null,"home_delivery_product":null}' };
  });
  const container = apiTestContainer(transport.adapter, {
    ...(options.flavor ? { flavor: options.flavor } : {}),
    overrides: [
      englishTextsOverride,
      at(options.time ?? '12:00'),
      featureFlagsProvider.overrideWithValue(['delivery']),
      currentUserProvider.overrideWithValue(options.user === undefined ? makeUser() : options.user),
      ...(options.cart ? [fixedCartOverride(options.cart)] : []),
    ],
  });
  // Set before the first render, so the sheet already opens in this brand.
  if (options.brand) container.read(appBrandStateProvider.notifier).setBrand(options.brand);
  const onSelected = vi.fn();
  const { element } = routedWidgetTest(
    [
      {
        path: '/',
        element: (
          <Opener orderType={options.orderType} coupon={options.coupon} onSelected={onSelected} />
        ),
      },
    ],
    { path: '/', container, deviceLocales: ['en-US'] },
  );
  render(element);
  await act(async () => void fireEvent.click(screen.getByText('open')));
  // the overlay's frames load with the first sheet
  await waitFor(
    () => expect(document.querySelector('[data-opening-state], [data-error-view]')).not.toBeNull(),
    { timeout: 5000 },
  );
  // Looked up at each call, because taps and reloads can change the cards after this function has
  // returned.
  const cards = () => [...document.querySelectorAll<HTMLElement>('[data-order-type-card]')];
  return {
    onSelected,
    cards: () => cards().map((card) => card.dataset['orderTypeCard']),
    // A card without the attribute counts as enabled; only the exact text "true" disables it.
    enabled: () => cards().map((card) => card.getAttribute('aria-disabled') !== 'true'),
    selected: () => cards().map((card) => card.dataset['selected'] === 'true'),
    status: () => document.querySelector('[data-ordering-status]')?.textContent ?? null,
    openingState: () => document.querySelector('[data-opening-state]')?.textContent ?? null,
    list: () => document.querySelector('[data-delivery-address-list]'),
  };
}

describe('FastFoodOrderTypeBottomSheet', () => {
  // Flavour and shown brand are given apart: in the lumora rows the expected icon follows the
  // brand, so pomra there gives the same file as the pomra flavour does.
  it.each<[Flavor, AppBrand, string]>([
    ['kelo', 'kelo', 'assets/svg/ic_order_type_takeaway.svg'],
    ['pomra', 'pomra', 'assets/svg/pomra_order_type_takeaway.svg'],
    ['mavi', 'mavi', 'assets/svg/mavi_takeaway_large.svg'],
    // the brand-list app: the look of the brand chosen there, not its own
    ['lumora', 'pomra', 'assets/svg/pomra_order_type_takeaway.svg'],
    ['lumora', 'mavi', 'assets/svg/mavi_takeaway_large.svg'],
    ['lumoraTest', 'kelo', 'assets/svg/ic_order_type_takeaway.svg'],
  ])('in the %s flavour showing %s wears that brand’s look: %s', async (flavor, brand, icon) => {
    await open({ flavor, brand });
    const card = document.querySelector('[data-order-type-card="takeaway"]')!;
    expect(card.querySelector('img')?.getAttribute('src')).toBe(`/${icon}`);
  });

  it('shows the error view when the site fails to load, whose "Retry" loads it again', async () => {
    const siteDown = { value: true };
    const sheet = await open({ siteDown });
    expect(screen.getByRole('alert').textContent).toContain('Loading failed');
    siteDown.value = false;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(sheet.openingState()).toBe('Open 10:00 AM – 10:00 PM'));
    expect(sheet.cards()).toEqual(['takeaway', 'delivery']);
  });

  it('at noon shows today’s hours and the takeaway and delivery cards, both enabled', async () => {
    const sheet = await open();
    expect(sheet.openingState()).toBe('Open 10:00 AM – 10:00 PM');
    expect(sheet.cards()).toEqual(['takeaway', 'delivery']);
    expect(sheet.enabled()).toEqual([true, true]);
    expect(sheet.status()).toBeNull();
  });

  // 22:30 is half an hour past the 10:00 PM closing shown at noon, so a status text takes the
  // place of the cards.
  it('at 22:30 says app orders are closed for tonight and shows no cards', async () => {
    const sheet = await open({ time: '22:30' });
    expect(sheet.status()).toBe('App orders are closed\nfor tonight');
    expect(sheet.cards()).toEqual([]);
  });

  it('at 22:30 takes orders at a site with a night menu', async () => {
    // Differs from the default menus only in the empty times of the takeaway menu, and that alone
    // turns the closed result of the test above into two cards.
    const nightMenu = [
      siteMenuJson('m-takeaway', 'takeaway', { times: [] }),
      siteMenuJson('m-delivery', 'home_delivery'),
    ];
    const sheet = await open({ time: '22:30', site: { menus: nightMenu } });
    expect(sheet.status()).toBeNull();
    expect(sheet.cards()).toEqual(['takeaway', 'delivery']);
  });

  it('dims delivery when an exception closes it today', async () => {
    // The frozen clock stands on 10 June, the last day of this range, so the case also checks that
    // the end date is included.
    const closed = {
      start_date: '2026-06-09',
      end_date: '2026-06-10',
      open_from: null,
      open_to: null,
      status: 'closed',
    };
    const sheet = await open({ site: { delivery_hours_exceptions: [closed] } });
    expect(sheet.enabled()).toEqual([true, false]);
    expect(
      screen.getByText('Kelo Delivery is temporarily closed for this restaurant'),
    ).toBeTruthy();
  });

  it('at an offline site says it is closed twice and shows no cards', async () => {
    const sheet = await open({ site: { temp_offline: true } });
    const text = 'The restaurant is closed right now. Please try again when we are open';
    // The message is expected in two places of the sheet, hence a count; getByText would throw on
    // more than one match.
    expect(screen.getAllByText(text)).toHaveLength(2);
    expect(sheet.cards()).toEqual([]);
  });

  // The flags follow the card order, takeaway first. In the first row the cart's coupon rules out
  // delivery; in the second a selected coupon without limits takes precedence over it, giving
  // [true, true].
  it.each<[string, { cart?: CartState; coupon?: Coupon }, boolean[]]>([
    [
      'a cart coupon limited to take-away',
      {
        cart: CartState.empty(null, null).copyWith({
          coupons: [makeCoupon({ order_type_constraint: ['takeaway'] })],
        }),
      },
      [true, false],
    ],
    [
      'a selected coupon without limits over such a cart',
      {
        cart: CartState.empty(null, null).copyWith({
          coupons: [makeCoupon({ order_type_constraint: ['takeaway'] })],
        }),
        coupon: makeCoupon(),
      },
      [true, true],
    ],
  ])('with %s enables the cards it allows', async (_, options, enabled) => {
    const sheet = await open(options);
    expect(sheet.enabled()).toEqual(enabled);
  });

  it('shows no card for order from table', async () => {
    // This menus entry replaces the default pair, so the general menu is the only one left and a
    // single eatIn card is expected.
    const sheet = await open({
      site: { order_from_table: true, menus: [siteMenuJson('m-general', 'general')] },
    });
    expect(sheet.cards()).toEqual(['eatIn']);
  });

  it('opened with delivery selects only delivery and shows the address list', async () => {
    // No tap is needed for the address list: an order type given at opening counts as chosen.
    const sheet = await open({ orderType: 'delivery' });
    expect(sheet.selected()).toEqual([false, true]);
    expect(sheet.list()).not.toBeNull();
  });

  it('hands a chosen order type on, and asks a signed-out guest to sign in for delivery', async () => {
    const sheet = await open({ user: null });
    // Choosing takeaway calls the spy and leaves the sheet open, so delivery can be tapped in the
    // same sheet afterwards.
    await tapCard('takeaway');
    expect(sheet.onSelected).toHaveBeenCalledWith('takeaway');
    await tapCard('delivery');
    expect(await screen.findByText('You must be logged in to order delivery')).toBeTruthy();
    expect(sheet.list()).toBeNull();
  });
});

// a press and a release, as a finger gives them
async function tapCard(orderType: OrderType) {
  const button = document.querySelector(`[data-order-type-card="${orderType}"] [role="button"]`)!;
  // The pause of 300 ms stays inside act, so updates started by timers in that span are applied
  // before the test goes on.
  await act(async () => {
    fireEvent.pointerDown(button, { isPrimary: true, pointerId: 1 });
    fireEvent.pointerUp(button, { isPrimary: true, pointerId: 1 });
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

describe('orderTypeDescription', () => {
  // An order type without a description ends in an exception that names it, not in an empty text.
  it('throws for an order type of the venues', () => {
    expect(() => orderTypeDescription(new AppStrings(), 'intermission')).toThrow(
      'Kelo does not support order type OrderType.intermission',
    );
  });
});
