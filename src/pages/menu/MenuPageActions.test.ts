/*
 * Checks MenuPageActions without rendering anything: setup() hands it callbacks that write what
 * they are asked to do into one list of strings, and the tests compare that list. Since the list
 * keeps the order of calls, an exact comparison also proves that nothing else happened. Waiting
 * runs on a manual clock, so a test moves time with advance(), which then lets the promise steps
 * behind a timer finish. The coupon rules and the menu's view model are the real ones, so the
 * results depend on the cart, points, user and brands given to setup() and on the sections of the
 * shared menu.
 */
import { describe, expect, it } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { AppStrings } from '#/l10n/AppStrings.ts';
import type { User } from '#/models/account/User.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import type { Order } from '#/models/order/Order.ts';
import {
  AddCouponAction,
  JumpToProductAction,
  JumpToSectionAction,
} from '#/state/campaign/InitialMenuAction.ts';
import { couponStatus } from '#/state/cart/couponRules.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { MenuViewModel } from '#/state/menu/MenuViewModel.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { discountJson, makeCoupon, makeLoyaltyCoupon } from '#/testing/couponBuilders.ts';
import { makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import {
  extraCollectionJson,
  extraItemJson,
  innerMenuJson,
  makeMenu,
  menuItemJson,
} from '#/testing/menuBuilders.ts';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { brandJson, siteJson } from '#/testing/siteBuilders.ts';
import { MenuPageActions } from './MenuPageActions.ts';

const strings = new AppStrings();

// Section A: a1, a2 (with choices), a3, a4; section B: b1 and the sub-menu "Wings" of w1;
// section C: w1 again in a sub-menu and c1. Hidden H before C holds h1.
const withChoices = {
  product: {
    product_id: 'p-a2',
    product_code: 'a2',
    display_names: { fi: 'a2', en: 'a2', sv: null },
    item_collections: [extraCollectionJson([extraItemJson('x1')])],
  },
};
/**
 * The scroll and tab numbers expected below follow from this order, so adding or moving an entry
 * shifts them. A hidden section takes neither a scroll index nor a tab: C is tab 2, although it is
 * the fourth section listed.
 */
const menu = makeMenu([
  innerMenuJson('A', [
    menuItemJson('a1'),
    menuItemJson('a2', withChoices),
    menuItemJson('a3'),
    menuItemJson('a4'),
  ]),
  innerMenuJson('B', [menuItemJson('b1')], [innerMenuJson('W', [menuItemJson('w1')])]),
  innerMenuJson('H', [menuItemJson('h1')], [], { hidden: true }),
  innerMenuJson('C', [menuItemJson('c1')], [innerMenuJson('W2', [menuItemJson('w1')])]),
]);

/**
 * Ids and codes are formed as in `withChoices` ('p-a2' and 'a2'), so that a coupon's product can
 * be found in the menu.
 */
const products = (...codes: string[]) =>
  codes.map((code) => ({ product_id: `p-${code}`, product_code: code, product_name: code }));
/**
 * The id comes from the codes: ['a1', 'a2'] gives 'c-a1-a2', which the expected calls repeat.
 * `discount` adds fields inside the discount, while `extra` sets fields of the coupon itself and
 * is spread last, so it wins over the id and the discount.
 */
const couponFor = (codes: string[], extra: Record<string, unknown> = {}, discount = {}) =>
  makeCoupon({
    id: `c-${codes.join('-')}`,
    discount: discountJson({ products: products(...codes), ...discount }),
    ...extra,
  });

const keloBrand = KovaloBrand.fromJson(apiJson(brandJson()));
const maviBrand = KovaloBrand.fromJson(apiJson(brandJson({ id: '12', ilvo_id: 'BR25' })));

/**
 * `brand` is the app's brand and `orderBrand` that of the order; the two are set apart because the
 * refusals of a second coupon vary with the first and the wording about points with the second.
 * Defaults replace undefined alone, so `user: null` really means nobody signed in.
 */
interface Setup {
  brand?: AppBrand;
  orderBrand?: KovaloBrand | null;
  cart?: CartState;
  user?: User | null;
  points?: number;
  withMenu?: MenuDetails;
}

/** The actions over a page that records what it was asked to do; time moves by `clock`. */
function setup({
  brand = 'kelo',
  orderBrand = keloBrand,
  cart = CartState.empty(null, null),
  user = makeUser(),
  points = 0,
  withMenu = menu,
}: Setup = {}) {
  const clock = new ManualClock();
  // One log for the page's different callbacks, so that the order between them, such as a scroll
  // before a tab change, can be checked as well.
  const calls: string[] = [];
  const waits: number[] = [];
  let mounted = true;
  // The cart as it stands now. It is replaced when a coupon is added, so a later status check sees
  // that coupon.
  let state = cart;
  const orderState = makeOrderState({ menu: withMenu, brand: orderBrand });
  const actions = new MenuPageActions({
    orderState,
    menu: withMenu,
    model: new MenuViewModel(withMenu),
    list: { scrollToIndex: async (index) => void calls.push(`scroll ${String(index)}`) },
    tabs: { animateTo: (index) => void calls.push(`tab ${String(index)}`) },
    // Reads the variable at the time of the call, so close() takes effect on a wait that has
    // already begun.
    isMounted: () => mounted,
    // The length is noted even if the wait never ends, which lets a test tell "no timer set" from
    // "timer without effect".
    wait: (ms) => {
      waits.push(ms);
      return new Promise((done) => clock.setTimeout(done, ms));
    },
    brand,
    strings,
    user: () => user,
    // The status comes from the real couponRules function, with `points` as the balance of the
    // loyalty scheme; the rest of the cart is a recorder.
    cart: () => ({
      couponStatus: (coupon: Coupon, appBrand: AppBrand) =>
        couponStatus(state, coupon, appBrand, () => makeLoyaltyScheme(points, [])),
      addCoupon: (coupon: Coupon) => {
        calls.push(`coupon ${coupon.id}`);
        state = state.copyWith({ coupons: [...state.coupons, coupon] });
      },
      // Unlike addCoupon, this leaves `state` as it was: after a line is recorded, the coupon does
      // not count as being in the cart.
      addItem: (item, coupon, quantity) =>
        void calls.push(`line ${item.id} ×${String(quantity)} on ${coupon?.id ?? '-'}`),
    }),
    showAlert: (title, body) => void calls.push(`alert ${title}: ${body}`),
    showActiveOrderNotice: () => void calls.push('active order notice'),
    showMenuItemBottomSheet: ({ item, coupon, action }) =>
      void calls.push(`product sheet ${item.id} ${action} on ${coupon?.id ?? '-'}`),
    showMealSheet: ({ menuItems, coupon, action }) =>
      void calls.push(
        `meal sheet ${menuItems.map((i) => i.id).join()} ${action} on ${coupon?.id ?? '-'}`,
      ),
  });
  // lets the awaited steps after a timer run
  const flush = async () => {
    // Each turn lets waiting promise steps run without moving the clock. Ten turns leave room for
    // a chain of awaits; a much longer chain would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // The clock goes first, as the timers it fires are what resolve the promises. A wait that begins
  // during the flush needs another advance.
  const advance = async (ms: number) => {
    clock.advance(ms);
    await flush();
  };
  return {
    actions,
    calls,
    waits,
    advance,
    flush,
    close: () => {
      mounted = false;
    },
  };
}

/**
 * Must give the same text as showAlert in setup(), since the two strings are compared whole.
 */
const alert = (title: string, body: string) => `alert ${title}: ${body}`;
const notAvailable = alert(
  strings.couponNotAvailableDialogTitle,
  strings.couponNotAvailableDialogBody,
);

describe('the coupon of an initial action', () => {
  it('is checked only after 500 ms: a coupon for products the menu lacks cannot be used', async () => {
    const { actions, calls, advance } = setup();
    const action = new AddCouponAction(new CouponViewModel(couponFor(['zz']), ''));
    actions.runInitialMenuActions(action, null);
    // One millisecond short of the wait: nothing may be checked or shown yet.
    await advance(499);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual([notAvailable]);
    expect(strings.couponNotAvailableDialogBody).toBe(
      'Sorry, the product isn’t currently available at this restaurant. Please select a different coupon.',
    );
  });

  it('ends without effect when the page closes during the wait', async () => {
    const { actions, calls, advance, close } = setup();
    actions.runInitialMenuActions(
      new AddCouponAction(new CouponViewModel(couponFor(['a1']), '')),
      null,
    );
    // Closed after the wait has begun, so the check has to come after it. The coupon's product is
    // on the menu, so an open page would have added a line.
    close();
    await advance(1000);
    expect(calls).toEqual([]);
  });
});

describe('useCouponInMenu refuses, in a dialog', () => {
  const single = couponFor(['a1']);
  // Used with Mavi, where a second coupon is refused as well: the expected text shows that
  // "already in cart" is decided first.
  const inCart = CartState.empty(null, null).copyWith({ coupons: [single] });
  const other = CartState.empty(null, null).copyWith({ coupons: [couponFor(['b1'])] });
  // Costs 100 points. The refusals below use a balance of 99 and the accepted case exactly 100, so
  // the limit itself is allowed.
  const reward = makeLoyaltyCoupon({
    id: 'r-1',
    points: 100,
    discount: discountJson({ products: products('a1') }),
  });
  const unique = couponFor(['a1'], { mode: 'UNIQUE' });

  it.each<[string, Coupon, Setup, string]>([
    [
      'a coupon already in the cart, whatever the brand',
      single,
      { brand: 'mavi', cart: inCart },
      alert('Coupon already in cart', 'Sorry, you already have this coupon in your cart.'),
    ],
    [
      'a second coupon in Mavi',
      single,
      { brand: 'mavi', cart: other },
      alert('Unable to use coupon', 'Sorry, you already have another coupon in your cart.'),
    ],
    [
      'a second coupon in Pomra',
      single,
      { brand: 'pomra', cart: other },
      alert('Unable to use coupon', 'Sorry, you already have another coupon in your cart.'),
    ],
    [
      'a Kelo reward beyond the balance',
      reward,
      { points: 99 },
      alert(
        'Not enough points',
        'You don’t have enough MyKelo points to add this reward, please remove a reward from your cart first.',
      ),
    ],
    [
      'another brand’s reward beyond the balance',
      reward,
      { points: 99, orderBrand: maviBrand },
      alert(
        'Not enough points',
        'You don’t have enough loyalty points to add this reward, please remove a reward from your cart first.',
      ),
    ],
    [
      'a unique coupon with nobody signed in',
      unique,
      { user: null },
      alert(
        'Unable to use coupon',
        'Please confirm your email address first before using this coupon',
      ),
    ],
    [
      'a unique coupon of an unconfirmed account',
      unique,
      { user: makeUser({ account_confirmed: false }) },
      alert(
        'Unable to use coupon',
        'Please confirm your email address first before using this coupon',
      ),
    ],
  ])('%s', async (_, coupon, options, expected) => {
    const { actions, calls } = setup(options);
    // With 0 as the second argument the dialog is there once the call settles, without any advance
    // of the clock.
    await actions.useCouponInMenu(coupon, 0);
    expect(calls).toEqual([expected]);
  });

  // The cart already holds the coupon for b1, which would block this one in Mavi or Pomra; the
  // default brand here is Kelo.
  it('lets a second coupon into a Kelo cart, and a reward the balance covers', async () => {
    const { actions, calls, flush } = setup({ cart: other, points: 100 });
    await actions.useCouponInMenu(reward, 0);
    await flush();
    expect(calls[0]).toBe('line a1 ×1 on r-1');
  });
});

describe('useCouponInMenu puts the coupon to use', () => {
  it.each([
    ['names no count', null],
    ['covers one unit', 1],
    // a line of no units would be an empty line in the cart
    ['names a count of 0', 0],
  ])(
    'adds one product without choices at once, one unit, when the coupon %s, and moves the list to it',
    async (_, count) => {
      const { actions, calls, advance } = setup();
      await actions.useCouponInMenu(couponFor(['a3'], {}, { max_discount_target_qty: count }), 0);
      // The line is added before any time passes; the scroll and the tab follow only after the 500
      // ms below.
      expect(calls).toEqual(['line a3 ×1 on c-a3']);
      await advance(500);
      // A is at scroll index 3: a3 is 6; the list is moved by the product's own entry
      expect(calls.slice(1)).toEqual(['scroll 6', 'tab 0']);
    },
  );

  // a2 has a collection of extras to choose from, so the sheet opens and no line is added on the
  // customer's behalf.
  it('opens the product sheet for one product with choices, with the coupon', async () => {
    const { actions, calls } = setup();
    await actions.useCouponInMenu(couponFor(['a2']), 0);
    expect(calls).toEqual(['product sheet a2 addNew on c-a2']);
  });

  // The target is the item at half the count, rounded down and counted from 0: four items give 2,
  // which is a3 at scroll index 6; three give 1, which is a2 at 5; two give 1 as well.
  it.each([
    ['four items: towards the third', ['a1', 'a2', 'a3', 'a4'], 'scroll 6'],
    ['three items: towards the second', ['a1', 'a2', 'a3'], 'scroll 5'],
    ['two items: towards the second', ['a1', 'a2'], 'scroll 5'],
  ])('adds the coupon alone for %s', async (_, codes, scroll) => {
    const { actions, calls, advance } = setup();
    await actions.useCouponInMenu(couponFor(codes), 0);
    await advance(500);
    expect(calls).toEqual([`coupon c-${codes.join('-')}`, scroll, 'tab 0']);
  });

  // The same product gets a line when the count is 1. With 2 the coupon goes in without one. The
  // clock stands still here, so anything that waits on it would not show in the list.
  it('adds the coupon alone when it covers more than one unit of one product', async () => {
    const { actions, calls, flush } = setup();
    await actions.useCouponInMenu(couponFor(['a3'], {}, { max_discount_target_qty: 2 }), 0);
    await flush();
    expect(calls).toEqual(['coupon c-a3']);
  });

  it.each([
    ['a product in one sub-menu opens the meal sheet', 'b1', ['meal sheet b1 addNew on c-b1']],
    // w1 is in the sub-menus of B and C
    ['a product offered in two sub-menus adds the coupon', 'w1', ['coupon c-w1']],
  ])('Mavi: %s', async (_, code, expected) => {
    // The products sit in sub-menus alone: b1 in W, w1 in both W and W2. That difference decides
    // between the meal sheet and adding the coupon.
    const maviMenu = makeMenu([
      innerMenuJson('B', [], [innerMenuJson('W', [menuItemJson('b1'), menuItemJson('w1')])]),
      innerMenuJson('C', [], [innerMenuJson('W2', [menuItemJson('w1')])]),
    ]);
    const { actions, calls } = setup({ brand: 'mavi', orderBrand: maviBrand, withMenu: maviMenu });
    await actions.useCouponInMenu(couponFor([code]), 0);
    expect(calls).toEqual(expected);
  });
});

describe('jumping from an initial action', () => {
  // A jump to a section ends at the section's own heading, not at the product: w1 is found first
  // under B, so the list goes to 8 and the tab to 1. The tab is set before the scroll here, the
  // reverse of a jump to a product.
  it.each([
    // A 3, a1–a4 4–7, B 8, b1 9, W 10, C 11 (the hidden H gets none)
    ['a product of the third shown section, after a hidden one', 'c1', ['tab 2', 'scroll 11']],
    ['a product only in a sub-menu', 'w1', ['tab 1', 'scroll 8']],
    ['a product no shown section holds', 'h1', []],
  ])('JumpToSectionAction for %s', async (_, code, expected) => {
    const { actions, calls, advance } = setup();
    actions.runInitialMenuActions(new JumpToSectionAction(code), null);
    await advance(499);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(expected);
  });

  // b1 has scroll index 9, one past B's heading at 8, and B is tab 1.
  it('JumpToProductAction moves the list to the product; an unknown one sets no timer', async () => {
    const known = setup();
    known.actions.runInitialMenuActions(new JumpToProductAction('b1'), null);
    await known.advance(500);
    expect(known.calls).toEqual(['scroll 9', 'tab 1']);

    const unknown = setup();
    unknown.actions.runInitialMenuActions(new JumpToProductAction('nothing'), null);
    await unknown.advance(1000);
    // An empty list of waits is the stronger check: the code is looked up before any timer is
    // started, not after it has run out.
    expect(unknown.waits).toEqual([]);
    expect(unknown.calls).toEqual([]);
  });
});

describe('showActiveOrderNoticeIfNeeded', () => {
  const site = (id: string) => siteJson({ id, name: id });
  // Paid unless told otherwise, so a case that differs only in payment names it explicitly.
  const order = (siteId: string, status: string, paymentState = 'paid') =>
    makeOrder({ site: site(siteId), status, payment_state: paymentState });

  // "Here" is kelo-kamppi, the site the order state from makeOrderState has to carry for these
  // cases. A notice needs all three: this site, a paid order and a status that is not past.
  it.each<[string, Order[] | null, string[]]>([
    ['a paid active order here', [order('kelo-kamppi', 'processed')], ['active order notice']],
    ['a paid pending order here', [order('kelo-kamppi', 'received')], ['active order notice']],
    ['an unpaid order here', [order('kelo-kamppi', 'processed', 'offered')], []],
    ['a paid active order of another site', [order('kelo-itakeskus', 'processed')], []],
    ['a past order here', [order('kelo-kamppi', 'completed')], []],
    ['no orders known', null, []],
  ])('after 500 ms: %s', async (_, orders, expected) => {
    const { actions, calls, advance } = setup();
    // Without an initial action the notice still runs; null orders, as passed while they are not
    // loaded, end without one.
    actions.runInitialMenuActions(null, orders);
    await advance(499);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(expected);
  });

  it('starts beside the initial action, so both end on screen', async () => {
    const { actions, calls, advance } = setup();
    actions.runInitialMenuActions(new JumpToSectionAction('b1'), [order('kelo-kamppi', 'new')]);
    await advance(500);
    // Both waits end at the same 500 ms, and the order between them is not part of the rule, so
    // the calls are sorted before comparing.
    expect(calls.toSorted()).toEqual(['active order notice', 'scroll 8', 'tab 1']);
  });
});
