// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { interfaceLocaleProvider, textDelegateProvider } from '#/l10n/appStringsProvider.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import {
  fixedCartOverride,
  makeCartLine,
  makeDeliveryState,
  makeOrderState,
} from '#/testing/cartBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  priceJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import type { MenuItemSheetRequest } from '#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx';
import { CartContent } from './CartContent.tsx';

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary const yet;
 * vi.hoisted creates the spy early enough.
 */
const productSheet = vi.hoisted(() => vi.fn<(request: MenuItemSheetRequest) => void>());
// Replaces the hook that opens the product sheet with one that returns the spy. No sheet is drawn,
// and the request that a line sends can be read from the recorded calls.
vi.mock('#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx', () => ({
  useShowMenuItemBottomSheet: () => productSheet,
}));

/**
 * Up to five choices are allowed, so the same sauce can be taken twice.
 */
const sauces = (choices: Record<string, unknown>[]) =>
  extraCollectionJson(choices, { product_id: 'c-sauces', max_selection_count: 5 });
/**
 * A product with one sauce group. outsideMenu is set for a product that a coupon brings along,
 * which changes whether its default choice is listed.
 */
const withExtras = (id: string, choices: Record<string, unknown>[], outsideMenu = false) =>
  makeMenuItem(
    id,
    {
      product: productJson({
        product_id: `p-${id}`,
        product_code: id,
        item_collections: [sauces(choices)],
      }),
    },
    { outsideMenu },
  );
const dip = extraItemJson('dip', {
  extra_charge: true,
  prices: [priceJson({ price: '0.50', total: '0.50' })],
});
const ketchup = extraItemJson('ketchup', { default_selection: true });

/**
 * Renders the content over a fixed cart, no signed-in user and an order state that arrives through
 * a future. A cart passed as third argument replaces the one built from lines, so it must hold
 * those lines itself.
 */
async function show(
  lines: CartItem[],
  orderState: OrderState = makeOrderState(),
  cart = CartState.empty(null, null).copyWith({ items: lines }),
) {
  const container = widgetTestContainer({
    deviceLocales: ['fi-FI'],
    overrides: [
      fixedCartOverride(cart),
      currentUserProvider.overrideWithValue(null),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
    ],
  });
  // Fetches the texts of the interface locale before the first render, as the tests compare
  // Finnish labels.
  await container.read(textDelegateProvider).fetch(container.read(interfaceLocaleProvider));
  render(
    <WidgetTestRoot container={container} deviceLocales={['fi-FI']}>
      <CartContent siteId={orderState.siteId} />
    </WidgetTestRoot>,
  );
}

/**
 * The order state comes from a future, so the loading view may be drawn first. The total exists
 * once the lines are drawn, so waiting for it makes the plain query below see every position, in
 * document order.
 */
const positions = async () => {
  await screen.findByTestId('total');
  return [...document.querySelectorAll<HTMLElement>('[data-checkout-position]')];
};
const extrasOf = (position: HTMLElement) =>
  [...position.querySelectorAll('[data-extra]')].map((e) => e.textContent);
/**
 * Formatted money contains a no-break space, which \s matches too, so the expected texts can be
 * written with ordinary blanks.
 */
const text = (s: string | null | undefined) => s?.replace(/\s/g, ' ');

describe('CartContent', () => {
  it('lists a charged extra taken twice at its unit price and shows the line total', async () => {
    const burger = withExtras('7001', [dip]);
    // The groups start at their defaults, where the dip is not taken; this sets its quantity to 2
    // by its product code.
    const groups = choiceGroupsForProduct([], burger, null).map((g) =>
      (g as CartExtraMultiChoice).setExtraQuantity(2, 'dip'),
    );
    await show([makeCartLine(burger, { quantity: 1, choiceGroups: groups })]);
    const [line] = await positions();
    // The extra shows 0,50, the price of one, beside its count, while the line total holds both:
    // 5,90 + 2 × 0,50 = 6,90.
    expect(extrasOf(line!).map(text)).toEqual(['2 × Valinta dip +0,50 €']);
    // 5,90 and two dips
    expect(text(within(line!).getByText(/6,90/).textContent)).toBe('6,90 €');
    expect(line!.querySelector('[data-quantity]')?.textContent).toBe('1 x');
  });

  // Ketchup is the default choice of both products. On the menu it goes without saying, but a
  // coupon's product spells out what it contains.
  it('lists the default choice of a coupon product, not of a menu product', async () => {
    const onMenu = withExtras('7001', [ketchup]);
    const ofCoupon = withExtras('7002', [ketchup], true);
    await show([
      makeCartLine(onMenu, { choiceGroups: choiceGroupsForProduct([], onMenu, null) }),
      makeCartLine(ofCoupon, {
        choiceGroups: choiceGroupsForProduct([], ofCoupon, null),
        couponId: 'v1',
      }),
    ]);
    const [menuLine, couponLine] = await positions();
    expect(extrasOf(menuLine!)).toEqual([]);
    expect(extrasOf(couponLine!)).toEqual(['Valinta ketchup']);
    // the coupon's line has the ticket, the other not
    expect(menuLine!.querySelector('[data-coupon-ticket]')).toBeNull();
    expect(couponLine!.querySelector('[data-coupon-ticket]')).not.toBeNull();
  });

  // The product behind the delivery line. Its single option gives the small-order fee its name;
  // the amount is the shortfall against the minimum order.
  const deliveryProduct = makeMenuItem(
    'home-delivery',
    {
      product: productJson({
        product_id: 'p-home',
        product_code: 'home-delivery',
        display_names: { fi: 'Kotiinkuljetus', en: 'Home delivery', sv: null },
        item_collections: [
          extraCollectionJson(
            [
              extraItemJson('fee', {
                extra_charge: true,
                product: productJson({
                  product_id: 'p-fee',
                  product_code: 'fee',
                  display_names: { fi: 'Pientilauslisä', en: 'Small order fee', sv: null },
                }),
              }),
            ],
            { product_id: 'c-fee' },
          ),
        ],
      }),
    },
    { outsideMenu: true },
  );

  // The amounts go in as cents. Below the minimum the total is 5,90 + 4,10 + 3,90 = 13,90. In the
  // second row the minimum equals the 5,90 in the cart, so reaching it exactly is enough and the
  // total is 5,90 + 3,90 = 9,80.
  it.each<[string, number, string[], string]>([
    // one burger of 5,90 against a minimum of 10,00: 4,10 short; fee 3,90
    ['below the minimum lists the small-order fee', 1000, ['Pientilauslisä +4,10 €'], '13,90 €'],
    ['at the minimum lists nothing more', 590, [], '9,80 €'],
  ])('a delivery order %s under the delivery line', async (_name, minimum, extras, total) => {
    const orderState = makeOrderState({
      orderType: 'delivery',
      delivery: makeDeliveryState(390, minimum, deliveryProduct),
    });
    await show([makeCartLine(makeMenuItem('7001'))], orderState);
    // The cart has one line, so the second position is the delivery.
    const [, delivery] = await positions();
    expect(delivery!.textContent).toContain('Kotiinkuljetus');
    // The quantity element stays in place but empty.
    expect(delivery!.querySelector('[data-quantity]')?.textContent).toBe('');
    expect(extrasOf(delivery!).map(text)).toEqual(extras);
    // closest also tests the element itself, so neither the delivery line nor anything around it
    // acts as a button: it cannot be opened for a change.
    expect(delivery!.closest('[role=button]')).toBeNull();
    // the total with the delivery fee and the small-order fee
    expect(text(screen.getByTestId('total').textContent)).toBe(`Yhteensä${total}`);
  });

  it('strikes the price through when the campaign code lowers it', async () => {
    // The default price is 5.90 and class "9" costs 4.90. For two units that makes 11,80 struck
    // through and 9,80 to pay.
    const item = makeMenuItem('7001', {
      prices: [
        priceJson(),
        priceJson({ price: '4.90', total: '4.90', price_class: '9', default: false }),
      ],
    });
    // The price class of the code is set on the first line alone, so the second has no lower price
    // and must show no struck one.
    await show([
      makeCartLine(item, { quantity: 2, promoCodePriceClass: '9' }),
      makeCartLine(makeMenuItem('7003')),
    ]);
    const [coded, plain] = await positions();
    expect(text(coded!.querySelector('[data-full-price]')?.textContent)).toContain('11,80 €');
    expect(text(coded!.querySelector('[data-price]')?.textContent)).toContain('9,80 €');
    expect(plain!.querySelector('[data-full-price]')).toBeNull();
  });

  it.each([
    ['a line under a cart coupon', 'c-1'],
    ['a line without a coupon', null],
  ])(
    'opens %s in the product sheet for a change by itself, without a coupon of the sheet',
    async (_name, couponId) => {
      // Both rows share the spy; without clearing it, the second would count the call of the
      // first.
      productSheet.mockClear();
      const item = makeMenuItem('7001');
      const line = makeCartLine(item, { couponId, quantity: 2 });
      // The cart carries two coupons, and in the first row the line belongs to the one listed
      // second. The request must name neither.
      const cart = CartState.empty(null, null).copyWith({
        items: [line],
        coupons: [makeCoupon({ id: 'c-2' }), makeCoupon({ id: 'c-1' })],
      });
      const orderState = makeOrderState();
      await show([line], orderState, cart);
      // Opens the line from the keyboard, so this also checks that it reacts to Enter and not just
      // to a click. The name starts with the quantity and the Finnish product name.
      fireEvent.keyDown(screen.getByRole('button', { name: /^2 x Juustohampurilainen/ }), {
        key: 'Enter',
      });
      await vi.waitFor(() => expect(productSheet).toHaveBeenCalledOnce());
      const request = productSheet.mock.calls[0]![0];
      // toMatchObject compares just the fields given here; the two that need a stricter check
      // follow.
      expect(request).toMatchObject({ item, cartLine: line, orderState, action: 'editExisting' });
      // toBe asks for the very same object: the sheet must start from the line's current choices,
      // not from groups rebuilt with their defaults.
      expect(request.customizationOptions).toBe(line.choiceGroups);
      expect(request.coupon).toBeNull();
    },
  );
});
