// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import type { FakeAnswer } from '#/state_base/http/fakeTransport.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { orderStatusTest } from '#/testing/orderStatusTest.tsx';
import { IAmHereSection } from './IAmHereSection.tsx';

const POST = 'POST /silent_drive_orders/i_am_here/o-1';
const GET = 'GET /orders/o-1';
const description = /Your order will be delivered to your car/;

/**
 * An answer the test releases by hand, to hold a request open while the busy state is checked. The
 * promise runs its callback at once, so the placeholder resolve is already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: (answer: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { answer: () => promise, resolve };
}

describe('IAmHereSection', () => {
  it('keeps the explanation without a button outside the window', () => {
    // No requests are set up, because outside the window the section has nothing to send.
    const { element } = orderStatusTest(<IAmHereSection orderId="o-1" visibility="disabled" />, {});
    render(element);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sends the arrival, spins while it runs and shows the check mark once the order is read again', async () => {
    const arrival = deferred();
    const reread = deferred();
    let reads = 0;
    const { element, calls, container } = orderStatusTest(
      <IAmHereSection orderId="o-1" visibility="visible" />,
      {
        [POST]: arrival.answer,
        // The first read answers at once so the order can load; the second, caused by the arrival,
        // waits until the test resolves it.
        [GET]: () => (reads++ === 0 ? { body: JSON.stringify(orderJson()) } : reread.answer()),
      },
    );
    // the status page around the section shows the order
    const order = container.listen(api.order('o-1'), () => undefined);
    // The order has to be loaded before the tap, otherwise the first read would still be open and
    // the request sequence below would not hold.
    await waitFor(() => expect(order.read().kind).toBe('data'));
    render(element);
    fireEvent.click(screen.getByRole('button', { name: 'I am here' }));

    const busy = await screen.findByTestId('i-am-here-button');
    expect(busy.getAttribute('aria-busy')).toBe('true');
    // Disabled while loading, so a second tap cannot send the arrival twice.
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () =>
      arrival.resolve({ body: '{"customer_arrived_at":"2026-12-21T17:49:30+02:00"}' }),
    );
    // The first GET loads the order, the POST reports the arrival and the second GET reads the
    // order again.
    await waitFor(() => expect(calls()).toEqual([GET, POST, GET]));
    // The arrival is accepted but the second read is still open, so the button must not show
    // success yet.
    expect(screen.queryByTestId('i-am-here-done')).toBeNull();

    await act(async () => reread.resolve({ body: JSON.stringify(orderJson()) }));
    expect(await screen.findByTestId('i-am-here-done')).toBeTruthy();
    // Success leaves the button disabled: an arrival is reported once.
    expect((screen.getByTestId('i-am-here-button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the unknown error once for a refused arrival, keeps the button and reads nothing', async () => {
    const { element, calls } = orderStatusTest(
      <IAmHereSection orderId="o-1" visibility="visible" />,
      { [POST]: { status: 422, body: '{"errors":[{"detail":"Too early","code":1}]}' } },
    );
    render(element);
    fireEvent.click(screen.getByRole('button', { name: 'I am here' }));

    // The guest gets the general text, and the server's own detail, "Too early", stays out of
    // sight.
    expect(await screen.findByText('An unknown error occurred')).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByText('Too early')).toBeNull();
    const button = screen.getByTestId('i-am-here-button') as HTMLButtonElement;
    // An error counts as ready, so the guest can tap again.
    expect(button.disabled).toBe(false);
    // A refused arrival changes nothing on the order, so no GET may follow the POST.
    expect(calls()).toEqual([POST]);
  });
});
