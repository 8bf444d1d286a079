// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themePair } from '#/apps/themePair.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { type CartNotifier, cartProvider } from '#/state/cart/cartProvider.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { maviThreeStepMealItem } from '#/testing/maviMealBuilders.tsx';
import { makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MaviBottomSheetWrapper } from './MaviBottomSheetWrapper.tsx';

// the card grids and the tab bar measure what this document does not lay out
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);
// nor scrolls: the step pages follow the tabs without moving here
Element.prototype.scrollTo = () => undefined;

const orderState = makeOrderState({ siteId: new SiteId('mavi-turku') });
const lemonade = makeMenuItem(
  '5701',
  {
    product: productJson({
      product_code: '5701',
      display_names: { fi: 'Limonadi', en: 'Lemonade', sv: null },
    }),
  },
  { brandIlvoId: 'mavi' },
);
const meal = maviThreeStepMealItem();

/** The meal's groups with the side of `code` chosen. */
function mealWithSide(item: KovaloMenuItem, code: string) {
  // Groups other than the one whose English name is "Side" pass through unchanged, so they keep
  // the choices the product starts with.
  return choiceGroupsForProduct([], item, null).map((group) =>
    group.name?.en === 'Side' ? (group as CartExtraSingleChoiceGroup).selectExtra(code) : group,
  );
}

/**
 * Renders the sheet directly, with a container of its own for each call. `prepare` runs before the
 * render, so the line it returns is already in the cart when the sheet opens. `close` is a mock:
 * the sheet stays mounted after it is called, and tests can only count the calls.
 */
function openSheet({
  items = [meal],
  action = 'addNew',
  coupon = null,
  prepare = () => null,
}: {
  items?: readonly KovaloMenuItem[];
  action?: ItemAction;
  coupon?: Coupon | null;
  /** Fills the cart; the line it gives is the one edited. */
  prepare?: (cart: CartNotifier) => CartItem | null;
} = {}) {
  const container = widgetTestContainer({
    disableAnimations: true,
    overrides: [
      currentUserProvider.overrideWithValue(null),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
      currentThemePairProvider.overrideWithValue(themePair('mavi')),
    ],
  });
  const cart = () => container.read(cartProvider(orderState.siteId).notifier);
  const line = prepare(cart());
  const close = vi.fn();
  render(
    <WidgetTestRoot container={container} disableAnimations>
      <MaviBottomSheetWrapper
        action={action}
        coupon={coupon}
        cartLine={line}
        menuItems={items}
        orderState={orderState}
        close={close}
      />
    </WidgetTestRoot>,
  );
  // These are functions, so each call reads the cart as it is then, after the taps and not as it
  // was at the start.
  const lines = () => container.read(cartProvider(orderState.siteId)).items;
  const coupons = () => container.read(cartProvider(orderState.siteId)).coupons;
  return { close, lines, coupons, cart };
}

const mainButton = () => document.querySelector<HTMLElement>('[data-mavi-main-button]')!;
/**
 * The button's accessible name also holds the unit price, which is why the tests pass patterns
 * such as /^CLOSE/ for the main button and plain strings for the quantity buttons.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const plus = () => screen.getByRole('button', { name: 'Add item' });
const lower = () => tap('Remove item');
/**
 * Gives undefined for a line without a "Side" group, such as the lemonade.
 */
const sideOf = (line: CartItem | undefined) =>
  line?.choiceGroups.find((g) => g.name?.en === 'Side')?.selectedExtras[0]?.productCode;

describe('the simple sheet', () => {
  it('adds an item without groups with "ADD TO ORDER", and at 0 "CLOSE" leaves the cart alone', () => {
    const { close, lines } = openSheet({ items: [lemonade] });
    expect(
      document.querySelector('[data-mavi-meal-sheet]')?.getAttribute('data-mavi-meal-sheet'),
    ).toBe('simple');
    expect(screen.getByRole('heading').textContent).toBe('LEMONADE');
    expect(mainButton().textContent).toContain('ADD TO ORDER');
    lower();
    expect(screen.getByTestId('mavi-quantity').textContent).toBe('0');
    tap(/^CLOSE/);
    expect(close).toHaveBeenCalledOnce();
    // "CLOSE" takes the same path through writeMealToCart as the other actions, so the empty cart
    // shows that nothing is written for it.
    expect(lines()).toEqual([]);
  });

  it('opened with a coupon allows one unit, whatever the coupon covers', () => {
    // The coupon covers three units, so a limit taken from its discount would leave plus enabled
    // at the first unit.
    const coupon = makeCoupon({ discount: discountJson({ max_discount_target_qty: 3 }) });
    openSheet({ items: [lemonade], coupon });
    expect(plus()).toHaveProperty('disabled', true);
  });
});

describe('adding a meal of three steps', () => {
  // Follows the main button through its two forms: "NEXT" on the first two steps, then the final
  // form from the third step on.
  it('leads through the steps once, then keeps the add label and the quantity', () => {
    const { close, lines } = openSheet();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Olvenna',
      'Extras',
      'Side and drink',
    ]);
    expect(mainButton().textContent).toMatch(/^NEXT: EXTRAS/);
    // The quantity selector is not rendered while the button still leads to the next step.
    expect(screen.queryByTestId('mavi-quantity')).toBeNull();
    tap(/^NEXT: EXTRAS/);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Extras');
    expect(mainButton().textContent).toMatch(/^NEXT: SIDE AND DRINK/);
    tap(/^NEXT: SIDE AND DRINK/);
    expect(mainButton().textContent).toContain('ADD TO ORDER');
    expect(screen.getByTestId('mavi-quantity').textContent).toBe('1');
    // The first step has a next step again, but the last one has been shown, so the label must not
    // fall back to "NEXT".
    fireEvent.click(screen.getByRole('tab', { name: 'Olvenna' }));
    expect(mainButton().textContent).toContain('ADD TO ORDER');
    fireEvent.click(plus());
    tap(/ADD TO ORDER/);
    // The quantity starts at 1 and one tap on plus makes it 2, stored as a single line.
    expect(lines().map((l) => [l.product.id, l.quantity])).toEqual([['105030', 2]]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('with a cart coupon for it that has its one use left, stops the quantity at 1', () => {
    const coupon = makeCoupon({
      discount: discountJson({ products: [productJson({ product_code: '105030' })] }),
    });
    // The comma expression drops the result of addCoupon and returns null, so no line is being
    // edited. The sheet's own coupon is null too, which means the limit of 1 has to come from the
    // coupon in the cart.
    openSheet({ prepare: (cart) => (cart.addCoupon(coupon), null) });
    tap(/^NEXT/);
    tap(/^NEXT/);
    expect(screen.getByTestId('mavi-quantity').textContent).toBe('1');
    expect(plus()).toHaveProperty('disabled', true);
  });

  it('switching to another variant keeps the drink when its group of the same name offers it', () => {
    // Both variants come from the same builder and so have groups of the same names, which is what
    // lets a choice be matched across them.
    const other = maviThreeStepMealItem('105031');
    const { lines } = openSheet({ items: [meal, other] });
    fireEvent.click(screen.getByRole('tab', { name: 'Side and drink' }));
    fireEvent.click(screen.getByRole('radio', { name: /WATER|Water/ }));
    fireEvent.click(screen.getByRole('tab', { name: 'Olvenna' }));
    // The variants are the first radio group in the document; searching within it keeps the radios
    // of the other choices out of the count.
    const variants = screen.getAllByRole('radiogroup')[0]!;
    fireEvent.click(within(variants).getAllByRole('radio')[1]!);
    expect(within(variants).getAllByRole('radio')[1]?.getAttribute('aria-checked')).toBe('true');
    // the last step has been shown: the button stays as it was left
    tap(/ADD TO ORDER/);
    const drink = lines()[0]?.choiceGroups.find((g) => g.name?.en === 'Drink');
    // The new variant's id together with the drink picked under the old one shows that the choice
    // was carried over to the new customisation.
    expect(lines()[0]?.product.id).toBe('105031');
    expect(drink?.selectedExtras.map((e) => e.productCode)).toEqual(['5502']);
  });
});

describe('editing a cart line', () => {
  // a coupon for the meal
  const couponOf = (limit: number) =>
    makeCoupon({
      id: `v-${limit}`,
      discount: discountJson({
        max_discount_target_qty: limit,
        products: [productJson({ product_code: '105030' })],
      }),
    });

  // `limit` sets how many units the coupon covers and also whether a second line is put on it;
  // `left` lists the coupon ids expected afterwards. At 1 the edited line is the only one on v-1,
  // and at 2 a line with side 5304 stays behind on v-2.
  it.each([
    ['alone on its coupon, takes the coupon with it', 1, []],
    ['beside another line of its coupon, leaves the coupon', 2, ['v-2']],
  ])('at 0 reads "REMOVE FROM ORDER" and removes that line: %s', (_, limit, left) => {
    const coupon = couponOf(limit);
    const { close, lines, coupons } = openSheet({
      action: 'editExisting',
      prepare: (cart) => {
        if (limit > 1) cart.addItem(meal, coupon, 1, { extras: mealWithSide(meal, '5304') });
        cart.addItem(meal, coupon, 1, { extras: mealWithSide(meal, '5306') });
        cart.addItem(lemonade, null, 1);
        // Looked up by its side, because with a limit of 2 another line has the same product and
        // coupon.
        return cart.state.items.find((l) => sideOf(l) === '5306') ?? null;
      },
    });
    // another choice changed first: the line is found by what it holds, not by the sheet
    fireEvent.click(screen.getByRole('tab', { name: 'Side and drink' }));
    // Nachos is 5304, the side of the other line when the limit is 2. A removal that went by the
    // sheet's present choices would take that line and leave the edited one with 5306.
    fireEvent.click(screen.getByRole('radio', { name: /NACHOS|Nachos/ }));
    lower();
    expect(mainButton().textContent).toContain('REMOVE FROM ORDER');
    tap(/REMOVE FROM ORDER/);
    // The lemonade has no side, and `?? null` turns its undefined into a value that can be written
    // in the expected rows.
    expect(lines().map((l) => [l.product.id, sideOf(l) ?? null])).toEqual([
      ...(limit > 1 ? [['105030', '5304']] : []),
      ['5701', null],
    ]);
    expect(coupons().map((c) => c.id)).toEqual(left);
    expect(close).toHaveBeenCalledOnce();
  });

  it('with another side replaces the line by one of its units with the new side', () => {
    const { lines } = openSheet({
      action: 'editExisting',
      prepare: (cart) => {
        cart.addItem(meal, null, 2, { extras: mealWithSide(meal, '5303') });
        return cart.state.items[0] ?? null;
      },
    });
    // The sheet opens with the edited line's quantity, not with 1.
    expect(screen.getByTestId('mavi-quantity').textContent).toBe('2');
    fireEvent.click(screen.getByRole('tab', { name: 'Side and drink' }));
    fireEvent.click(screen.getByRole('radio', { name: /NACHOS|Nachos/ }));
    tap(/^UPDATE/);
    // One line is left: the one with 5303 is gone and its quantity of 2 has moved to the new side.
    expect(lines().map((l) => [l.quantity, sideOf(l)])).toEqual([[2, '5304']]);
  });

  // The rows differ only in the coupon handed to the sheet; the edited line is on the coupon in
  // both, and the outcome must be the same.
  it.each([
    ['from the cart, without it', false],
    ['from the menu, with it', true],
  ])('of a coupon, opened %s, keeps the line on it and the coupon once', (_, withCoupon) => {
    const coupon = couponOf(1);
    const { lines, coupons } = openSheet({
      action: 'editExisting',
      coupon: withCoupon ? coupon : null,
      prepare: (cart) => {
        cart.addItem(meal, coupon, 1, { extras: mealWithSide(meal, '5303') });
        return cart.state.items[0] ?? null;
      },
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Side and drink' }));
    fireEvent.click(screen.getByRole('radio', { name: /RICE|Rice/ }));
    // The line itself takes up the one unit the coupon covers, so the quantity cannot be raised by
    // editing.
    expect(plus()).toHaveProperty('disabled', true);
    tap(/^UPDATE/);
    // The side has changed to 5307 while the coupon id and the index within it stay as they were.
    expect(lines().map((l) => [l.couponId, l.index, sideOf(l)])).toEqual([['v-1', 0, '5307']]);
    // Updating must not add the coupon a second time when the sheet was given it as well.
    expect(coupons()).toEqual([coupon]);
  });

  it('that left the cart meanwhile stays open, says so and changes nothing', async () => {
    const { close, lines, cart } = openSheet({
      action: 'editExisting',
      prepare: (notifier) => {
        notifier.addItem(meal, null, 1);
        return notifier.state.items[0] ?? null;
      },
    });
    // Takes the line out behind the open sheet, whose `cartLine` still holds it. The update then
    // finds no such line, and the StateError this raises becomes the error dialog.
    cart().removeItem(meal, lines()[0]!.choiceGroups, null);
    // Leaves something in the cart, so that the last check can tell an untouched cart from an
    // emptied one.
    cart().addItem(lemonade, null, 1);
    tap(/^UPDATE/);
    expect(await screen.findByText('An unknown error occurred')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(lines().map((l) => l.product.id)).toEqual(['5701']);
  });
});
