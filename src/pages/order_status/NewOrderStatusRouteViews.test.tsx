// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routePaths } from '#/app/core/routePaths.ts';
import { MemoryVectorAnimationPlayer } from '#/platform/MemoryVectorAnimationPlayer.tsx';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { vectorAnimationPlayerProvider } from '#/widgets/animation/vectorAnimationPlayerProvider.ts';
import {
  handedOutcomeOf,
  NewMaviOrderStatusRouteView,
  NewOrderStatusRouteView,
} from './NewOrderStatusRouteViews.tsx';

/**
 * Goes from home over the menu to the page under test, so the history holds an entry in between
 * that closing has to pass. The state travels with the last navigation, where handedOutcomeOf
 * reads it. Resolves once the status heading is shown.
 */
async function open(path: string, state?: unknown) {
  // Collects the animations the page starts, so a test can send their frames by hand or see that
  // there were none.
  const player = new MemoryVectorAnimationPlayer();
  const transport = fakeTransport((request) =>
    new URL(request.url).pathname === '/api/orders/o-1'
      ? // not paid: the page shows the outcome the checkout handed over
        { body: JSON.stringify(orderJson({ payment_state: 'rejected', paid: false })) }
      : { status: 404, body: '{"errors":[]}' },
  );
  const container = apiTestContainer(transport.adapter, {
    overrides: [englishTextsOverride, vectorAnimationPlayerProvider.overrideWithValue(player)],
  });
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: '/menu/:siteId', element: <p>menu</p> },
      { path: routePaths.newOrderStatus, element: <NewOrderStatusRouteView /> },
      { path: routePaths.newMaviOrderStatus, element: <NewMaviOrderStatusRouteView /> },
    ],
    { path: '/', container },
  );
  render(element);
  await act(() => router.navigate('/menu/s-1'));
  await act(() => router.navigate(path, { state }));
  await screen.findByRole('heading', { name: 'Order status' });
  return { player, router };
}

/**
 * A function rather than a value, so that waitFor can read the document again at each try.
 */
const blocksShown = () => ({
  info: screen.queryByTestId('order-info') !== null,
  details: screen.queryByTestId('order-details') !== null,
});

describe('handedOutcomeOf', () => {
  // Null and undefined mean different things here: 'none' gives null, a payment without an
  // outcome, while an unknown status such as 'paid', a missing one or a null state gives
  // undefined, nothing handed over. The comparison with toBe keeps them apart.
  it.each([
    [{ paymentStatus: 'failed' }, 'failed'],
    [{ paymentStatus: 'success' }, 'success'],
    [{ paymentStatus: 'none' }, null],
    [{ paymentStatus: 'paid' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads %j as %j', (state, outcome) => expect(handedOutcomeOf(state)).toBe(outcome));
});

describe('NewOrderStatusRouteView', () => {
  it('reveals the card and the details once the check mark passes 0.9', async () => {
    const { player } = await open('/order/o-1/new', { paymentStatus: 'success' });
    expect(await screen.findByText('Thank you for your order!')).toBeTruthy();
    // If no animation was started this is undefined and the optional calls do nothing; the wait at
    // the end then fails.
    const mark = player.animations[0];
    // With frames from 0 to 10, frame 9 is exactly 0.9, which must not reveal the blocks yet;
    // frame 10 is past it.
    act(() => void mark?.ready(0, 10));
    act(() => mark?.frame(9));
    // A real pause, so that a reveal that came a little late would still be caught by the check
    // that nothing is shown.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(blocksShown()).toEqual({ info: false, details: false });
    act(() => mark?.frame(10));
    await waitFor(() => expect(blocksShown()).toEqual({ info: true, details: true }));
  });

  it.each([
    [
      'a failed outcome handed over after the checkout reset the notifier',
      { paymentStatus: 'failed' },
    ],
    ['a cancelled one', { paymentStatus: 'cancelled' }],
  ])('shows %s under the red mark with the blocks at once', async (_, state) => {
    const { player } = await open('/order/o-1/new', state);
    // No frame is sent in this test, so the reveal cannot depend on a check mark.
    await waitFor(() => expect(blocksShown()).toEqual({ info: true, details: true }));
    expect(screen.getByTestId('payment-failed-icon')).toBeTruthy();
    expect(screen.queryByText('Thank you for your order!')).toBeNull();
    // Proves that the check mark was not started at all, not merely hidden behind the red mark.
    expect(player.animations).toEqual([]);
  });

  it.each([
    ['a payment without outcome', { paymentStatus: 'none' }],
    ['no handed outcome and a notifier without one', undefined],
  ])('thanks for %s', async (_, state) => {
    // The first row hands over null, the second undefined, which leaves the outcome to the order
    // and the notifier; both must end in the thank-you header.
    await open('/order/o-1/new', state);
    expect(await screen.findByText('Thank you for your order!')).toBeTruthy();
    expect(screen.queryByTestId('payment-failed-icon')).toBeNull();
  });

  // Both routes run through the same steps, so the two pages cannot come to differ in how they
  // close.
  it.each([routePaths.newOrderStatus, routePaths.newMaviOrderStatus])(
    '%s closes back to the first page over the pages between',
    async (route) => {
      const { router } = await open(route.replace(':id', 'o-1'), { paymentStatus: 'success' });
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // Going back through the browser's history completes asynchronously, so the path has to be
      // waited for.
      await waitFor(() => expect(router.state.location.pathname).toBe('/'));
      // React Router keeps the position of an entry in history.state.idx. Pushing home on top
      // would give the same path with a higher index, so 0 shows that the history was really
      // unwound.
      expect(window.history.state?.idx).toBe(0);
      expect(screen.getByText('home')).toBeTruthy();
    },
  );
});

describe('NewMaviOrderStatusRouteView', () => {
  it('shows the card and the details at once, without the thank-you header', async () => {
    // No state is passed and no frame is sent: this page's blocks wait for neither an outcome nor
    // an animation.
    const { player } = await open('/order/o-1/new/mavi');
    await waitFor(() => expect(blocksShown()).toEqual({ info: true, details: true }));
    expect(screen.queryByText('Thank you for your order!')).toBeNull();
    // The player stays empty because the check mark belongs to the thank-you header, which this
    // page does not have.
    expect(player.animations).toEqual([]);
  });
});
