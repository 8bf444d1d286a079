// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import type { Order } from '#/models/order/Order.ts';
import { describe, expect, it } from 'vitest';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KeloOrderBanner } from './KeloOrderBanner.tsx';
import { OrderBanner } from './OrderBanner.tsx';

/**
 * Mounts the banner at `/` with a catch-all route for wherever it leads, so a test can follow the
 * router's location without the real pages. `number` reads the document at each call and tells two
 * cases apart: an empty string when the number's element is there but empty, null when there is no
 * such element.
 */
function show(banner: ReactElement) {
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: banner },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { path: '/', container: widgetTestContainer({ flavor: 'kelo' }) },
  );
  const view = render(element);
  const number = () => view.container.querySelector('[data-order-number]')?.textContent ?? null;
  return { view, router, number };
}

describe('KeloOrderBanner', () => {
  it.each([
    ['a take-away order without till number', { order_type: 'takeaway' }, ''],
    ['a take-away order with one', { order_type: 'takeaway', sicom_order_number: '318' }, '318'],
    ['an eat-in order with one', { order_type: 'eat_in', sicom_order_number: '7' }, '7'],
    ['a car order', { order_type: 'silent_drive', sicom_order_number: '318' }, null],
    ['an intermission order', { order_type: 'intermission', sicom_order_number: '318' }, null],
    ['an event take-away order', { order_type: 'event_takeaway', sicom_order_number: '3' }, null],
  ])('%s shows "Active order", "View" and the centre %j', (_name, fields, shown) => {
    // The last three orders carry a till number and still show none, as their type alone decides.
    // The first one keeps the element in the centre, only empty.
    const { number } = show(<KeloOrderBanner order={makeOrder(fields)} />);
    expect(screen.getByText('Active order')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
    expect(number()).toBe(shown);
  });

  it('opens the status page from its View button', async () => {
    // The slash in the id has to be escaped as `%2F`, or it would split the path into one more
    // segment.
    const { router } = show(<KeloOrderBanner order={makeOrder({ id: 'o/7' })} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View' })));
    expect(router.state.location.pathname).toBe('/order/o%2F7');
  });
});

describe.each([
  ['KeloOrderBanner', KeloOrderBanner, 'Track order'],
  ['OrderBanner', OrderBanner, 'View'],
])('the delivery variant of %s', (_name, Banner, button) => {
  // A tracking URL that is not null is what makes `KeloOrderBanner` choose its delivery variant,
  // whatever the order's type.
  const tracked = () => makeOrder({ id: 'o-9', tracking_url: 'https://track.example/9' });

  it('shows the delivery animation in a 32 by 32 box', () => {
    const { view } = show(<Banner order={tracked()} />);
    const box = view.container.querySelector<HTMLElement>('[data-delivery-animation]');
    expect(
      box?.querySelector('[data-vector-animation]')?.getAttribute('data-vector-animation'),
    ).toMatch(/assets\/animations\/delivery\.json$/);
    // jsdom does no layout, so the size is read from the inline style instead of being measured.
    expect([box?.style.width, box?.style.height]).toEqual(['32px', '32px']);
  });

  it.each([
    ['its button', () => screen.getByRole('button', { name: button })],
    ['anywhere on it', () => screen.getByText('Active delivery order')],
  ])('opens the tracking page once from %s', async (_where, target) => {
    const { router } = show(<Banner order={tracked()} />);
    await act(async () => fireEvent.click(target()));
    expect(router.state.location.pathname).toBe('/order/o-9/delivery');
    // one page was opened: back returns to the home
    await act(async () => router.navigate(-1));
    // In the Kelo banner the button and the box around it share one handler. A click that ran it
    // twice would push two entries, and going back once would still give `/order/o-9/delivery`.
    expect(router.state.location.pathname).toBe('/');
  });
});

describe.each([
  ['KeloOrderBanner', KeloOrderBanner, ''],
  ['OrderBanner', OrderBanner, null],
])('%s of a take-away order', (_name, Banner, before) => {
  it('shows the till number once it arrives, and until then no number', () => {
    // Replaced by the state setter when `Holder` renders, so the test can change the order from
    // outside.
    let setOrder: (order: Order) => void = () => {};
    function Holder() {
      const [order, set] = useState(() => makeOrder({ order_type: 'takeaway' }));
      setOrder = set;
      return <Banner order={order} />;
    }
    const { view, number } = show(<Holder />);
    // The Kelo banner renders its number element at once and leaves it empty; the other has none
    // until the number comes.
    expect(number()).toBe(before);
    // the number banner of the other banners spins while it waits
    expect(view.container.querySelector('[data-spinning]') !== null).toBe(before === null);
    // Only the state of `Holder` changes, so the mounted banner has to take up the number in an
    // update, where the table of order types above mounts with it.
    act(() => setOrder(makeOrder({ order_type: 'takeaway', sicom_order_number: '318' })));
    expect(number()).toBe('318');
    expect(view.container.querySelector('[data-spinning]')).toBeNull();
  });
});
