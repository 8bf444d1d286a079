// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { AppBrandNotifier, appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { User } from '#/models/account/User.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import { CampaignCode } from '#/models/order/CampaignCode.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import {
  fixedCartOverride,
  makeCartLine,
  makeChoiceGroup,
  makeOrderState,
} from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import { extraItemJson, makeMenuItem, priceJson, productJson } from '#/testing/menuBuilders.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { WidgetTestRoot, testThemePair, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { preloadMaviCards } from './preloadMaviCards.ts';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import {
  cartItemNameBuilder,
  cartItemTitleBuilder,
  formatCartItemQuantity,
} from './cartItemTexts.ts';
import { MenuItemCard } from './MenuItemCard.tsx';
import { MenuItemCustomizationExtension } from './MenuItemCustomizationExtension.tsx';

/**
 * One order state serves the cards of all these tests; the cart they show comes from the override
 * in show.
 */
const order = makeOrderState();

/**
 * Three prices for one item: the default of 5.90, 4.90 in class 6, which the staff user below
 * gets, and 4.50 in class K20, which the campaign of that name selects. The price cases further
 * down rely on these amounts.
 */
const burger = makeMenuItem('7001', {
  product: productJson({
    product_code: '7001',
    descriptions: { fi: null, en: 'Beef, cheese and pickles', sv: null },
    allergens: { fi: null, en: 'Contains milk', sv: null },
  }),
  prices: [
    priceJson(),
    priceJson({ price: '4.90', total: '4.90', default: false, price_class: '6' }),
    priceJson({ price: '4.50', total: '4.50', default: false, price_class: 'K20' }),
  ],
});

/**
 * Nothing is picked in this group at first. The tests pass on the result of setExtraQuantity and
 * elsewhere use the constant as the group without a choice, so it must stay unchanged. A slice
 * adds 0.80 to a line.
 */
const toppings = makeChoiceGroup(
  [
    extraItemJson('7101', {
      extra_charge: true,
      product: productJson({
        product_code: '7101',
        display_names: { fi: null, en: 'Cheese slice', sv: null },
      }),
    }),
  ],
  {
    display_names: { fi: null, en: 'Toppings', sv: null },
    product_id: 'c-t',
    max_selection_count: 3,
    min_selection_count: 0,
  },
) as CartExtraMultiChoice;

/**
 * What a test may vary. A field left out means an empty cart, no campaign, no coupons, no
 * signed-in user, the arvela brand or the test root's own theme pair.
 */
interface Setup {
  readonly lines?: readonly CartItem[];
  readonly campaign?: string | null;
  readonly coupons?: CartState['coupons'];
  readonly user?: User | null;
  readonly brand?: AppBrand;
  readonly pair?: KovaloThemePair;
}

/**
 * Renders a card or an extension and returns its root element. The content is a function of the
 * cart, because the extension takes as a prop the same cart that the container provides. A test
 * passes its own loader when it wants to deliver pictures or see which were requested.
 */
function show(
  card: (cart: CartState) => React.ReactNode,
  setup: Setup = {},
  loader = new MemoryImageLoader(),
) {
  // The user goes into the cart here and into currentUserProvider below, so that prices worked out
  // from either one agree.
  const cart = CartState.empty(setup.user ?? null, null).copyWith({
    items: setup.lines ?? [],
    campaignCode: setup.campaign ? new CampaignCode(setup.campaign, setup.campaign) : null,
    coupons: setup.coupons ?? [],
  });
  const brand = setup.brand ?? 'arvela';
  const container = widgetTestContainer({
    overrides: [
      imageLoaderProvider.overrideWithValue(loader),
      currentUserProvider.overrideWithValue(setup.user ?? null),
      fixedCartOverride(cart),
      appBrandStateProvider.overrideWithNotifier(
        () =>
          new (class extends AppBrandNotifier {
            /**
             * Fixes the brand for the whole test. The appBrand stays arvela even in the Mavi
             * tests, which shows that the look follows brand alone.
             */
            override build() {
              return { brand, appBrand: 'arvela' as const };
            }
          })(),
      ),
    ],
  });
  const { container: root } = render(
    <WidgetTestRoot container={container} pair={setup.pair}>
      {card(cart)}
    </WidgetTestRoot>,
  );
  return root;
}

/**
 * Needs at least one item, since the default name comes from the first. The returned function
 * ignores the cart it is given: the card reads its cart through the provider, unlike the
 * extension.
 */
function card(
  items: readonly KovaloMenuItem[],
  {
    name = mealTitle(items[0]!),
    prefix = '',
    onTap,
  }: { name?: LocalizedString; prefix?: string; onTap?: () => void } = {},
) {
  return () => (
    <MenuItemCard
      name={name}
      orderState={order}
      menuItems={items}
      pricePrefix={prefix}
      onTap={onTap}
    />
  );
}

const frame = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-card-base]')!;
/**
 * May be null, which is how the tests see that the item is not in the cart; frame, by contrast,
 * expects its element to exist.
 */
const badge = (root: HTMLElement) => root.querySelector('[data-quantity-indicator]');

describe('GenericMenuItemCard', () => {
  it('shows an item that is not in the cart plainly: no badge, no count', async () => {
    const onTap = vi.fn();
    const loader = new MemoryImageLoader();
    const root = show(card([burger], { onTap }), {}, loader);
    expect(frame(root).dataset.cardBase).toBe('elevated');
    expect(badge(root)).toBeNull();
    const tile = screen.getByRole('button');
    // The textContent joins the parts without spaces, so this one string checks the texts, their
    // order and the absence of a count.
    expect(tile.textContent).toBe('CheeseburgerBeef, cheese and picklesContains milk€5.90');
    const picture = 'https://cdn.kovalo.fi/products/7001.jpg?width=390';
    // The picture arrives inside act, so React has applied the resulting update before the img is
    // looked up.
    await act(() => loader.arrive(picture));
    expect(root.querySelector('img')!.getAttribute('src')).toBe(picture);
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The quantities 1 and 2 add up to 3. The cheese slice picked in the second line is an extra of
  // that line and does not count.
  it('counts every line of the item: badge, count run and the selected style', () => {
    const lines = [
      makeCartLine(burger),
      makeCartLine(burger, { quantity: 2, choiceGroups: [toppings.setExtraQuantity(1, '7101')] }),
    ];
    const root = show(card([burger]), { lines });
    expect(frame(root).dataset.cardBase).toBe('selected');
    expect(badge(root)!.textContent).toBe('3');
    // The first match in document order is the title.
    expect(root.querySelector('[data-main-content] span span')!.textContent).toBe(
      'Cheeseburger ×3',
    );
  });

  // One line of each variant gives 2, while the price stays the 5.90 of the first item and not the
  // 7.40 of the large one.
  it('counts the lines of every variant of a sub-menu, priced by the first after "From "', () => {
    const large = makeMenuItem('7002', { prices: [priceJson({ price: '7.40', total: '7.40' })] });
    const root = show(card([burger, large], { prefix: 'From ' }), {
      lines: [makeCartLine(burger), makeCartLine(large)],
    });
    expect(badge(root)!.textContent).toBe('2');
    expect(root.querySelector('[data-price]')!.textContent).toBe('From €5.90');
  });

  // A struck price appears only when the campaign beats what this user pays anyway: 4.50 against
  // 5.90. The staff price of 4.90 replaces the full price without a struck one, and it stays when
  // the campaign is K99, a class for which the burger has no price.
  it.each<[string, Setup, string | null, string]>([
    [
      'a campaign cheaper than the full price',
      { campaign: 'K20' },
      'Previous full price €5.90',
      'Discounted price €4.50',
    ],
    [
      'the staff price, with no campaign',
      { user: makeUser({ staff_number: 'S-1' }) },
      null,
      '€4.90',
    ],
    [
      'a campaign no cheaper than the staff price',
      { user: makeUser({ staff_number: 'S-1' }), campaign: 'K99' },
      null,
      '€4.90',
    ],
  ])('prices %s', (_, setup, struck, price) => {
    const root = show(card([burger]), setup);
    // Without a struck price the optional chain gives undefined; it is turned into null to match
    // the table.
    expect(root.querySelector('s')?.textContent ?? null).toBe(struck);
    expect(root.querySelector('[data-price]')!.textContent).toBe(price);
  });

  it('shows the price 0 for an item without prices and leaves out what it lacks', () => {
    const bare = makeMenuItem('7009', { prices: [], picture: null });
    const loader = new MemoryImageLoader();
    const root = show(card([bare]), {}, loader);
    expect(screen.queryByRole('button')).toBeNull(); // no tap action
    expect(frame(root).textContent).toBe('Cheeseburger€0.00');
    // An item without a picture must not ask the loader for anything.
    expect(loader.requested).toEqual([]);
  });
});

// as the Mavi edition does at start
beforeAll(preloadMaviCards);

// These tests query right after rendering, so the lazy Mavi components must already be loaded:
// while one is still loading, its Suspense boundary draws nothing and the lookups would fail.
describe('MaviMenuItemCard', () => {
  it('shows the name in capitals without count, and the badge at the picture’s corner', () => {
    const root = show(card([burger], { prefix: 'From ' }), {
      brand: 'mavi',
      lines: [makeCartLine(burger, { quantity: 2 })],
    });
    const title = root.querySelector('[data-main-content] span span')!;
    expect(title.textContent).toBe('CHEESEBURGER');
    expect(badge(root)!.textContent).toBe('2');
    // The 28 px come from the badge size in the Mavi look.
    expect(badge(root)!.getAttribute('style')).toContain('width: 28px');
    // no prefix in the Mavi look
    expect(root.querySelector('[data-price]')!.textContent).toBe('€5.90');
  });
});

function extension(
  lines: readonly CartItem[],
  {
    onAddAnother,
    onCartItemTap = vi.fn(),
  }: { onAddAnother?: () => void; onCartItemTap?: (line: CartItem) => void } = {},
) {
  // The extension lists the lines handed to it and takes prices and coupons from the cart. A test
  // therefore gives the same lines to both this helper and show.
  return (cart: CartState) => (
    <MenuItemCustomizationExtension
      cartItems={lines}
      cart={cart}
      onCartItemTap={onCartItemTap}
      onAddAnother={onAddAnother}
      titleBuilder={cartItemTitleBuilder}
      nameBuilder={cartItemNameBuilder}
      quantityFormatter={formatCartItemQuantity}
    />
  );
}

/**
 * The row that offers another one is a button too, so the cart lines are told apart by their
 * attribute. They come in document order, which lets the tests unpack them as first and second.
 */
const rows = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('data-cart-line'));

describe('GenericMenuItemCustomizationExtension', () => {
  it('numbers the lines, shows title with total, options and every quantity', () => {
    const lines = [
      makeCartLine(burger, { choiceGroups: [toppings.setExtraQuantity(2, '7101')] }),
      makeCartLine(burger, { quantity: 2, couponId: 'c1' }),
    ];
    const onCartItemTap = vi.fn();
    show(extension(lines, { onCartItemTap }), { lines, coupons: [makeCoupon({ id: 'c1' })] });
    const [first, second] = rows();
    // The total is 5.90 + 2 × 0.80 = 7.50. The end reads "×2" for the slices followed directly by
    // "1 pc." for the line.
    expect(first!.textContent).toBe('Portion 1:Cheeseburger €7.50Cheese slice ×21 pc.');
    // the coupon's discount is in the line total
    expect(second!.textContent).toBe('Portion 2:Cheeseburger €10.032 pcs.');
    // the coupon's ticket
    expect(second!.querySelectorAll('svg')).toHaveLength(1);
    expect(first!.querySelector('svg')).toBeNull();
    fireEvent.click(second!);
    expect(onCartItemTap).toHaveBeenCalledWith(lines[1]);
  });

  it('shows no option text for a line without listed options, and offers another one', () => {
    const onAddAnother = vi.fn();
    // The line has the toppings group but no topping picked, so there is nothing to list.
    const lines = [makeCartLine(burger, { choiceGroups: [toppings] })];
    show(extension(lines, { onAddAnother }), { lines });
    expect(document.querySelector('[data-cart-line-options]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add another with different options' }));
    expect(onAddAnother).toHaveBeenCalledTimes(1);
  });
});

describe('MaviMenuItemCustomizationExtension', () => {
  // Ten lines show that the padding stops at two digits: 09 is followed by 10. Only the second
  // line has quantity 2.
  it('numbers the lines 01, 02 … 10 and shows the quantity only from 2', () => {
    const lines = Array.from({ length: 10 }, (_, i) =>
      makeCartLine(burger, { quantity: i === 1 ? 2 : 1, index: i }),
    );
    show(extension(lines), { brand: 'mavi', lines });
    const numbers = [...document.querySelectorAll('[data-meal-number]')].map((n) => n.textContent);
    expect(numbers).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
    const [first, second] = rows();
    // The number and the total share the left column and so come before the title. A single burger
    // shows no quantity; the next row has 2 × 5.90 = 11.80 and its pieces.
    expect(first!.textContent).toBe('01€5.90CHEESEBURGER');
    expect(second!.textContent).toBe('02€11.80CHEESEBURGER2 pcs.');
  });

  it('lists the options of a line through its checkout position, and none when nothing is listed', () => {
    const lines = [
      makeCartLine(burger, { choiceGroups: [toppings.setExtraQuantity(2, '7101')] }),
      makeCartLine(burger, { choiceGroups: [toppings], index: 1 }),
    ];
    show(extension(lines), { brand: 'mavi', lines });
    const [withOptions, without] = rows();
    // The amount is that of one slice, although two are picked.
    expect(withOptions!.querySelector('[data-mavi-checkout-position]')!.textContent).toBe(
      '+ 2 × Cheese slice€0.80',
    );
    expect(without!.querySelector('[data-mavi-checkout-position]')).toBeNull();
  });

  it('colours the total of a line with its coupon in the order theme’s added colour', () => {
    // Three different colours, so that taking the wrong one of them fails the test.
    const orderTheme = {
      unchangedColor: 'rgb(1, 1, 1)',
      addedColor: 'rgb(42, 185, 194)',
      removedColor: 'rgb(3, 3, 3)',
    };
    const light = { ...testThemePair.light, orderTheme };
    const lines = [makeCartLine(burger, { couponId: 'c1' }), makeCartLine(burger, { index: 1 })];
    // The light theme stands in both places of the pair, so the result does not depend on the
    // brightness in use.
    show(extension(lines), {
      brand: 'mavi',
      lines,
      coupons: [makeCoupon({ id: 'c1' })],
      pair: { light, dark: light },
    });
    // The total has no attribute of its own; it is found as the span right after the meal number.
    const totalOf = (row: HTMLElement) =>
      row.querySelector<HTMLElement>('[data-meal-number] + span')!;
    const [withCoupon, without] = rows();
    expect(totalOf(withCoupon!).style.color).toBe('rgb(42, 185, 194)');
    expect(withCoupon!.querySelectorAll('svg')).toHaveLength(1);
    // The black set as a hex value reads back from the style in rgb form.
    expect(totalOf(without!).style.color).toBe('rgb(0, 0, 0)');
    expect(without!.querySelector('svg')).toBeNull();
  });
});
