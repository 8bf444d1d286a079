// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Order } from '#/models/order/Order.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { AsyncData } from '#/state_base/container/AsyncValue.ts';
import { brandProvider } from '#/state/brand/brandProvider.ts';
import { activeOrdersProvider } from '#/state/orderHistory/activeOrdersProvider.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { KeloHomeSections } from './kelo/KeloHomeSections.tsx';
import { PomraHomeSections } from './pomra/PomraHomeSections.tsx';

/**
 * Only the Finnish picture is set; the name doubles as description, picture path and link, so two
 * banners never coincide.
 */
const banner = (name: string) => ({
  description: { fi: name, en: name, sv: null },
  fi: `/api/pictures/${name}`,
  en: null,
  sv: null,
  link: `https://example.fi/${name}`,
  position: null,
  location: 'top',
});

/**
 * Renders one edition's sections alone on a route, fed by provider overrides, and returns the
 * container whose direct children the tests read.
 */
async function show(
  Sections: ComponentType<{ carouselAspectRatio: number }>,
  flavor: Flavor,
  ilvo: string,
  orders: Order[],
) {
  // The brand goes through `KovaloBrand.fromJson`, so the carousel gets its banners in the model's
  // own form. There are two of them, both at the top.
  const brand = KovaloBrand.fromJson(
    apiJson(brandJson({ ilvo_id: ilvo, banners: [banner('a'), banner('b')] })),
  );
  // The orders are there at once as `AsyncData`, while the brand is overridden with a future. The
  // image loader is replaced by one in memory.
  const container = widgetTestContainer({
    flavor,
    overrides: [
      activeOrdersProvider.overrideWithValue(new AsyncData(orders)),
      brandProvider(flavor === 'kelo' ? 'kelo' : 'pomra').overrideWithFuture(() => brand),
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
    ],
  });
  // One ratio serves both editions, since jsdom does no layout and no test here measures a size.
  const { element } = routedWidgetTest(
    [{ path: '/', element: <Sections carouselAspectRatio={1.8} /> }],
    {
      path: '/',
      container,
    },
  );
  const view = render(element);
  // An empty async `act` lets pending promises settle and React apply their updates; read earlier,
  // the container could still lack the carousel.
  await act(async () => {});
  return view.container;
}

// The last column is the padding of the strip that remains without orders; null stands for an
// edition that has none.
describe.each([
  ['Kelo', KeloHomeSections, 'kelo', 'BR76', '12px'],
  ['Pomra', PomraHomeSections, 'pomra', 'BR72', null],
] as const)('the %s home', (_name, Sections, flavor, ilvo, strip) => {
  it('shows the active orders, 16 px, then the campaign carousel of the brand', async () => {
    const root = await show(Sections, flavor, ilvo, [makeOrder({ sicom_order_number: '318' })]);
    // The sections return a fragment, so the container's children are the rows themselves: orders,
    // gap, carousel.
    const [orders, gap, carousel] = [...root.children];
    expect(orders?.querySelectorAll('[data-order-banner]')).toHaveLength(1);
    expect((gap as HTMLElement).style.height).toBe('16px');
    expect(carousel?.hasAttribute('data-campaign-carousel')).toBe(true);
  });

  it(`keeps ${strip ?? 'no'} strip above the carousel without active orders`, async () => {
    const root = await show(Sections, flavor, ilvo, []);
    const first = root.firstElementChild as HTMLElement;
    // Finding the gap in first place shows that the orders left no element at all, not merely an
    // empty one.
    if (strip === null) expect(first.style.height).toBe('16px');
    else expect(first.style.paddingTop).toBe(strip);
  });
});
