/*
 * Renders the menu view in a browser and checks its layout, the effect of coupons and what taps on
 * its tiles call. The tests set the viewport, then let show build the menu, a prepared cart and
 * spy callbacks, and read the outcome from data attributes, computed styles and the spies. Tiles
 * are found by scroll index, which runs on through headers and tiles: the first section's header
 * has 3, its first tile 4. Screen width and body width are separate inputs, so the desktop layout
 * can be tried in a narrow space.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { Flavor } from '#/app/core/Flavor.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { MenuViewModel } from '#/state/menu/MenuViewModel.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeCoupon, discountJson } from '#/testing/couponBuilders.ts';
import {
  fixedCartOverride,
  makeCartLine,
  makeChoiceGroup,
  makeOrderState,
} from '#/testing/cartBuilders.ts';
import {
  extraItemJson,
  innerMenuJson,
  makeMenu,
  makeMenuItem,
  menuItemJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { ScrollToIndexController } from '#/widgets/scroll/ScrollToIndexController.ts';
import { SectionTabController } from '../SectionTabController.ts';
import { MenuGridView } from './MenuGridView.tsx';

type Json = Record<string, unknown>;

/**
 * The id also serves as the product code, which is how the coupons below name these items.
 */
const items = (...ids: string[]) => ids.map((id) => menuItemJson(id));

function show(
  sections: Json[],
  {
    screenWidth = 390,
    bodyWidth = screenWidth,
    lines = [],
    coupons = [],
    flavor,
  }: {
    /**
     * Goes to both the container and the root, which have to agree. The tests use 390 for a phone
     * and 1280 for a desktop.
     */
    screenWidth?: number;
    /**
     * The width of the element around the view. The column count follows this one, not the
     * screen's; left out, it equals the screen width.
     */
    bodyWidth?: number;
    lines?: CartItem[];
    coupons?: ReturnType<typeof makeCoupon>[];
    flavor?: Flavor;
  } = {},
) {
  const menu = makeMenu(sections);
  // Built from the same menu as the order state, so the two agree. Its headers also give the
  // number of tabs for the controller.
  const model = new MenuViewModel(menu);
  const container = widgetTestContainer({
    ...(flavor ? { flavor } : {}),
    width: screenWidth,
    overrides: [
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
      currentUserProvider.overrideWithValue(null),
      fixedCartOverride(CartState.empty(null, menu.id).copyWith({ items: lines, coupons })),
    ],
  });
  // Spies only: a tap on a tile does not change the cart, so the tests look at which callback was
  // called and with what.
  const callbacks = {
    onItemTapped: vi.fn(),
    onSubMenuTapped: vi.fn(),
    onCartLineTapped: vi.fn(),
  };
  const { container: root } = render(
    <WidgetTestRoot container={container} width={screenWidth}>
      <div style={{ width: bodyWidth }}>
        <MenuGridView
          orderState={makeOrderState({ menu })}
          menuMap={model.menuMap}
          controller={new ScrollToIndexController({ inset: 50 })}
          callbacks={callbacks}
          tabs={new SectionTabController(model.headers.length)}
          pinnedBottom={() => 0}
        />
      </div>
    </WidgetTestRoot>,
  );
  // The assertion only quiets the type. An index without a tile still gives null, and a test below
  // relies on that.
  const tile = (scrollIndex: number) =>
    root.querySelector<HTMLElement>(`[data-menu-tile="${String(scrollIndex)}"]`)!;
  return { root, model, callbacks, tile };
}

describe('MenuGridView on a desktop', () => {
  // The cases fit one column per full 350 pixels: 1000 and 700 give 2, 699 gives 1 and 349 gives
  // 0.
  it.each([
    [1000, 2],
    [700, 2],
    [699, 1],
    [349, 0],
  ])('puts tiles into rows by the width it gets: %i pixels, %i columns', async (width, columns) => {
    await page.viewport(1280, 800);
    // Three tiles make ceil(3 / 2) = 2 rows in two columns and 3 rows in one. No columns also
    // means 3 rows, which the expectation treats apart because 3 / 0 is not finite.
    const { root } = show([innerMenuJson('A', items('a', 'b', 'c'))], {
      screenWidth: 1280,
      bodyWidth: width,
    });
    // The count depends on the width the view gets, which may be known only after the first
    // render, so the test polls for it.
    await vi.waitFor(() =>
      expect(root.querySelector('[data-menu-grid]')?.getAttribute('data-menu-grid')).toBe(
        String(columns),
      ),
    );
    // no columns: every tile is a row of its own
    expect(root.querySelectorAll('[data-menu-row]')).toHaveLength(
      columns === 0 ? 3 : Math.ceil(3 / columns),
    );
  });

  it('fills the last row with empty cells, and gives a row the height of its tallest tile', async () => {
    await page.viewport(1280, 800);
    // Thirty repeats of the sentence make this card taller by nature than its neighbour b, so
    // equal heights in the first row show that the row stretches its cards.
    const tall = menuItemJson('tall', {
      product: productJson({
        product_code: 'tall',
        descriptions: { fi: 'Pitkä kuvaus. '.repeat(30), en: null, sv: null },
      }),
    });
    const { root } = show([innerMenuJson('A', [tall, ...items('b', 'c', 'd', 'e')])], {
      screenWidth: 1280,
      bodyWidth: 800,
    });
    // At 800 pixels there are two columns, so five tiles need three rows with six cells; the sixth
    // is the empty one.
    await vi.waitFor(() => expect(root.querySelectorAll('[data-menu-row]')).toHaveLength(3));
    const rows = [...root.querySelectorAll('[data-menu-row]')];
    expect(rows.map((row) => row.querySelectorAll('[data-menu-cell]').length)).toEqual([2, 2, 2]);
    expect(rows[2]!.querySelectorAll('[data-empty-cell]')).toHaveLength(1);
    const [first, second] = [...rows[0]!.querySelectorAll('[data-card-base]')].map(
      (card) => card.getBoundingClientRect().height,
    );
    expect(second).toBe(first);
  });

  it('shows "-" for a section without a name, and leaves a coupon without effect', async () => {
    await page.viewport(1280, 800);
    const coupon = makeCoupon({
      discount: discountJson({ products: [productJson({ product_code: 'a' })] }),
    });
    // With display_names and name both null the section has nothing to call itself. The phone
    // view, tested further down, shows an empty heading in the same case.
    const { root, tile } = show(
      [innerMenuJson('A', items('a', 'b'), [], { display_names: null, name: null })],
      { screenWidth: 1280, bodyWidth: 1000, coupons: [coupon] },
    );
    expect(root.querySelector('h2')?.textContent).toBe('-');
    // These are the tiles of a and b. The coupon names only a, so b staying at full opacity and
    // not inert shows that the grid ignores it.
    for (const index of [4, 5]) {
      expect(getComputedStyle(tile(index)).opacity).toBe('1');
      expect(tile(index).inert).toBe(false);
    }
  });
});

describe('MenuListView on a phone', () => {
  // The coupon in the first test names b2 but not s1, so the sub-menu tile shows that one covered
  // variant is enough to keep it usable.
  const withSubMenu = [
    innerMenuJson('A', items('a', 'b', 'c'), [innerMenuJson('s', items('s1', 'b2'))]),
  ];

  it('with a coupon in the cart, leaves only what it covers usable, and lets it glow', async () => {
    await page.viewport(390, 800);
    const coupon = makeCoupon({
      discount: discountJson({
        products: [productJson({ product_code: 'a' }), productJson({ product_code: 'b2' })],
      }),
    });
    const { tile } = show(withSubMenu, { coupons: [coupon] });
    // scroll indices: header 3, a 4, b 5, c 6, sub-menu 7
    for (const [index, covered] of [
      [4, true],
      [5, false],
      [6, false],
      [7, true],
    ] as const) {
      const card = tile(index).querySelector<HTMLElement>('[data-main-content]')!;
      // The dimming is on the card's main content and the glow on the tile around it, so each is
      // read from its own element. Cart lines listed under a dimmed card are thus not dimmed with
      // it.
      expect(getComputedStyle(card).opacity).toBe(covered ? '1' : '0.5');
      expect(card.getAttribute('aria-disabled')).toBe(covered ? null : 'true');
      expect(getComputedStyle(tile(index)).boxShadow === 'none').toBe(!covered);
    }
  });

  it('with a coupon waiting elsewhere, keeps the cart lines of a dimmed tile usable', async () => {
    await page.viewport(390, 800);
    const coupon = makeCoupon({
      discount: discountJson({ products: [productJson({ product_code: 'a' })] }),
    });
    // Choices are needed here because the lines of a product are listed under its card only if
    // they have some.
    const withChoices = { choiceGroups: [makeChoiceGroup([extraItemJson('x')])] };
    // Neither line carries a couponId, so the coupon's units stay free and it goes on waiting for
    // a.
    const productLine = makeCartLine(makeMenuItem('b'), withChoices);
    const variantLine = makeCartLine(makeMenuItem('s1'), withChoices);
    const { tile, callbacks } = show(withSubMenu, {
      coupons: [coupon],
      lines: [productLine, variantLine],
    });
    const product = tile(5);
    const subMenu = tile(7);
    // the card's own tap adds nothing while the coupon waits for other products
    fireEvent.click(product.querySelector('[data-main-content]')!);
    fireEvent.click(subMenu.querySelector('[data-main-content]')!);
    expect(callbacks.onItemTapped).not.toHaveBeenCalled();
    expect(callbacks.onSubMenuTapped).not.toHaveBeenCalled();
    // its lines open for editing; a sub-menu still offers another with different options
    for (const element of [product, subMenu]) {
      // The search is scoped to one tile's extension, since both tiles show a "Portion 1:".
      const extension = element.querySelector<HTMLElement>('[data-customization-extension]')!;
      fireEvent.click(within(extension).getByText('Portion 1:'));
    }
    // Only the first argument of each call is compared, in the order of the loop: product, then
    // sub-menu.
    expect(callbacks.onCartLineTapped.mock.calls.map((call) => call[0])).toEqual([
      productLine,
      variantLine,
    ]);
    // Queries instead of getting, because for the product tile the button is expected to be
    // missing and getByRole would throw.
    const addAnother = (element: HTMLElement) =>
      within(element).queryByRole('button', { name: 'Add another with different options' });
    expect(addAnother(product)).toBeNull();
    fireEvent.click(addAnother(subMenu)!);
    // The earlier tap on the dimmed card made no call, so this one comes from the button.
    expect(callbacks.onSubMenuTapped).toHaveBeenCalledTimes(1);
  });

  it('without a coupon keeps every tile usable and none glowing', async () => {
    await page.viewport(390, 800);
    const { tile } = show(withSubMenu);
    for (const index of [4, 5, 6, 7]) {
      expect(getComputedStyle(tile(index)).opacity).toBe('1');
      expect(getComputedStyle(tile(index)).boxShadow).toBe('none');
    }
  });

  it('shows an empty heading for a section without a name', async () => {
    await page.viewport(390, 800);
    const { root } = show([
      innerMenuJson('A', items('a'), [], { display_names: null, name: null }),
    ]);
    expect(root.querySelector('h2')?.textContent).toBe('');
  });
});

describe('menu tiles', () => {
  // Has the same id as the section's item, which ties the cart lines below to the tile at index 4.
  const plain = makeMenuItem('a');

  // A tap goes to the line only if it is the product's single one and has no choices. The second
  // case breaks the first condition, the third the other, and both then report the item instead.
  it.each([
    ['one plain line: a tap changes it', [makeCartLine(plain)], 'line'],
    [
      'two plain lines: a tap adds one',
      [makeCartLine(plain), makeCartLine(plain, { couponId: 'c' })],
      'item',
    ],
    [
      'one line with choices: a tap adds one',
      [makeCartLine(plain, { choiceGroups: [makeChoiceGroup([extraItemJson('x')])] })],
      'item',
    ],
  ] as const)('%s', async (_, lines, expected) => {
    await page.viewport(390, 800);
    // The table is declared as const, so its lines are read-only; the copy gives show the mutable
    // array its type asks for.
    const { tile, callbacks } = show([innerMenuJson('A', items('a'))], { lines: [...lines] });
    fireEvent.click(tile(4).querySelector('[data-main-content]')!);
    if (expected === 'line') {
      // The second argument is a list that holds just the line's own product.
      expect(callbacks.onCartLineTapped).toHaveBeenCalledWith(lines[0], [lines[0]!.product]);
      expect(callbacks.onItemTapped).not.toHaveBeenCalled();
    } else {
      expect(callbacks.onItemTapped).toHaveBeenCalledTimes(1);
      expect(callbacks.onCartLineTapped).not.toHaveBeenCalled();
    }
    // only lines with choices are listed under the card
    const listed = tile(4).querySelector('[data-customization-extension]') !== null;
    expect(listed).toBe(lines.some((line) => line.choiceGroups.length > 0));
  });

  it('offers a sub-menu’s variants, and lists its lines under it', async () => {
    await page.viewport(390, 800);
    const variant = makeMenuItem('s2');
    // Has no choices, and is listed all the same: unlike a product's card, a sub-menu has to show
    // which variant was taken.
    const line = makeCartLine(variant);
    const { tile, callbacks } = show(
      [innerMenuJson('A', [], [innerMenuJson('s', items('s1', 's2'))])],
      {
        lines: [line],
      },
    );
    fireEvent.click(tile(4).querySelector('[data-main-content]')!);
    // Both variants are handed over, although only s2 is in the cart.
    expect(callbacks.onSubMenuTapped.mock.calls[0]![0].map((i: { id: string }) => i.id)).toEqual([
      's1',
      's2',
    ]);
    expect(tile(4).querySelector('[data-customization-extension]')).not.toBeNull();
  });

  it('shows nothing for a sub-menu that only nests deeper ones', async () => {
    await page.viewport(390, 800);
    // This sub-menu has no items of its own, only a deeper sub-menu that has one.
    const nesting = innerMenuJson('n', [], [innerMenuJson('deep', items('d1'))]);
    const { root, tile } = show([innerMenuJson('A', items('a'), [nesting])]);
    expect(tile(4)).not.toBeNull();
    expect(tile(5)).toBeNull();
    // Counting the tiles also rules out that the nested sub-menu appears under some other index.
    expect(root.querySelectorAll('[data-menu-tile]')).toHaveLength(1);
  });

  // The first row shows that letter case does not matter, the third that the name must match, and
  // the last that another brand gets no subtitle even for a matching name.
  it.each<[Flavor, string, string | null]>([
    ['kelo', 'kanatuotteet', 'Meals and burgers'],
    ['kelo', 'Liekillä grillatut', 'Meals and burgers'],
    ['kelo', 'Hampurilaiset', null],
    ['arvela', 'Kanatuotteet', null],
  ])('in the %s brand gives the section "%s" the subtitle %s', async (flavor, name, subtitle) => {
    await page.viewport(390, 800);
    // The English name is the same in each case, so the subtitle can hang only on the Finnish one,
    // although its own text appears in English.
    const { root } = show(
      [
        innerMenuJson('A', items('a'), [], {
          display_names: { fi: name, en: 'Chicken', sv: null },
        }),
      ],
      { flavor },
    );
    const heading = root.querySelector('[data-menu-header]')!;
    // The subtitle is the heading's span; where there is none, the expression gives null, as in
    // the table.
    expect(heading.querySelector('span')?.textContent ?? null).toBe(subtitle);
  });
});
