/*
 * Exercises the cart notifier of one site inside a real provider container. `setup` replaces
 * providers the cart depends on, so a test can change the signed-in user or the order state
 * midway, or keep either loading, and then calls `pump` to let the change reach the cart. Commands
 * go through the notifier, and results are read either as the current state or from the list of
 * published states, which shows how many steps a command took and in what order. Lines are often
 * compared as a compact text of product, quantity, coupon and index.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import type { User } from '#/models/account/User.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { CampaignCode } from '#/models/order/CampaignCode.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { futureProvider, stateProvider } from '#/state_base/container/Provider.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeChoiceGroup, makeOrderState } from '#/testing/cartBuilders.ts';
import { discountJson, makeCoupon, makeLoyaltyCoupon } from '#/testing/couponBuilders.ts';
import { makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { loyaltyProvider } from '#/state/brand/loyaltyProvider.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';
import {
  extraItemJson,
  innerMenuJson,
  makeMenu,
  makeMenuItem,
  menuItemJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import type { CartExtraMultiChoice } from './CartExtraChoiceGroup.ts';
import { type CartNotifier, cartProvider } from './cartProvider.ts';
import type { CartState } from './CartState.ts';

const site = new SiteId('kelo-kamppi');
/**
 * A future provider waiting on this promise stays loading, since it never settles.
 */
const never = new Promise<never>(() => undefined);

/**
 * Held here so that `afterEach` can dispose it; `setup` assigns it, so a second `setup` in one
 * test would leave the first container undisposed.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

type Loading = 'loading';

/** A cart whose user and order state the test sets; 'loading' keeps either loading. */
function setup({
  user = null,
  order = makeOrderState(),
}: { user?: User | null | Loading; order?: OrderState | Loading } = {}) {
  // The overrides below watch these sources, so setting one re-runs the matching future provider,
  // as a sign-in or a new order state would.
  const userSource = stateProvider<User | null | Loading>(() => user);
  const orderSource = stateProvider<OrderState | Loading>(() => order);
  const loaded = <T>(value: T | Loading) => (value === 'loading' ? never : value);
  const analytics = new RecordingAnalytics();
  const own = createContainer({
    overrides: [
      currentUserProvider.overrideWithFuture((ref) => loaded(ref.watch(userSource))),
      orderProvider.overrideWith(() => futureProvider((ref) => loaded(ref.watch(orderSource)))),
      analyticsProvider.overrideWithValue(analytics),
      loyaltyProvider.overrideWith(() =>
        futureProvider(async () => {
          // The scheme of 500 points arrives a turn later, so a first look at it finds nothing
          // loaded.
          await Promise.resolve();
          return makeLoyaltyScheme(500, []);
        }),
      ),
    ],
  });
  container = own;
  const states: CartState[] = [];
  // The listener is called for changes, not for the initial cart, so `states` starts empty. Tests
  // empty this same array with `length = 0` to count from a later point.
  own.listen(cartProvider(site), (_, next) => states.push(next));
  return {
    container: own,
    cart: own.read(cartProvider(site).notifier),
    state: () => own.read(cartProvider(site)),
    states,
    analytics,
    setUser: (next: User | null | Loading) => (own.read(userSource.notifier).state = next),
    setOrder: (next: OrderState | Loading) => (own.read(orderSource.notifier).state = next),
  };
}

const burger = makeMenuItem('7001');
/**
 * `productJson` gives the code 7001 unless told otherwise, so fries needs its own code for the
 * coupons below not to apply to it.
 */
const fries = makeMenuItem('7002', { product: productJson({ product_code: '7002' }) });
const twoUnitCoupon = makeCoupon({
  id: 'v-2',
  discount: discountJson({
    max_discount_target_qty: 2,
    products: [productJson({ product_code: '7001' })],
  }),
});
const oneUnitCoupon = makeCoupon({
  id: 'v-1',
  discount: discountJson({ products: [productJson({ product_code: '7001' })] }),
});
/**
 * "7001×2/v-1#0" reads as product id 7001, 2 units, coupon v-1 and index 0; "-" stands for no
 * coupon.
 */
const lines = (state: CartState) =>
  state.items.map((l) => `${l.product.id}×${l.quantity}/${l.couponId ?? '-'}#${l.index}`);
const sauces = (selected: string) =>
  (
    makeChoiceGroup([extraItemJson('ketchup'), extraItemJson('mayo')], {
      max_selection_count: 3,
    }) as CartExtraMultiChoice
  ).setExtraQuantity(1, selected);

describe('cartProvider', () => {
  it('starts empty with the current user and the menu of the order state', async () => {
    const user = makeUser();
    const { container, state } = setup({ user });
    await container.pump();
    // By now user and order state have loaded. Invalidating makes the next read build the cart
    // from loaded values, so the check is about its starting state and not about later updates.
    container.invalidate(cartProvider);
    expect(state()).toMatchObject({ user, menuId: 'm-test', items: [], coupons: [] });
  });

  it('follows the signed-in user without touching lines or coupons', async () => {
    const { container, cart, state, setUser } = setup({ user: 'loading' });
    expect(state().user).toBeNull();
    cart.addItem(burger, oneUnitCoupon, 1);
    const user = makeUser();
    setUser(user);
    await container.pump();
    expect(state().user).toBe(user);
    setUser('loading'); // loading again changes nothing
    await container.pump();
    expect(state().user).toBe(user);
    // Null is a loaded value, a signed-out user, and unlike loading it does replace the user; the
    // line and its coupon stay.
    setUser(null);
    await container.pump();
    expect(state()).toMatchObject({ user: null, coupons: [oneUnitCoupon] });
    expect(lines(state())).toEqual(['7001×1/v-1#0']);
  });

  it('re-maps its lines when the order state brings another menu, never for the same one', async () => {
    const { container, cart, state, setOrder } = setup({ order: 'loading' });
    await container.pump();
    expect(state().menuId).toBeNull();
    const menu = (id: string, ...items: string[]) =>
      makeMenu(
        [
          innerMenuJson(
            's',
            items.map((i) => menuItemJson(i)),
          ),
        ],
        { id },
      );
    setOrder(makeOrderState({ menu: menu('m-1', '7001') }));
    await container.pump();
    expect(state().menuId).toBe('m-1');
    cart.addItem(burger, null, 1);
    const before = state();
    // This menu has the same id but no items, so a re-mapping would drop the burger. `toBe` also
    // shows that no equal copy was published.
    setOrder(makeOrderState({ menu: menu('m-1') }));
    await container.pump();
    expect(state()).toBe(before);
    setOrder(makeOrderState({ menu: menu('m-2', '7002') }));
    await container.pump();
    expect(state()).toMatchObject({ menuId: 'm-2', items: [] });
  });

  it('lives on without watchers until invalidated; then the next read is a new cart', async () => {
    const { container, cart } = setup();
    cart.addItem(burger, null, 1);
    const other = new SiteId('pomra-keskusta');
    container.read(cartProvider(other).notifier).addItem(fries, null, 1);
    await container.pump();
    expect(container.read(cartProvider(other)).lineCount).toBe(1);
    // Nothing listens to this second cart, yet its line outlived the pump. Invalidating it by site
    // leaves the first site's cart alone.
    container.invalidate(cartProvider(other));
    expect(container.read(cartProvider(other)).lineCount).toBe(0);
    expect(container.read(cartProvider(site)).lineCount).toBe(1);
  });

  it('admits a reward by the points of the loyalty scheme known now', async () => {
    const { container, cart } = setup();
    const reward = makeLoyaltyCoupon({ id: 'r-1', points: 300 });
    expect(cart.couponStatus(reward, 'kelo')).toBe('notEnoughPoints'); // nothing loaded yet
    container.listen(loyaltyProvider('kelo'), () => undefined); // a screen shows the scheme
    await container.pump();
    expect(cart.couponStatus(reward, 'kelo')).toBe('canBeAdded');
    cart.addItem(burger, reward, 1);
    // The reward in the cart counts against the balance: 500 − 300 leaves 200, short of the 300
    // for the second one.
    expect(cart.couponStatus(makeLoyaltyCoupon({ id: 'r-2', points: 300 }), 'kelo')).toBe(
      'notEnoughPoints',
    );
  });

  it('reports every added product with its code to the basket endpoint', () => {
    const { cart, analytics } = setup();
    cart.addItem(burger, null, 1);
    cart.addItem(makeMenuItem('nocode', { product: productJson({ product_code: null }) }), null, 1);
    expect(analytics.events.map((e) => e.custobarEvent?.data)).toEqual([
      { product_id: '7001' },
      { product_id: '' },
    ]);
    expect(analytics.events[0]?.custobarEvent?.endpoint).toBe(api.analyticsBasketAdd);
    expect(analytics.events[0]?.googleAnalyticsEvent).toBeNull();
  });
});

describe('cart lines', () => {
  it('makes one line of the same product with the same extras added twice', () => {
    const { cart, state, states } = setup();
    cart.addItem(burger, null, 1, { extras: [sauces('mayo')] });
    cart.addItem(burger, null, 1, { extras: [sauces('mayo')] });
    cart.addItem(burger, null, 1, { extras: [sauces('ketchup')] });
    // The two mayo burgers merge into one line of 2 units, and ketchup gets its own. Index 0 on
    // both shows that the index does not number the lines of the cart.
    expect(lines(state())).toEqual(['7001×2/-#0', '7001×1/-#0']);
    expect(states).toHaveLength(3);
  });

  it('puts a second unit of a two-unit coupon on a line of its own, and a third on none', () => {
    const { cart, state, states } = setup();
    cart.addItem(burger, twoUnitCoupon, 1);
    expect(states.map(lines)).toEqual([['7001×1/v-2#0'], ['7001×1/v-2#0']]);
    // Adding with a new coupon publishes twice: first the line with its coupon id, then the
    // coupon. In the state between, `couponOfLine` finds no coupon for that line, so a watcher
    // must cope with null.
    expect(states[0]?.coupons).toEqual([]);
    expect(states[1]?.coupons).toEqual([twoUnitCoupon]);
    cart.addItem(burger, null, 1); // the coupon still has a free use for the product
    cart.addItem(burger, null, 1);
    // The second burger was added without a coupon but takes the free use, as index 1 because
    // index 0 is taken. With both uses gone, the third is a plain line.
    expect(lines(state())).toEqual(['7001×1/v-2#0', '7001×1/v-2#1', '7001×1/-#0']);
  });

  it('holds a coupon once when a line comes with a coupon it holds already', () => {
    const { cart, state, states } = setup();
    cart.addItem(burger, twoUnitCoupon, 1);
    states.length = 0;
    cart.addItem(burger, twoUnitCoupon, 1);
    expect(lines(state())).toEqual(['7001×1/v-2#0', '7001×1/v-2#1']);
    expect(state().coupons).toEqual([twoUnitCoupon]);
    // One state instead of two, as the coupon list has nothing to gain.
    expect(states).toHaveLength(1);
  });

  it('gives a coupon without a target count one unit only', () => {
    const { cart, state } = setup();
    cart.addItem(burger, oneUnitCoupon, 1);
    cart.addItem(burger, null, 1);
    cart.addItem(fries, null, 1);
    expect(lines(state())).toEqual(['7001×1/v-1#0', '7001×1/-#0', '7002×1/-#0']);
  });

  it('removes the last line of a coupon with the coupon, in two states, unless told not to', () => {
    const { cart, state, states } = setup();
    cart.addItem(burger, twoUnitCoupon, 1);
    cart.addItem(burger, null, 1);
    cart.removeItem(burger, [], 'v-2', { index: 1 });
    // The line with index 0 still uses the coupon, so removing the one with index 1 leaves it in
    // the cart.
    expect(state().coupons).toEqual([twoUnitCoupon]);
    states.length = 0;
    cart.removeItem(burger, [], 'v-2');
    // The line goes first and the coupon in a second state, the same order as when adding.
    expect(states.map((s) => [s.lineCount, s.coupons.length])).toEqual([
      [0, 1],
      [0, 0],
    ]);
    cart.addItem(burger, oneUnitCoupon, 1);
    cart.removeItem(burger, [], 'v-1', { ignoreCoupon: true });
    expect(state()).toMatchObject({ items: [], coupons: [oneUnitCoupon] });
  });

  it('fails to remove a line that is not there, naming the cart’s products, and changes nothing', () => {
    const { cart, state } = setup();
    cart.addItem(burger, null, 2, { extras: [sauces('mayo')] });
    cart.addItem(fries, null, 1);
    const before = state();
    expect(() => cart.removeItem(burger, [sauces('ketchup')], null)).toThrow(
      expect.objectContaining({
        name: 'Bad state',
        message:
          "Error: tried to remove item with code '7001' with extras (ketchup), but it wasn't found in the cart.\n\n" +
          'Cart contains products: 7001 (mayo), 7002 ()\n      ',
      }),
    );
    // Product and extras match here, but there is no line with index 1, so the index is part of
    // what identifies a line.
    expect(() => cart.removeItem(burger, [sauces('mayo')], null, { index: 1 })).toThrow('7001');
    expect(state()).toBe(before);
  });

  it('treats extras in another order as the same line for removal, yet does not merge them', () => {
    const { cart, state } = setup();
    const both = (first: string, second: string) => [
      (
        makeChoiceGroup([extraItemJson(first), extraItemJson(second)], {
          max_selection_count: 3,
        }) as CartExtraMultiChoice
      )
        .setExtraQuantity(1, first)
        .setExtraQuantity(1, second),
    ];
    cart.addItem(burger, null, 1, { extras: both('ketchup', 'mayo') });
    cart.addItem(burger, null, 1, { extras: both('mayo', 'ketchup') });
    expect(state().lineCount).toBe(2);
    cart.removeItem(burger, both('mayo', 'ketchup'), null);
    // One call removes both lines: removal compares extras in any order, and each line matches on
    // product, coupon and index. Merging does look at the order, which is why there were two.
    expect(state().lineCount).toBe(0);
  });

  it('keeps apart lines whose ids and quantities would run together', () => {
    const { cart, state } = setup();
    // Written one after the other, id 1 with 11 units and id 11 with 1 unit both read 111, so a
    // merge key without a separator would join these lines. The extras have the product code 7001
    // by default, hence the code passed to `setExtraQuantity`, and the maximum of 20 leaves room
    // for 11 units.
    const group = (id: string, quantity: number) => [
      (
        makeChoiceGroup([extraItemJson(id, { product: productJson({ product_id: id }) })], {
          max_selection_count: 20,
        }) as CartExtraMultiChoice
      ).setExtraQuantity(quantity, '7001'),
    ];
    cart.addItem(burger, null, 1, { extras: group('1', 11) });
    cart.addItem(burger, null, 1, { extras: group('11', 1) });
    expect(lines(state())).toEqual(['7001×1/-#0', '7001×1/-#0']);
  });

  it('replaces an edited line in place and merges it with an equal line', () => {
    const { cart, state } = setup();
    cart.addItem(burger, null, 1, { extras: [sauces('ketchup')] });
    cart.addItem(fries, null, 1);
    cart.addItem(burger, null, 1, { extras: [sauces('mayo')] });
    // Coupon id, extras and index find the old line; the other arguments describe the new one. The
    // third line becomes a ketchup burger of 3 units, equals the first line of 1, and joins it
    // there: 1 + 3 = 4.
    cart.replaceItem(null, [sauces('mayo')], 0, burger, [sauces('ketchup')], 3);
    expect(lines(state())).toEqual(['7001×4/-#0', '7002×1/-#0']);
    cart.replaceItem(null, [sauces('mayo')], 0, fries, [], 5); // no such line: nothing replaced
    expect(lines(state())).toEqual(['7001×4/-#0', '7002×1/-#0']);
  });

  it('re-prices every line with a campaign code and merges lines only at the next change', () => {
    const { cart, state } = setup();
    cart.addItem(burger, twoUnitCoupon, 1);
    cart.addItem(burger, null, 1);
    cart.setCampaignCode(new CampaignCode('KESÄ', '12'));
    // Before the campaign code these were #0 and #1. Re-pricing puts both at index 0 without
    // merging them, so two equal lines stand until the fries are added and 1 + 1 becomes 2.
    expect(lines(state())).toEqual(['7001×1/v-2#0', '7001×1/v-2#0']);
    expect(state().items.map((l) => l.promoCodePriceClass)).toEqual(['12', '12']);
    cart.addItem(fries, null, 1);
    expect(lines(state())).toEqual(['7001×2/v-2#0', '7002×1/-#0']);
    cart.setCampaignCode(new CampaignCode('TYHJÄ', null)); // keeps each line's own class
    expect(state().items.map((l) => l.promoCodePriceClass)).toEqual(['12', '12']);
  });

  it('removes a coupon with every line on it and keeps the rest in order', () => {
    const { cart, state } = setup();
    cart.addItem(fries, null, 1);
    cart.addItem(burger, twoUnitCoupon, 1);
    cart.addCoupon(oneUnitCoupon);
    cart.removeCoupon(twoUnitCoupon);
    expect(lines(state())).toEqual(['7002×1/-#0']);
    // A coupon that no line uses stays here, whereas a migration to another menu would drop it.
    expect(state().coupons).toEqual([oneUnitCoupon]);
  });

  // The cart holds one burger on v-2 and no gift card. Removing the coupon takes out its line and
  // the coupon in a single state, unlike `removeItem`, and removing a gift card the cart lacks
  // still publishes a state.
  it.each<[string, (cart: CartNotifier) => void]>([
    ['adding a coupon', (cart) => cart.addCoupon(oneUnitCoupon)],
    ['removing a coupon', (cart) => cart.removeCoupon(twoUnitCoupon)],
    ['setting a campaign code', (cart) => cart.setCampaignCode(new CampaignCode('K', '12'))],
    ['replacing a line', (cart) => cart.replaceItem('v-2', [], 0, burger, [], 2)],
    ['adding a gift card', (cart) => cart.addGiftCard(makeGiftCard())],
    ['removing a gift card', (cart) => cart.removeGiftCard(makeGiftCard())],
  ])('publishes one new state for %s', (_, operation) => {
    const { cart, states } = setup();
    cart.addItem(burger, twoUnitCoupon, 1);
    states.length = 0;
    operation(cart);
    expect(states).toHaveLength(1);
  });

  it('keeps chosen gift cards, removing every card of an id', () => {
    const { cart, state } = setup();
    const card = makeGiftCard();
    cart.addGiftCard(card);
    cart.addGiftCard(makeGiftCard());
    cart.addGiftCard(makeGiftCard({ id: 'gc-2' }));
    // A separately built card counts as selected, so the check does not go by object identity.
    expect(cart.isGiftCardSelected(makeGiftCard())).toBe(true);
    cart.removeGiftCard(card);
    expect(state().giftCards.map((c) => c.id)).toEqual(['gc-2']);
    expect(cart.isGiftCardSelected(card)).toBe(false);
  });
});

describe('cart queries', () => {
  it('answers for products, coupons and alcohol', () => {
    const beer = makeMenuItem('beer', { product: productJson({ is_alcohol: true }) });
    const { cart, state } = setup();
    cart.addItem(burger, twoUnitCoupon, 1);
    cart.addItem(burger, null, 1);
    cart.addItem(burger, null, 3, { extras: [sauces('mayo')] });
    const cartState = state();
    const coupon: Coupon = twoUnitCoupon;
    expect(cartState.linesOfProduct(burger)).toHaveLength(3);
    expect(cartState.linesWithProducts([fries, burger])).toHaveLength(3);
    // Three lines of 1, 1 and 3 units add up to 5; the third stays apart because it has other
    // extras.
    expect(cartState.quantityOfProduct(burger)).toBe(5);
    expect(cartState.quantityOfProduct(fries)).toBe(0);
    expect(cartState.lineForCoupon(coupon, burger)?.index).toBe(0);
    expect(cartState.lineForCoupon(coupon, fries)).toBeNull();
    expect(cartState.couponWithId(null)).toBeNull();
    // The second burger came without a coupon and was given the free use; `toBe` shows that the
    // cart hands back the same coupon object.
    expect(cartState.couponOfLine(cartState.items[1]!)).toBe(coupon);
    expect(cartState.hasAlcoholItem).toBe(false);
    cart.addItem(beer, null, 1);
    // `cartState` is a snapshot from before the beer, so the state has to be read again.
    expect(state().hasAlcoholItem).toBe(true);
    const line = state().items[2]!;
    expect(state().hasSameContent(line, burger, [sauces('mayo')])).toBe(true);
    expect(state().hasSameContent(line, burger, [sauces('ketchup')])).toBe(false);
    expect(state().hasSameContent(line, fries, [sauces('mayo')])).toBe(false);
  });
});
