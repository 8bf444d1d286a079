// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themePair } from '#/apps/themePair.ts';
import { interfaceLocaleProvider, textDelegateProvider } from '#/l10n/appStringsProvider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import type {
  CartExtraChoiceGroup,
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
} from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { makeCartLine, makeDeliveryState, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  innerMenuJson,
  makeMenu,
  makeMenuItem,
  menuItemJson,
  priceJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import type { MealSheetRequest } from '#/widgets/sheets/useShowMealSheet.ts';
import { MaviCartContent } from './MaviCartContent.tsx';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs the
 * spy to exist by then.
 */
const mealSheet = vi.hoisted(() => vi.fn<(request: MealSheetRequest) => void>());
// No sheet opens in these tests; the hook hands out the spy, which records the request a tap would
// have opened it with.
vi.mock('#/widgets/sheets/useShowMealSheet.ts', () => ({ useShowMealSheet: () => mealSheet }));

type Json = Record<string, unknown>;
/**
 * Finnish falls back to the English name. Only the delivery product gives the two apart, which
 * shows that the English one is displayed although the device locale is Finnish.
 */
const names = (en: string, fi = en) => ({ fi, en, sv: null });
/**
 * Builds one selectable extra. A group in the overrides is used twice: as the product's group code
 * and, through the last spread, on the item itself. The amount is the price of one unit.
 */
const choice = (code: string, name: string, overrides: Json = {}, amount = '0.80') =>
  extraItemJson(code, {
    prices: [priceJson({ price: amount, total: amount })],
    product: productJson({
      product_id: `p-${code}`,
      product_code: code,
      display_names: names(name),
      product_group_code: (overrides['group'] as string | undefined) ?? '3',
    }),
    ...overrides,
  });
/**
 * All three are default selections, so a line says nothing about them until their units change.
 * The limit of 5 leaves room for the 3 cheeses and 1 lettuce of the receipt test.
 */
const fillings = extraCollectionJson(
  [
    choice('cheese', 'Cheese', { default_selection: true }),
    choice('onion', 'Onion', { default_selection: true }),
    choice('lettuce', 'Lettuce', { default_selection: true }),
  ],
  { product_id: 'c-fill', display_names: names('Fillings'), max_selection_count: 5 },
);
/**
 * One default and one alternative; burritoGroups treats it as a single choice, where picking Fire
 * replaces Mild.
 */
const sauce = extraCollectionJson(
  [choice('mild', 'Mild', { default_selection: true }), choice('fire', 'Fire')],
  { product_id: 'c-sauce', display_names: names('Sauce') },
);
/**
 * The number goes into every code and id, so the two sides of one burrito stay distinct. Both
 * options cost nothing and leave the line's price alone.
 */
const side = (n: number) =>
  extraCollectionJson(
    [
      choice(`fries-${String(n)}`, 'Fries', { group: '6', default_selection: true }, '0.00'),
      choice(`nachos-${String(n)}`, 'Nachos', { group: '6' }, '0.00'),
    ],
    {
      product_id: `c-side-${String(n)}`,
      display_names: names(`Side ${String(n)}`),
    },
  );
/**
 * Its only option is the default, so a drink never differs from how it comes.
 */
const drink = (n: number) =>
  extraCollectionJson([choice(`cola-${String(n)}`, 'Cola', { default_selection: true }, '0.00')], {
    product_id: `c-drink-${String(n)}`,
    display_names: names(`Drink ${String(n)}`),
  });
/**
 * Sides and drinks alternate, which pairs side 2 with drink 2; the receipt test expects them under
 * the one heading "Side & drink 2".
 */
const burritoJson = menuItemJson('105030', {
  prices: [priceJson({ price: '11.90', total: '11.90' })],
  product: productJson({
    product_id: 'p-burrito',
    product_code: 'burrito',
    display_names: names('Burrito bowl'),
    item_collections: [fillings, sauce, side(1), drink(1), side(2), drink(2)],
  }),
});
/**
 * The parsed item goes into cart lines, while the JSON above is kept for building a menu with the
 * same entry.
 */
const burrito = makeMenuItem('105030', burritoJson);

/** The burrito's groups with the fillings at these units and the sauce chosen. */
function burritoGroups(fill: Record<string, number>, sauceCode = 'mild'): CartExtraChoiceGroup[] {
  // Starts from the groups as the product offers them, so whatever is not touched below keeps its
  // defaults.
  return choiceGroupsForProduct([], burrito, null).map((group) => {
    // The group's id contains the product id of its collection, which is how each group is
    // recognised.
    if (group.id.includes('c-fill')) {
      // Setting a quantity returns a new group, so the result is carried from one code to the
      // next; dropping it would lose the earlier changes.
      let multi = group as CartExtraMultiChoice;
      for (const [code, units] of Object.entries(fill)) multi = multi.setExtraQuantity(units, code);
      return multi;
    }
    if (group.id.includes('c-sauce'))
      return (group as CartExtraSingleChoiceGroup).selectExtra(sauceCode);
    // the second side changed, the first as it comes
    if (group.id.includes('c-side-2')) {
      return (group as CartExtraSingleChoiceGroup).selectExtra('nachos-2');
    }
    // The first side and both drinks pass through unchanged, so the receipt has nothing to say
    // about them.
    return group;
  });
}

let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
  // Calls are read by index in the meal sheet test, so earlier ones must not remain.
  mealSheet.mockClear();
});

/**
 * Shows the cart content for a guest with the given lines. They are put into the cart's state
 * directly, not through addItem, so the test decides exactly what each line holds.
 */
async function show(lines: CartItem[], orderState: OrderState = makeOrderState(), coupons = []) {
  const own = widgetTestContainer({
    deviceLocales: ['fi-FI'],
    overrides: [
      englishTextsOverride,
      currentUserProvider.overrideWithValue(null),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
    ],
  });
  container = own;
  // The texts are loaded before the render, so the queries by label find them from the start.
  await own.read(textDelegateProvider).fetch(own.read(interfaceLocaleProvider));
  const cart = own.read(cartProvider(orderState.siteId).notifier);
  cart.state = CartState.empty(null, null).copyWith({ items: lines, coupons });
  render(
    <WidgetTestRoot
      container={own}
      deviceLocales={['fi-FI']}
      pair={themePair('mavi')}
      disableAnimations
    >
      <MaviCartContent siteId={orderState.siteId} />
    </WidgetTestRoot>,
  );
  // The order arrives from a future; once the total is there the lines can be queried without
  // waiting.
  await screen.findByTestId('total');
  // A function and not a snapshot, so each call gives the cart as it is after the latest tap.
  return { cart: () => own.read(cartProvider(orderState.siteId)) };
}

/**
 * Lines in document order, which the tests destructure as first and second.
 */
const positions = () => [
  ...document.querySelectorAll<HTMLElement>('[data-mavi-checkout-position]'),
];
/**
 * Reads each extra as text, price and colour. Whitespace in the price becomes a plain space, as
 * the formatted amount may hold a non-breaking one; a row without a price gives null.
 */
const extras = (position: HTMLElement) =>
  [...position.querySelectorAll<HTMLElement>('[data-mavi-extra]')].map((row) => [
    row.firstElementChild?.textContent,
    row.querySelector('[data-mavi-extra-price]')?.textContent?.replace(/\s/g, ' ') ?? null,
    row.style.color,
  ]);
// the Mavi order colours (added 0xFF2AB9C2, removed 0xFFD23A3A, unchanged 0xFF3E0B4A), the first
// two taken darker until they read at 4.5:1 on the page grey
const teal = 'rgb(25, 111, 116)';
const red = 'rgb(189, 52, 52)';
const plum = 'rgb(62, 11, 74)';

describe('MaviCartContent', () => {
  // Pins the theme values that the expected colours above were derived from, so a changed theme
  // shows up here by name.
  it('reads the Mavi theme’s order colours', () => {
    expect(themePair('mavi').light.orderTheme).toEqual({
      unchangedColor: '#3e0b4a',
      addedColor: '#2ab9c2',
      removedColor: '#d23a3a',
    });
  });

  it('reads a line as a receipt: what differs from the defaults, in their colours, sides headed', async () => {
    await show([
      makeCartLine(burrito, {
        quantity: 2,
        choiceGroups: burritoGroups({ cheese: 3, onion: 0, lettuce: 1 }, 'fire'),
      }),
    ]);
    const [line] = positions();
    const header = line!.querySelector('[data-mavi-line-header]')!;
    expect(header.querySelector('[data-quantity]')?.textContent).toBe('2 × ');
    expect(header.querySelector('[data-mavi-line-name]')?.textContent).toBe('BURRITO BOWL');
    // two units of 11,90 and two cheeses beyond the default each
    expect(header.textContent?.replace(/\s/g, ' ')).toContain('27,00 €');
    // The whole list is compared, so a row for something left at its default would fail the test
    // as well.
    expect(extras(line!)).toEqual([
      ['+ 2 × Cheese', '0,80 €', teal],
      ['Onion (Removed)', null, red],
      // the chosen sauce as it is; the default sauce not taken, the lettuce kept, the first
      // side and the drinks as they come say nothing
      ['Fire', null, plum],
      ['Nachos', null, plum],
    ]);
    // Only the second pair gets a heading, since the first has no row to stand under it.
    expect([...line!.querySelectorAll('[data-side-header]')].map((h) => h.textContent)).toEqual([
      'Side & drink 2',
    ]);
    expect(screen.getByRole('heading').textContent).toBe('YOUR ORDER');
  });

  // The product and its fee choice are both priced 0,00, so the 5,00 € expected below cannot come
  // from the menu; it is worked out from the order.
  const deliveryProduct = makeMenuItem('home-delivery', {
    prices: [priceJson({ price: '0.00', total: '0.00' })],
    product: productJson({
      product_id: 'p-home-delivery',
      product_code: 'home-delivery',
      display_names: names('Home delivery', 'Kotiinkuljetus'),
      item_collections: [
        extraCollectionJson(
          [choice('small-order', 'Small order fee', { extra_charge: true }, '0.00')],
          {
            product_id: 'c-fee',
          },
        ),
      ],
    }),
  });
  // The same item at two prices, one on each side of the limit: 15,00 lies below a minimum of 2000
  // cents and 20,00 exactly on it.
  const fifteen = makeMenuItem('taco', { prices: [priceJson({ price: '15.00', total: '15.00' })] });
  const twenty = makeMenuItem('taco', { prices: [priceJson({ price: '20.00', total: '20.00' })] });

  // The fee is what the order lacks to reach the minimum: 20,00 - 15,00 = 5,00 €. At exactly 20,00
  // nothing is lacking and the delivery line has no extra row.
  it.each([
    ['below the minimum', fifteen, [['+ Small order fee', '5,00 €', teal]]],
    ['at the minimum', twenty, []],
  ])('shows a delivery order %s with its fee', async (_case, item, fee) => {
    await show(
      [makeCartLine(item)],
      makeOrderState({
        orderType: 'delivery',
        delivery: makeDeliveryState(390, 2000, deliveryProduct),
      }),
    );
    const delivery = document.querySelector<HTMLElement>('[data-delivery-line]')!;
    expect(delivery.querySelector('[data-mavi-line-name]')?.textContent).toBe('HOME DELIVERY');
    // The delivery line belongs to the order type, so it offers no button to remove it.
    expect(delivery.querySelector('[data-remove-line]')).toBeNull();
    expect(extras(delivery)).toEqual(fee);
  });

  it('asks before removing a coupon’s line, keeps it on "Go back" and drops the coupon with it', async () => {
    const coupon = makeCoupon({ id: 'v-1' });
    // The line and the coupon are tied by the id v-1. The second line has no coupon and must
    // survive the removal. The cast is needed because the empty default gives the parameter the
    // type never[].
    const { cart } = await show(
      [makeCartLine(fifteen, { couponId: 'v-1' }), makeCartLine(twenty)],
      makeOrderState(),
      [coupon] as never,
    );
    const [withCoupon] = positions();
    expect(withCoupon!.querySelector('[data-coupon-ticket]')).not.toBeNull();
    // the page is in reach again once a dialog has gone
    const remove = async () => {
      const bin = await within(withCoupon!).findByRole('button', { name: 'Remove item from cart' });
      await act(async () => fireEvent.click(bin));
    };
    await remove();
    let dialog = await screen.findByRole('dialog', { name: 'Remove item' });
    expect(dialog.textContent).toContain('Coupon will be removed from shopping cart');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Go back' })));
    // The second attempt may start only once this dialog has gone, or its query could find the old
    // one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Going back must leave both the line and its coupon untouched.
    expect(cart().items).toHaveLength(2);
    expect(cart().coupons).toHaveLength(1);

    await remove();
    // Queried anew, because the element found before belonged to the dialog that was closed.
    dialog = await screen.findByRole('dialog', { name: 'Remove item' });
    await act(async () =>
      fireEvent.click(within(dialog).getByRole('button', { name: 'Remove item' })),
    );
    // Waits for the line to go; the coupon is checked right after it without waiting, so the two
    // have to leave together.
    await vi.waitFor(() => expect(cart().items).toHaveLength(1));
    expect(cart().coupons).toEqual([]);
    expect(positions()).toHaveLength(1);
  });

  it('reopens the meal sheet with the menu’s entry, or the upsell group’s item for a line no entry offers', async () => {
    // Has the same id and product as the entry in the upsell group below, so its id is the one
    // expected in the second request.
    const upsellItem = makeMenuItem('churros-menu', {
      product: productJson({ product_id: 'p-churros', product_code: 'churros' }),
    });
    // The first group offers the burrito under the id its cart line has. The churros stand only in
    // the group with the upsell name, under churros-menu.
    const menu = makeMenu([
      innerMenuJson('1', [burritoJson]),
      innerMenuJson(
        '2',
        [
          menuItemJson('churros-menu', {
            product: productJson({ product_id: 'p-churros', product_code: 'churros' }),
          }),
        ],
        [],
        {
          display_names: { fi: 'Lisämyyntituotteet', en: 'Upsell', sv: null },
        },
      ),
    ]);
    // a recommended churros goes in under the product's code
    const recommended = makeMenuItem('churros');
    const orderState = makeOrderState({ menu });
    // The recommended line's id, churros, equals the product's code but no entry's id, so a plain
    // lookup by id finds nothing and the upsell group has to supply the item.
    await show([makeCartLine(burrito), makeCartLine(recommended)], orderState);
    const [first, second] = positions();
    // Tapped in line order, so the first recorded request belongs to the burrito and the second to
    // the churros.
    for (const line of [first, second]) {
      await act(async () =>
        fireEvent.click(within(line!).getByRole('button', { name: 'CUSTOMISE' })),
      );
    }
    expect(mealSheet.mock.calls.map(([request]) => request.menuItems.map((i) => i.id))).toEqual([
      ['105030'],
      [upsellItem.id],
    ]);
    // Even the line found through the upsell group is edited in place, not added as a new one; the
    // other fields of the request are left open.
    expect(mealSheet.mock.calls[1]![0]).toMatchObject({ action: 'editExisting', coupon: null });
  });
});
