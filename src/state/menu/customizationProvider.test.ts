/*
 * Checks how a product sheet's state starts, changes, is dropped when nobody watches it and takes
 * over selections from another sheet, with the cart notifier running in a provider container. The
 * setup function builds that container with the user, order, analytics and frame scheduler
 * replaced, and hands back the means to change the user and draw a frame by hand. The cart has to
 * be filled before the sheet under test is opened, because the starting quantity is worked out
 * when the state is built. The parameter object is the key, so reaching the same state twice needs
 * the same object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '#/models/account/User.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { futureProvider, stateProvider } from '#/state_base/container/Provider.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import {
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
  type CartExtraChoiceGroup,
} from '#/state/cart/CartExtraChoiceGroup.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeChoiceGroup, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  productJson,
} from '#/testing/menuBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { CustomizationParams } from './CustomizationParams.ts';
import { customizationProvider } from './customizationProvider.ts';
import { frameSchedulerProvider } from './frameSchedulerProvider.ts';

const site = new SiteId('kelo-kamppi');

/**
 * Up to three selections make this a CartExtraMultiChoice, the kind withSauce looks for. The tests
 * rely on it being choices[0], with the sides as choices[1].
 */
const sauces = extraCollectionJson(
  [extraItemJson('s1'), extraItemJson('s2'), extraItemJson('s3')],
  {
    product_id: 'c-sauces',
    display_names: { fi: 'Kastikkeet', en: 'Sauces', sv: null },
    max_selection_count: 3,
  },
);
const sides = extraCollectionJson([extraItemJson('f1'), extraItemJson('f2')], {
  product_id: 'c-sides',
  position: 2,
  default_selection: null,
});
const burger = makeMenuItem('7001', {
  product: productJson({ product_id: 'p-7001', item_collections: [sauces, sides] }),
});

let container: ProviderContainer | undefined;
// Disposal comes before the return to real timers, so the notifier's onDispose clears its timeout
// while the clock that made it is still installed.
afterEach(() => {
  container?.dispose();
  vi.useRealTimers();
});

/**
 * Call this once per test: it stores the container in the shared variable, and afterEach disposes
 * only the one stored last.
 */
function setup() {
  const userSource = stateProvider<User | null>(() => null);
  const frames: (() => void)[] = [];
  const own = createContainer({
    overrides: [
      currentUserProvider.overrideWithFuture((ref) => ref.watch(userSource)),
      orderProvider.overrideWith(() => futureProvider(() => makeOrderState())),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      frameSchedulerProvider.overrideWithValue({
        // push returns the new length of the queue, which serves as the numeric handle. Since
        // cancel ignores handles, a queued callback stays until drawFrame runs it.
        request: (callback) => frames.push(callback),
        cancel: () => undefined,
      }),
    ],
  });
  container = own;
  const cart = own.read(cartProvider(site).notifier);
  own.listen(cartProvider(site), () => undefined); // the menu page keeps the cart
  return {
    container: own,
    cart,
    setUser: (user: User | null) => (own.read(userSource.notifier).state = user),
    // splice(0) empties the queue before the callbacks run, so a frame requested from inside a
    // callback waits for the next drawFrame.
    drawFrame: () => frames.splice(0).forEach((f) => f()),
    // state is a function so that each call reads the present value; a state object kept from
    // before a change would still show the old quantity.
    open(params: CustomizationParams) {
      const provider = customizationProvider(params);
      return { state: () => own.read(provider), notifier: own.read(provider.notifier) };
    },
  };
}

/**
 * Opens a sheet just to get its choice groups, which then serve as cart extras or presets.
 */
const groupsOf = (params: CustomizationParams, c: ProviderContainer) =>
  c.read(customizationProvider(params)).choices;

/**
 * Returns a new list in which only multi-choice groups differ. With the burger that means the
 * sauces change and the sides pass through, so calls can be nested to select several sauces.
 */
function withSauce(groups: readonly CartExtraChoiceGroup[], code: string, quantity = 1) {
  return groups.map((g) =>
    g instanceof CartExtraMultiChoice ? g.setExtraQuantity(quantity, code) : g,
  );
}

describe('the starting quantity', () => {
  it('is the units of a line with the same extras, in any order, and 1 without one', () => {
    const { container: c, cart, open } = setup();
    const fresh = new CustomizationParams(site, burger, []);
    const groups = withSauce(withSauce(groupsOf(fresh, c), 's1'), 's3');
    cart.addItem(burger, null, 4, { extras: groups });
    // The copy matters: reverse works in place, and the cart was given this same array. The
    // presets now list the groups in the opposite order, yet still find the line of 4.
    expect(
      open(new CustomizationParams(site, burger, [...groups].reverse())).state().quantity,
    ).toBe(4);
    // No line has s2 alone, so quantityInCart gives 0 and build raises it to 1.
    const other = withSauce(groupsOf(fresh, c), 's2');
    expect(open(new CustomizationParams(site, burger, other)).state().quantity).toBe(1);
  });

  // The line of 2 comes first in the cart, so a search by item alone would return 2. Comparing the
  // extras as well leads to the line of 3.
  it('is the edited line’s quantity when another line holds the item with other extras', () => {
    const { container: c, cart, open } = setup();
    const base = groupsOf(new CustomizationParams(site, burger, []), c);
    cart.addItem(burger, null, 2, { extras: base });
    const edited = withSauce(base, 's2');
    cart.addItem(burger, null, 3, { extras: edited });
    expect(open(new CustomizationParams(site, burger, edited)).state().quantity).toBe(3);
  });

  it('is the units on the coupon for a coupon, else 1', () => {
    const { container: c, cart, open } = setup();
    const coupon = makeCoupon();
    expect(open(new CustomizationParams(site, burger, [], coupon)).state().quantity).toBe(1);
    cart.addItem(burger, coupon, 2, {
      extras: groupsOf(new CustomizationParams(site, burger, []), c),
    });
    // A new parameter object is needed here. The sheet opened above read the cart once, before the
    // coupon was used, and would still show 1.
    expect(open(new CustomizationParams(site, burger, [], coupon)).state().quantity).toBe(2);
  });
});

describe('the state holder', () => {
  it('starts over when the user signs in or out, not when the cart changes', async () => {
    const { cart, open, setUser, container: c } = setup();
    const params = new CustomizationParams(site, burger, []);
    // Plays the part of the open sheet: a watched state isn't dropped between the steps below.
    c.listen(customizationProvider(params), () => undefined);
    const { notifier, state } = open(params);
    // Moves the quantity, the page and the sauces away from their starting values, so a reset
    // shows in all three. It runs again at the end of each pass to give the sign-out something to
    // reset.
    const changed = () => {
      notifier.setQuantity(5);
      notifier.setPageIndex(1);
      notifier.updateChoiceGroup(withSauce(state().choices, 's1')[0] as CartExtraChoiceGroup);
    };
    changed();
    // build reads the cart without watching it, so this new line causes no rebuild and the 5 units
    // and page 1 remain.
    cart.addItem(burger, null, 1);
    expect(state()).toMatchObject({ quantity: 5, currentPageIndex: 1 });

    for (const user of [makeUser(), null]) {
      setUser(user);
      // The user arrives through a future, so the rebuilt state has to be waited for.
      await vi.waitFor(() => expect(state().user).toBe(user));
      expect(state()).toMatchObject({ quantity: 1, currentPageIndex: 0 });
      expect(state().choices[0]?.totalQuantity).toBe(0);
      changed();
    }
  });

  it('opens the page of a shown group and keeps the page for a group without one', () => {
    const { open } = setup();
    const { notifier, state } = open(new CustomizationParams(site, burger, []));
    const [saucesGroup, sidesGroup] = state().choices as [
      CartExtraChoiceGroup,
      CartExtraChoiceGroup,
    ];
    // Pages follow the order of the visible groups: sauces 0, sides 1.
    notifier.openChoiceGroup(sidesGroup);
    expect(state().currentPageIndex).toBe(1);
    notifier.openChoiceGroup(saucesGroup);
    expect(state().currentPageIndex).toBe(0);
    const lone = makeChoiceGroup([extraItemJson('x1')], { product_id: 'c-lone' });
    expect(lone).toBeInstanceOf(CartExtraSingleChoiceGroup);
    // Starting from page 1 makes a wrong jump to 0 visible. The lone group isn't among the
    // burger's choices, so findIndex gives -1 and the page is left as it was.
    notifier.setPageIndex(1);
    notifier.openChoiceGroup(lone);
    expect(state().currentPageIndex).toBe(1);
  });

  // Both parameter objects hold the same site, item and empty presets. They still lead to separate
  // states, because the key is the object and not its contents.
  it('keeps two sheets of one item apart', () => {
    const { open } = setup();
    const first = open(new CustomizationParams(site, burger, []));
    const second = open(new CustomizationParams(site, burger, []));
    first.notifier.setQuantity(7);
    expect(second.state().quantity).toBe(1);
  });
});

describe('an unwatched state', () => {
  // Fake timers go in before setup, since building the state already starts the zero-delay timeout
  // that asks for a frame.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('survives the frame it was made in and is dropped after the next one', () => {
    const { container: c, open, drawFrame } = setup();
    const params = new CustomizationParams(site, burger, []);
    open(params).notifier.setQuantity(3);
    // Fires the zero-delay timeout, which only queues the frame callback; the keep-alive link
    // stays open until that callback runs.
    vi.advanceTimersByTime(10);
    // exists is asked before read, because reading would create a missing state. The 3 then shows
    // that it is the state made above and not a new one starting at 1.
    expect(c.exists(customizationProvider(params))).toBe(true);
    expect(c.read(customizationProvider(params)).quantity).toBe(3);
    drawFrame();
    // drawFrame closed the link; this lets timers due after that run before the check.
    vi.advanceTimersByTime(10);
    expect(c.exists(customizationProvider(params))).toBe(false);
  });
});

describe('carryOverSelections', () => {
  // The Finnish name contains the id, so groups of two meals share nothing but the English name. A
  // max of 1 gives a single-choice group, a larger one a multi-choice group.
  const named = (en: string | null, id: string, codes: string[], max = 1) =>
    extraCollectionJson(
      codes.map((code) => extraItemJson(code)),
      {
        product_id: id,
        display_names: { fi: `fi ${id}`, en, sv: null },
        max_selection_count: max,
      },
    );
  const meal = (id: string, collections: Record<string, unknown>[]) =>
    makeMenuItem(id, {
      product: productJson({ product_id: `p-${id}`, item_collections: collections }),
    });

  it('copies by English name, drops a choice the new group lacks, and lets the last match decide', () => {
    const { container: c, open } = setup();
    const before = open(
      new CustomizationParams(
        site,
        meal('m1', [
          named('Drink', 'c-drink-a', ['d1', 'd2', 'd3']),
          named('Drink', 'c-drink-b', ['d1', 'd2']),
          named('Sauces', 'c-sauce', ['s1', 's2'], 3),
          named('Side', 'c-side', ['f1', 'f9']),
        ]),
        [],
      ),
    );
    const [drinkA, drinkB, sauce, side] = before.state().choices as [
      CartExtraSingleChoiceGroup,
      CartExtraSingleChoiceGroup,
      CartExtraMultiChoice,
      CartExtraSingleChoiceGroup,
    ];
    // The two drink groups disagree on purpose, d3 against d2. The new drink group offers both, so
    // the result depends on the order of copying and not on a missing choice.
    before.notifier.updateChoiceGroup(drinkA.selectExtra('d3'));
    before.notifier.updateChoiceGroup(drinkB.selectExtra('d2'));
    before.notifier.updateChoiceGroup(sauce.setExtraQuantity(2, 's2'));
    before.notifier.updateChoiceGroup(side.selectExtra('f9'));

    // Kept in a variable because groupsOf must receive this very object to read the state that was
    // changed.
    const afterParams = new CustomizationParams(
      site,
      meal('m2', [
        named('Drink', 'c-drink', ['d1', 'd2', 'd3']),
        named('Sauces', 'c-sauce2', ['s1', 's2'], 3),
        named('Side', 'c-side2', ['f1', 'f2']),
      ]),
      [],
    );
    const after = open(afterParams);
    // Drink first takes d3 from the first source, then is replaced by a copy holding d2 from the
    // second. The sauces take 2 of s2. The new side group has no f9, so it stays on f1.
    after.notifier.carryOverSelections(before.state());
    const [drink, sauces2, side2] = groupsOf(afterParams, c) as [
      CartExtraSingleChoiceGroup,
      CartExtraMultiChoice,
      CartExtraSingleChoiceGroup,
    ];
    expect(drink.selectedProductCode).toBe('d2');
    expect(sauces2.extras.map((e) => e.quantity)).toEqual([0, 2]);
    expect(side2.selectedProductCode).toBe('f1');
  });
});
