// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { DiscountedPrice } from './DiscountedPrice.tsx';

/**
 * Renders one price with a fixed prefix and hands back that render's own container, so a test
 * reads its text without meeting another tree.
 */
function show(price: number, discountedPrice: number | undefined, locales = ['en-US']) {
  const container = widgetTestContainer({ deviceLocales: locales });
  const { container: root } = render(
    <WidgetTestRoot container={container}>
      <DiscountedPrice price={price} discountedPrice={discountedPrice} prefix="From " />
    </WidgetTestRoot>,
  );
  return root;
}

describe('DiscountedPrice', () => {
  // The comparison is strict: 1290 < 1290 is false, so an equal price falls into the single-price
  // branch just as a higher or absent one does.
  it.each([
    ['no discounted price', undefined, 'From €12.90'],
    ['one equal to the price', 1290, 'From €12.90'],
    ['one above the price', 1490, 'From €12.90'],
  ])('with %s shows one price with the prefix', (_, discounted, text) => {
    const root = show(1290, discounted);
    expect(root.querySelector('s')).toBeNull();
    expect(root.textContent).toBe(text);
  });

  it('strikes the full price through, without prefix, above the lower price with it', () => {
    const root = show(1290, 990);
    const full = root.querySelector('s')!;
    // The constant #B71C1C reads back in decimal: B7 is 183 and 1C is 28.
    expect(full.style.color).toBe('rgb(183, 28, 28)');
    expect(full.style.textDecoration).toBe('line-through');
    // screen readers hear what each price is
    expect(full.textContent).toBe('Previous full price €12.90');
    // The visually hidden label is part of the text content, so it comes before the prefix.
    expect(root.querySelector('[data-price]')!.textContent).toBe('Discounted price From €9.90');
    // No `style` is passed, so the lower price takes the title style with its size replaced by 18.
    expect(root.querySelector<HTMLElement>('[data-price]')!.style.fontSize).toBe('18px');
  });

  it('writes the amounts in the device locale', () => {
    // Finnish puts a comma before the cents and the sign last, after a no-break space. The prefix
    // is a prop and stays as given.
    expect(show(1250, undefined, ['fi-FI']).textContent).toBe('From 12,50\u00a0€');
  });
});
