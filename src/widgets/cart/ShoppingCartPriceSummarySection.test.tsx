// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { interfaceLocaleProvider, textDelegateProvider } from '#/l10n/appStringsProvider.ts';
import { CartState } from '#/state/cart/CartState.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { makeCartLine, makeDeliveryState, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';
import { makeMenuItem } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { ShoppingCartPriceSummarySection } from './ShoppingCartPriceSummarySection.tsx';

// one burger of 5,90
const burgerCart = CartState.empty(null, null).copyWith({
  items: [makeCartLine(makeMenuItem('7001'))],
});
/**
 * Both amounts are in cents. A minimum above the products' 590 adds the difference as a surcharge.
 */
const delivery = (fee: number, minimum: number) =>
  makeOrderState({ orderType: 'delivery', delivery: makeDeliveryState(fee, minimum) });

/**
 * Renders the summary in Finnish and returns each row as "label | amount", in the order shown. The
 * strings are fetched before rendering, so that the labels are Finnish from the start.
 */
async function rows(cart: CartState, orderState: OrderState, brand: AppBrand = 'arvela') {
  const container = widgetTestContainer({ deviceLocales: ['fi-FI'] });
  await container.read(textDelegateProvider).fetch(container.read(interfaceLocaleProvider));
  container.read(appBrandStateProvider.notifier).setBrand(brand);
  const { container: root } = render(
    <WidgetTestRoot container={container} deviceLocales={['fi-FI']}>
      <ShoppingCartPriceSummarySection cart={cart} orderState={orderState} />
    </WidgetTestRoot>,
  );
  // Price formatting can put a no-break space before the euro sign. Turning each whitespace
  // character into a plain space lets the expected texts be typed normally.
  return [...root.querySelectorAll('[data-summary-row]')].map((row) =>
    [...row.children].map((c) => c.textContent?.replace(/\s/g, ' ')).join(' | '),
  );
}

describe('ShoppingCartPriceSummarySection', () => {
  // With products at 590, a minimum of 840 adds 250 to a fee of 0. In the last case the minimum of
  // 1000 adds 410 to the fee of 390, which makes 800 for delivery and 1390 in total.
  it.each<[string, OrderState, string[]]>([
    [
      'no delivery row for a take-away order',
      makeOrderState(),
      ['Tuotteet | 5,90 €', 'Yhteensä | 5,90 €'],
    ],
    [
      'no delivery row when fee and surcharge are 0',
      delivery(0, 590),
      ['Tuotteet | 5,90 €', 'Yhteensä | 5,90 €'],
    ],
    [
      'the surcharge as delivery when the fee is 0',
      delivery(0, 840),
      ['Tuotteet | 5,90 €', 'Kotiinkuljetus | 2,50 €', 'Yhteensä | 8,40 €'],
    ],
    [
      'fee and surcharge together',
      delivery(390, 1000),
      ['Tuotteet | 5,90 €', 'Kotiinkuljetus | 8,00 €', 'Yhteensä | 13,90 €'],
    ],
  ])('%s', async (_name, orderState, expected) => {
    expect(await rows(burgerCart, orderState)).toEqual(expected);
  });

  // The card holds 5000, but the order comes to 590 + 390 = 980. Only 980 is used, so the total
  // stops at zero instead of going negative.
  it('takes off no more than the order with delivery when the gift cards cover more', async () => {
    const cart = burgerCart.copyWith({ giftCards: [makeGiftCard({ balance: 5000 })] });
    expect(await rows(cart, delivery(390, 0))).toEqual([
      'Tuotteet | 5,90 €',
      'Kotiinkuljetus | 3,90 €',
      'Lahjakortti | -9,80 €',
      'Yhteensä | 0,00 €',
    ]);
  });

  // This test renders by itself instead of calling `rows`: it sets no Finnish locale and so
  // expects the English labels.
  it('writes the labels in capitals in the Mavi brand', () => {
    // A balance of 100 is enough to bring up the gift card row, and the delivery fee of 390 brings
    // up the delivery row, so all four labels can be checked.
    const cart = burgerCart.copyWith({ giftCards: [makeGiftCard({ balance: 100 })] });
    const container = widgetTestContainer();
    container.read(appBrandStateProvider.notifier).setBrand('mavi');
    const { container: root } = render(
      <WidgetTestRoot container={container}>
        <ShoppingCartPriceSummarySection cart={cart} orderState={delivery(390, 0)} />
      </WidgetTestRoot>,
    );
    // The first child of a row is its label; the amount beside it is left out.
    const labels = [...root.querySelectorAll('[data-summary-row] > :first-child')].map(
      (l) => l.textContent,
    );
    expect(labels).toEqual(['PRODUCTS', 'DELIVERY', 'GIFT CARD', 'TOTAL']);
  });
});
