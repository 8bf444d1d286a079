// @vitest-environment jsdom
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe } from 'vitest';
import { themePair } from '#/apps/themePair.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeCartLine, makeOrderState } from '#/testing/cartBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  priceJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { ratioBench } from '#/testing/ratioBench.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MaviCartContent } from './MaviCartContent.tsx';

// A cart of 40 lines, each with 6 charged extras taken once: 40 headers, 240 extra rows, 80 buttons.
const names = (name: string) => ({ fi: name, en: name, sv: null });
/**
 * Built once when the module loads, so neither side of the comparison pays for making the test
 * data. The same lines feed the cart and the plain render.
 */
const lines = Array.from({ length: 40 }, (_, i) => {
  const extras = Array.from({ length: 6 }, (_, j) =>
    extraItemJson(`x${String(i)}-${String(j)}`, {
      extra_charge: true,
      prices: [priceJson({ price: '0.60', total: '0.60' })],
      product: productJson({
        product_id: `p-x${String(i)}-${String(j)}`,
        product_code: `x${String(i)}-${String(j)}`,
        display_names: names(`Extra ${String(j)}`),
      }),
    }),
  );
  // Selecting between 0 and 6 extras is allowed, so taking all six stays within the collection's
  // limit.
  const item = makeMenuItem(`m${String(i)}`, {
    product: productJson({
      product_id: `p-m${String(i)}`,
      product_code: `m${String(i)}`,
      display_names: names(`Burrito ${String(i)}`),
      item_collections: [
        extraCollectionJson(extras, {
          product_id: `c-x${String(i)}`,
          display_names: names('Extras'),
          max_selection_count: 6,
          min_selection_count: 0,
        }),
      ],
    }),
  });
  // Takes each extra once. Every setExtraQuantity result is passed on to the next step, so after
  // six steps the last group holds all six choices. The cast relies on the collection above
  // building a multi-choice group.
  const groups = choiceGroupsForProduct([], item, null).map((group) =>
    group.extras.reduce(
      (multi, extra) => multi.setExtraQuantity(1, extra.productCode),
      group as CartExtraMultiChoice,
    ),
  );
  return makeCartLine(item, { quantity: 2, choiceGroups: groups });
});

/**
 * Its site id keys the order and cart providers below and is passed to the content too; a
 * different id in any of those places would show another cart.
 */
const orderState = makeOrderState({ siteId: new SiteId('mavi-turku') });
/**
 * One container serves all runs, with no signed-in user and an order that resolves to the fixed
 * state above, so nothing is fetched for either of them.
 */
const container = widgetTestContainer({
  deviceLocales: ['fi-FI'],
  disableAnimations: true,
  overrides: [
    currentUserProvider.overrideWithValue(null),
    orderProvider.overrideWith(() => futureProvider(() => orderState)),
  ],
});
// Subscribed before the await below, so the order provider has a listener while it loads.
container.listen(orderProvider(orderState.siteId), () => undefined);
// The order has to be loaded before the first mount: the measured render is synchronous and would
// otherwise draw the loading view with no lines in it.
await container.read(orderProvider(orderState.siteId).future);
// Replaces the cart's state directly instead of adding 40 lines one by one.
container.read(cartProvider(orderState.siteId).notifier).state = CartState.empty(
  null,
  null,
).copyWith({ items: lines });

function Content() {
  return (
    <WidgetTestRoot container={container} pair={themePair('mavi')} disableAnimations>
      <MaviCartContent siteId={orderState.siteId} />
    </WidgetTestRoot>
  );
}

// the plain render: the same rows as bare elements
function plainRender(host: HTMLElement): void {
  // Each line makes 24 elements: a header with 3 spans, 6 extra rows of 3 elements each, and 2
  // buttons. For 40 lines that is 960.
  for (const line of lines) {
    const header = document.createElement('div');
    // The price is a fixed text, so the baseline includes no price formatting.
    for (const text of ['2 × ', line.product.product?.name.en ?? '', '25,00 €']) {
      const part = document.createElement('span');
      part.textContent = text;
      header.append(part);
    }
    host.append(header);
    // Reads the extras from the same cart line that the real content draws, which keeps the row
    // counts of both sides in step.
    for (const extra of line.displayExtras) {
      const row = document.createElement('div');
      const name = document.createElement('span');
      const price = document.createElement('span');
      name.textContent = `+ ${extra.extra.product?.name.en ?? ''}`;
      price.textContent = '0,60 €';
      row.append(name, price);
      host.append(row);
    }
    for (const text of ['CUSTOMISE', '']) {
      const button = document.createElement('button');
      button.textContent = text;
      host.append(button);
    }
  }
}

describe('the Mavi cart content of 40 lines with 6 extras each, built and drawn', () => {
  ratioBench(
    'the Mavi cart content, mounted and unmounted',
    () => {
      const host = document.createElement('div');
      document.body.append(host);
      plainRender(host);
      host.remove();
    },
    () => {
      const host = document.createElement('div');
      document.body.append(host);
      const root = createRoot(host);
      // Without flushSync React could schedule the render for later, and the check below would run
      // against an empty host.
      flushSync(() => root.render(<Content />));
      // 40 lines with 6 extras each give 240 rows. A mount that drew a loading view or an empty
      // cart would look fast, so it fails here instead of yielding a meaningless ratio.
      if (host.querySelectorAll('[data-mavi-extra]').length !== 240)
        throw new Error('the content lists not 240 extras');
      // Unmounted in every run, so its subscriptions to the shared container don't pile up and
      // slow the later runs.
      root.unmount();
      host.remove();
    },
  );
});
