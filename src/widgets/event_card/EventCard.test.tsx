// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localDateTime, type DateTimeFields } from '#/app/core/DateTime.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Event } from '#/models/event/Event.ts';
import type { OrderingAvailability } from '#/models/event/eventOrdering.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeEvent } from '#/testing/eventBuilders.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest, testThemePair, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { EventCard } from './EventCard.tsx';

// The concert of the builders: 12 February 2027, 19:00 to 21:15, intermission orders until
// 17:00 and take-away at site "k1".
const at = (day: number, hour: number, minute = 0, second = 0): DateTimeFields => ({
  year: 2027,
  month: 2,
  day,
  hour,
  minute,
  second,
});

const harmela = KovaloBrand.fromJson(apiJson(brandJson({ display_name: { en: 'Harmela' } })));

/**
 * Mounts the card at the given moment on a clock that moves only by `advance`. That wrapper runs
 * each step inside `act`, so the updates set off by timers are rendered before the next assertion.
 */
function showCard(
  event: Event,
  moment: DateTimeFields,
  { brand = null as KovaloBrand | null } = {},
) {
  const clock = new ManualClock();
  clock.advance(localDateTime(moment).epochMilliseconds);
  const container = widgetTestContainer({ clock });
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <EventCard event={event} brand={brand} /> },
      { path: '/menu/:siteId', element: <p>menu page</p> },
    ],
    { path: '/', container },
  );
  render(element);
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, router, advance };
}

const card = () => screen.getByRole('button');
/**
 * A query instead of a get, because the pill's absence is a result to assert and must not throw.
 */
const pill = () => screen.queryByText('LIVE');

describe('EventCard', () => {
  // The rows sit around the 17:00 deadline, the 19:00 start and the 21:15 end. The last two show
  // the same text, so only the dot tells `notStartedYet` from `closed`.
  it.each<[string, DateTimeFields, string, OrderingAvailability]>([
    ['two days before, orders open', at(10, 12), 'Servings available', 'available'],
    ['on the day, before the deadline', at(12, 12), 'Hurry up', 'hurryUp'],
    ['after the deadline, before the start', at(12, 18), 'Ordering closed', 'notStartedYet'],
    ['after the end', at(12, 22), 'Ordering closed', 'closed'],
  ])('%s: shows %j with the theme’s dot colour', (_case, moment, text, availability) => {
    showCard(makeEvent(), moment);
    expect(card().textContent).toContain(text);
    const dot = document.querySelector<HTMLElement>(`[data-availability-dot="${availability}"]`);
    // The expected colour passes through a spare element so that both sides are normalised by the
    // same style parser; a hex string would not equal its rgb form.
    const expected = document.createElement('span');
    expected.style.backgroundColor = testThemePair.light.orderingAvailabilityColor(availability);
    expect(dot?.style.backgroundColor).toBe(expected.style.backgroundColor);
  });

  it('says pre-ordering is closed, without the indicator, when sales are closed', () => {
    // At this moment orders would otherwise be open, as the first row above shows, so the notice
    // can only come from the flag.
    showCard(makeEvent({ sales_closed: true }), at(10, 12));
    expect(card().textContent).toContain('Pre-ordering for this event is already closed.');
    expect(card().textContent).not.toContain('Servings available');
    expect(document.querySelector('[data-availability-dot]')).toBeNull();
  });

  it('shows the day, the month, the name and the start time with the serving brand', () => {
    showCard(makeEvent(), at(10, 12), { brand: harmela });
    // Day and month are two adjacent spans, so their texts join without a space.
    expect(document.querySelector('[data-event-date]')?.textContent).toBe('12FEB');
    expect(card().textContent).toContain('Concert');
    expect(screen.getByText('7:00 PM, Harmela')).toBeTruthy();
  });

  it('shows the start time alone without a brand', () => {
    showCard(makeEvent(), at(10, 12));
    expect(screen.getByText('7:00 PM')).toBeTruthy();
    expect(card().textContent).not.toContain(',');
  });

  // Each edge is bracketed to the millisecond: the pill appears at 900 ms, goes at 2600 and
  // returns at 3500.
  it('blinks the live pill during the event: hidden 0.9 s, shown 1.7 s, hidden 0.9 s', () => {
    const { advance } = showCard(makeEvent(), at(12, 19, 30));
    expect(pill()).toBeNull();
    advance(899);
    expect(pill()).toBeNull();
    advance(1);
    expect(pill()).not.toBeNull();
    advance(1699);
    expect(pill()).not.toBeNull();
    advance(1);
    expect(pill()).toBeNull();
    advance(899);
    expect(pill()).toBeNull();
    advance(1);
    expect(pill()).not.toBeNull();
  });

  it.each<[string, DateTimeFields]>([
    ['before the start', at(12, 18, 59)],
    ['after the end', at(12, 21, 16)],
  ])('shows no pill %s', (_case, moment) => {
    const { advance } = showCard(makeEvent(), moment);
    // Five seconds fall in a shown phase of the blink (3.5 to 5.2 s), so a missing pill means it
    // was not mounted, not that it was between blinks.
    advance(5000);
    expect(pill()).toBeNull();
  });

  it('drops the pill within a minute of the event’s end', () => {
    const ending = showCard(makeEvent(), at(12, 21, 14, 30));
    ending.advance(900);
    expect(pill()).not.toBeNull();
    // The time is now 21:15:30.9. A blink still running would be 1.1 s into its 24th round and
    // visible, so null proves that the pill was removed.
    ending.advance(60_000);
    expect(pill()).toBeNull();
    ending.advance(10_000);
    expect(pill()).toBeNull();
  });

  it('starts the pill within a minute once the event has begun', () => {
    // Five seconds later it is 18:59:35.5, still before the start.
    const { advance } = showCard(makeEvent(), { ...at(12, 18, 59, 30), millisecond: 500 });
    advance(5000);
    expect(pill()).toBeNull();
    advance(30_000); // the minute's first tick, at 19:00:00.5
    // `act` renders the pill when the 30-second step ends, so its first hidden 0.9 s are counted
    // from there.
    advance(900);
    expect(pill()).not.toBeNull();
  });
});
