/*
 * Checks in a real browser what depends on measured layout: how the description is cut or wrapped,
 * where the badge sits on the picture, and whether the digits fit their circle. The card tests go
 * through one helper that sizes the viewport, fills the cart and finds the description; the
 * indicator is rendered alone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { fixedCartOverride, makeCartLine, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { CircularQuantityIndicator } from './CircularQuantityIndicator.tsx';
import { MenuItemCard } from './MenuItemCard.tsx';

/**
 * Six copies without a line break, long enough to overflow a desktop card and to wrap to more than
 * three lines on a phone. The trailing space matters, since the description is later found by its
 * exact text.
 */
const longText = 'Naudanlihapihvi, cheddarjuusto, suolakurkku, sipuli ja talon kastike '.repeat(6);

/**
 * Finnish and English share the text, so either language leads to the same description.
 */
const item = makeMenuItem('7001', {
  product: productJson({
    product_code: '7001',
    descriptions: { fi: longText, en: longText, sv: null },
  }),
});

async function showCard(
  width: number,
  { inCart = false, descriptionMaxLines }: { inCart?: boolean; descriptionMaxLines?: number } = {},
) {
  // Set before rendering, so that the first layout is already made for this width.
  await page.viewport(width, 800);
  const cart = CartState.empty(null, null).copyWith({ items: inCart ? [makeCartLine(item)] : [] });
  const container = widgetTestContainer({
    overrides: [
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
      currentUserProvider.overrideWithValue(null),
      fixedCartOverride(cart),
    ],
  });
  const { container: root } = render(
    <WidgetTestRoot container={container} width={width}>
      <MenuItemCard
        name={mealTitle(item)}
        orderState={makeOrderState()}
        menuItems={[item]}
        pricePrefix=""
        descriptionMaxLines={descriptionMaxLines}
      />
    </WidgetTestRoot>,
  );
  // The title matches this selector too, so the exact text picks the description.
  const description = [...root.querySelectorAll<HTMLElement>('[data-main-content] span span')].find(
    (e) => e.textContent === longText,
  )!;
  return { root, description };
}

/**
 * Turns a computed value such as "20px" into 20. A line height of "normal" would give NaN, so the
 * measured text needs a set one.
 */
const lineHeightOf = (element: HTMLElement) => parseFloat(getComputedStyle(element).lineHeight);

describe('MenuItemCard layout', () => {
  it('on a desktop shows a long description without line breaks as one line cut with an ellipsis', async () => {
    const { description } = await showCard(1024);
    expect(description.getBoundingClientRect().height).toBeCloseTo(lineHeightOf(description), 0);
    // Content wider than its box shows that the text is really cut, not just short enough for one
    // line.
    expect(description.scrollWidth).toBeGreaterThan(description.clientWidth);
    expect(getComputedStyle(description).textOverflow).toBe('ellipsis');
  });

  it.each([
    [undefined, (lines: number) => expect(lines).toBeGreaterThan(3)],
    [1, (lines: number) => expect(lines).toBe(1)],
  ])('on a phone wraps the description, up to %s lines', async (maxLines, check) => {
    const { description } = await showCard(390, { descriptionMaxLines: maxLines });
    // Height divided by line height gives the number of lines; rounding absorbs fractions of a
    // pixel.
    check(Math.round(description.getBoundingClientRect().height / lineHeightOf(description)));
  });

  it('puts the badge over the picture’s right edge, vertically centred', async () => {
    const { root } = await showCard(390, { inCart: true });
    const badge = root.querySelector('[data-quantity-indicator]')!.getBoundingClientRect();
    // The picture's box is the last child of the main content, after the column of texts.
    const picture = root
      .querySelector('[data-main-content] > span:last-child')!
      .getBoundingClientRect();
    expect(picture.width).toBe(80);
    expect(badge.width).toBe(32);
    expect(badge.right).toBeCloseTo(picture.right, 0);
    // Compares the centres: a badge of 32 on a picture of 80 starts (80 - 32) / 2 = 24 px below
    // the picture's top.
    expect(badge.top + badge.height / 2).toBeCloseTo(picture.top + picture.height / 2, 0);
  });
});

describe('CircularQuantityIndicator', () => {
  it.each([
    [3, 32, false],
    [123, 24, true],
    [1000, 32, true],
  ])('quantity %i in a circle of %i shrinks to fit: %s', async (quantity, size, shrinks) => {
    await page.viewport(390, 800);
    const { container: root } = render(
      <WidgetTestRoot container={widgetTestContainer()}>
        <CircularQuantityIndicator
          quantity={quantity}
          size={size}
          color="#2AB9C2"
          border={{ width: 2, color: '#fff' }}
        />
      </WidgetTestRoot>,
    );
    const circle = root.querySelector<HTMLElement>('[data-quantity-indicator]')!;
    const digits = circle.firstElementChild!.getBoundingClientRect();
    expect(circle.getBoundingClientRect().width).toBe(size);
    // The border takes 2 px on both sides, so a circle of 24 leaves 20 for the digits. The 0.01
    // allows for rounding in the measured width.
    expect(digits.width).toBeLessThanOrEqual(size - 4 + 0.01);
    // The offsetWidth ignores CSS transforms while the bounding box includes them, so a smaller
    // box means that the digits were scaled down.
    expect(digits.width < (circle.firstElementChild as HTMLElement).offsetWidth).toBe(shrinks);
  });
});
