// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { type CartNotifier, cartProvider } from '#/state/cart/cartProvider.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  productJson,
} from '#/testing/menuBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MenuItemBottomSheet } from './MenuItemBottomSheet.tsx';

/**
 * Shared by the sheet and the cart readers, so both use the cart of the same siteId.
 */
const orderState = makeOrderState();
/**
 * The limit of 5 leaves room to take a single extra several times, as the last test does with s1.
 */
const sauces = extraCollectionJson([extraItemJson('s1'), extraItemJson('s2')], {
  product_id: 'c-sauces',
  display_names: { fi: 'Kastikkeet', en: 'Sauces', sv: null },
  max_selection_count: 5,
});
const burger = makeMenuItem('7001', {
  product: productJson({ product_id: 'p-7001', item_collections: [sauces] }),
});
/**
 * A function rather than a constant, so each use starts from groups built anew.
 */
const freshGroups = () => choiceGroupsForProduct([], burger, null);
/**
 * The cast holds because the burger's one collection, Sauces, becomes a multiple choice. The
 * mapped result is used, not the group it was called on.
 */
const withSauce = (code: string, quantity: number) =>
  freshGroups().map((g) => (g as CartExtraMultiChoice).setExtraQuantity(quantity, code));

/**
 * Mounts the sheet over a working cart instead of a fixed one, so a test can press buttons and
 * then read the outcome through lines() and coupons(). The line given by prepare becomes both the
 * cartLine and the source of the stored choices, as they belong together for an edit.
 */
function openSheet({
  action = 'addNew',
  coupon = null,
  prepare = () => null,
}: {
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
    ],
  });
  function cartOf() {
    return container.read(cartProvider(orderState.siteId).notifier);
  }
  // The cart has to be filled before the first render, because the sheet takes its starting
  // choices and quantity from this line only once.
  const line = prepare(cartOf());
  const close = vi.fn();
  function Sheet() {
    // Watching the cart renders this host again at each cart change, while line stays the one
    // captured above. The sheet thus keeps getting the line as it was when opened.
    useWatch(cartProvider(orderState.siteId));
    return (
      <MenuItemBottomSheet
        menuItem={burger}
        coupon={coupon}
        orderState={orderState}
        customizationOptions={line?.choiceGroups ?? []}
        itemAction={action}
        brand={null}
        cartLine={line}
        close={close}
      />
    );
  }
  render(
    <WidgetTestRoot container={container} disableAnimations>
      <Sheet />
    </WidgetTestRoot>,
  );
  const lines = () => container.read(cartProvider(orderState.siteId)).items;
  const coupons = () => container.read(cartProvider(orderState.siteId)).coupons;
  return { close, lines, coupons };
}

/**
 * getByRole throws when no button or more than one matches, so each use also checks that the name
 * is unique at that moment.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Takes the amount down by one; from the starting amount of 1 a single call gives 0.
 */
const lower = () => fireEvent.click(button('Remove item'));

describe('the main button', () => {
  it('reads "Close" for a new item at 0 and only closes', () => {
    const { close, lines } = openSheet();
    lower();
    // Going by the visible text finds the button that shows the word, not one that merely carries
    // it as an accessible label.
    fireEvent.click(screen.getByText('Close').closest('button')!);
    expect(close).toHaveBeenCalledOnce();
    expect(lines()).toEqual([]);
  });

  it('adds a new item with its amount', () => {
    const { close, lines } = openSheet();
    fireEvent.click(button('Add item'));
    fireEvent.click(button('Add to order'));
    // The amount starts at 1 and one press of plus makes 2, stored as one line of quantity 2
    // rather than two lines.
    expect(lines().map((l) => l.quantity)).toEqual([2]);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('an edited line', () => {
  // Puts one burger into the cart and opens the sheet on that very line; choices are what the line
  // is stored with, not what the user picks later.
  const editLine = (
    coupon: Coupon | null,
    choices: readonly CartExtraChoiceGroup[] = freshGroups(),
  ) =>
    openSheet({
      action: 'editExisting',
      prepare: (cart) => {
        cart.addItem(burger, coupon, 1, { extras: choices });
        // Read back from the cart because the stored item carries the index and couponId by which
        // the sheet finds the line again.
        return cart.state.items[0] ?? null;
      },
    });

  it('at 0 is removed by "Update" without asking when it has no coupon', () => {
    const { close, lines } = editLine(null);
    lower();
    fireEvent.click(button('Update'));
    expect(lines()).toEqual([]);
    expect(close).toHaveBeenCalledOnce();
  });

  // The dialog's text depends on the coupon's limit: at 1 it says that the coupon goes, at 2 it
  // names the number of items required. Both end with the line and the coupon gone.
  it.each([
    [1, 'Coupon will be removed from shopping cart'],
    [2, 'Coupon requires 2 items'],
  ])('with a coupon of limit %i asks first: "%s"', async (limit, text) => {
    const coupon = makeCoupon({ discount: discountJson({ max_discount_target_qty: limit }) });
    const { close, lines, coupons } = editLine(coupon);
    fireEvent.click(button('Remove item from cart'));
    expect(await screen.findByText('Remove coupon item?')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(lines()).toHaveLength(1);
    // The minus of the amount can carry the same name while the dialog is open, so the last match
    // in document order is taken, which is the dialog's confirm button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove item' }).at(-1)!);
    expect(lines()).toEqual([]);
    expect(coupons()).toEqual([]);
    expect(close).toHaveBeenCalledOnce();
  });

  // The other line takes one unit of the coupon. A limit of 2 leaves 1 for the edited line, so no
  // selector is shown; a limit of 3 leaves 2, where plus must stop.
  it.each([
    [2, false, 1],
    [3, true, 2],
  ])(
    'beside another line on a limit-%i coupon keeps its own unit: selector %s, plus stops at %i',
    (limit, shown, top) => {
      const coupon = makeCoupon({
        discount: discountJson({
          max_discount_target_qty: limit,
          products: ['7001', '7002'].map((code) =>
            productJson({ product_id: `p-${code}`, product_code: code }),
          ),
        }),
      });
      const { lines } = openSheet({
        action: 'editExisting',
        prepare: (cart) => {
          cart.addItem(makeMenuItem('7002'), coupon, 1);
          // Added without a coupon, yet the line is expected under coupon.id at the end, as the
          // coupon already in the cart lists product 7001 as well.
          cart.addItem(burger, null, 1, { extras: freshGroups() });
          return cart.state.items[1] ?? null;
        },
      });
      expect(screen.queryByText('Amount') !== null).toBe(shown);
      if (shown) {
        expect(screen.getByTestId('product-quantity').textContent).toBe('1');
        fireEvent.click(button('Add item'));
        // The first press went from 1 to 2, the top for a limit of 3, so this second one must
        // change nothing.
        fireEvent.click(button('Add item'));
        expect(screen.getByTestId('product-quantity').textContent).toBe(String(top));
      }
      fireEvent.click(button('Update'));
      // the coupon covers no more units than it allows
      expect(lines().map((l) => [l.couponId, l.quantity])).toEqual([
        [coupon.id, 1],
        [coupon.id, top],
      ]);
    },
  );

  // The line is stored with one s1, and ticking s2 changes the sheet's state alone. Removal
  // therefore has to look for the stored choices, not the ones now shown.
  it('is removed by the trash button as it was, after its choices changed', () => {
    const { lines } = editLine(null, withSauce('s1', 1));
    fireEvent.click(button(/^Sauces/));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Choice s2' }));
    fireEvent.click(button('OK'));
    fireEvent.click(button('Remove item from cart'));
    expect(lines()).toEqual([]);
  });
});

describe('the amount', () => {
  // With a coupon of its own the sheet offers no amount above 1, so the line goes in with the
  // starting quantity.
  it('is not offered with the sheet’s own coupon, which goes into the cart with the line', () => {
    const coupon = makeCoupon();
    const { lines, coupons } = openSheet({ coupon });
    expect(screen.queryByText('Amount')).toBeNull();
    fireEvent.click(button('Add to order'));
    expect(lines().map((l) => [l.couponId, l.quantity])).toEqual([[coupon.id, 1]]);
    expect(coupons()).toEqual([coupon]);
  });

  // With 2 of 3 units used, 1 is left and there is nothing to select, so top is not looked at.
  // With 1 used, 2 are left and plus stops there.
  it.each([
    [2, false, 0],
    [1, true, 2],
  ])('with %i of a limit-3 cart coupon used: selector %s, plus stops at %i', (used, shown, top) => {
    const coupon = makeCoupon({
      discount: discountJson({
        max_discount_target_qty: 3,
        products: [productJson({ product_id: 'p-7001', product_code: '7001' })],
      }),
    });
    openSheet({
      prepare: (cart) => {
        // This line has a sauce that the new item lacks, so the units are shown to count across
        // lines with different choices.
        cart.addItem(burger, coupon, used, { extras: withSauce('s2', 1) });
        // No line is edited here; the one in the cart only uses up part of the coupon.
        return null;
      },
    });
    expect(screen.queryByText('Amount') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(button('Add item'));
    fireEvent.click(button('Add item'));
    expect(screen.getByTestId('product-quantity').textContent).toBe(String(top));
    expect((button('Add item') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('option rows', () => {
  it('ask to customise an empty multiple choice and count an extra taken three times', () => {
    openSheet();
    expect(button(/^Sauces/).textContent).toContain('CUSTOMISE');
    fireEvent.click(button(/^Sauces/));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Choice s1' }));
    // Ticking the box took s1 once, and this press and the next raise it to 3. The plus is looked
    // up again each time, as the list may have been drawn anew in between.
    fireEvent.keyDown(screen.getAllByRole('button', { name: 'Add item' })[0]!, { key: 'Enter' });
    fireEvent.keyDown(screen.getAllByRole('button', { name: 'Add item' })[0]!, { key: 'Enter' });
    fireEvent.click(button('OK'));
    expect(button(/^Sauces/).textContent).toContain('Choice s1 ×3');
  });
});
