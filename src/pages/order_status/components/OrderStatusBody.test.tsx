// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import type { FakeAnswer } from '#/state_base/http/fakeTransport.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { EventOrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { eventJson } from '#/testing/eventBuilders.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { type AnswerTable, orderStatusTest } from '#/testing/orderStatusTest.tsx';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { OrderStatusBody } from './OrderStatusBody.tsx';

/**
 * Prints the loaded state as one line of text, so a test can tell three cases apart: "plain" when
 * the state carries no event, the event's English name, or "none" when an event order ends up
 * without a usable one. With order o-1 and a loaded concert, the text is "o-1 event:Concert".
 */
function shown(state: OrderStatusState) {
  const event = state instanceof EventOrderStatusState ? state.event : undefined;
  return (
    <p data-testid="content">
      {state.orderId} event:
      {event === undefined ? 'plain' : (event?.name?.textForLocale('en') ?? 'none')}
    </p>
  );
}

/**
 * The recording analytics replaces the real one in the container, so the names of logged events
 * can be read back after the render.
 */
function setup(answers: AnswerTable) {
  const analytics = new RecordingAnalytics();
  const test = orderStatusTest(<OrderStatusBody orderId="o-1" builder={shown} />, answers, {
    overrides: [analyticsProvider.overrideWithValue(analytics)],
  });
  render(test.element);
  return { ...test, analytics };
}

const order = (fields = {}): FakeAnswer => ({ body: JSON.stringify(orderJson(fields)) });

describe('OrderStatusBody', () => {
  it('shows a plain order without ever asking for an event, logging its opening once', async () => {
    const { calls, analytics, container } = setup({ 'GET /orders/o-1': order() });
    expect(document.querySelector('[data-loading-view]')).not.toBeNull();
    expect((await screen.findByTestId('content')).textContent).toBe('o-1 event:plain');
    // A second read yields a new order, which makes the logging effect run again. The single name
    // expected below therefore rests on the body's `logged` ref, not on the effect staying quiet.
    await act(() => container.read(api.order('o-1').notifier).get());
    expect(calls()).toEqual(['GET /orders/o-1', 'GET /orders/o-1']);
    expect(analytics.names).toEqual(['user_opened_order_confirmation']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['with its event', { body: JSON.stringify(eventJson()) }, 'o-1 event:Concert'],
    ['without the event that failed', { status: 500, body: '{"errors":[]}' }, 'o-1 event:none'],
  ])('shows an event order %s, loading until the event is settled', async (_, answer, text) => {
    // The promise executor runs at once, so `answerEvent` already holds the real resolver when the
    // handlers are set up. The event's answer then waits until the test calls it.
    let answerEvent = () => {};
    const eventAsked = new Promise<void>((resolve) => (answerEvent = resolve));
    const { calls } = setup({
      'GET /orders/o-1': order({ event_id: 'ev-1' }),
      'GET /events/ev-1': async () => {
        await eventAsked;
        return answer;
      },
    });
    // Real time passes here so that the order can arrive and the event request can start; the
    // event itself is still held back, which is the half-loaded moment to check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(calls()).toEqual(['GET /orders/o-1', 'GET /events/ev-1']);
    expect(document.querySelector('[data-loading-view]')).not.toBeNull();
    expect(screen.queryByTestId('content')).toBeNull();
    answerEvent();
    expect((await screen.findByTestId('content')).textContent).toBe(text);
  });

  it('shows a failed order with Retry, which loads it again', async () => {
    // The handler reads this variable on each request, so changing it before the click is enough
    // to make the retry succeed.
    let status = 500;
    setup({
      'GET /orders/o-1': () => (status === 200 ? order() : { status, body: '{"errors":[]}' }),
    });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Loading failed')).toBeTruthy();
    status = 200;
    fireEvent.click(retry);
    expect((await screen.findByTestId('content')).textContent).toBe('o-1 event:plain');
  });
});
