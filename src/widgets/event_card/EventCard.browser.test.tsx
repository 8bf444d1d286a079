/*
 * Drives an event card together with its order-details sheet, from the tap on the card to the menu
 * route or back. Each test starts with `showCard`, which mounts the card beside a stub menu page
 * and taps it. The tests then wait for the sheet's groups by name, act on them, and judge the
 * outcome by the router's path and by the order settings held in the same container.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientAdapterProvider } from '#/api/clientAdapterProvider.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { localDateTime } from '#/app/core/DateTime.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { eventJson, makeEvent } from '#/testing/eventBuilders.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { EventCard } from './EventCard.tsx';

// A concert on 12 February 2027 whose intermission orders go to the organisation "o/1".
const concert = eventJson({ organization: { id: 'o/1', name: 'Areena' } });

/**
 * Sets the time to noon on 10 February 2027, two days before the concert, by advancing a new clock
 * by the full epoch milliseconds; this relies on the clock starting at zero. The fake transport
 * answers every request with the same concert.
 */
function showCard() {
  const clock = new ManualClock();
  clock.advance(localDateTime({ year: 2027, month: 2, day: 10, hour: 12 }).epochMilliseconds);
  const transport = fakeTransport(() => ({ body: JSON.stringify(concert) }));
  const container = widgetTestContainer({
    clock,
    overrides: [
      clientAdapterProvider.overrideWithValue(transport.adapter),
      cookieTransportProvider.overrideWithValue('app'),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      deviceIdProvider.overrideWithFuture(() => 'device-1'),
    ],
  });
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <EventCard event={makeEvent(concert)} brand={null} /> },
      { path: '/menu/:siteId', element: <p>menu page</p> },
    ],
    { path: '/', container },
  );
  render(element);
  // The sheet is not open yet, so the first button in the document is the card.
  fireEvent.click(screen.getAllByRole('button')[0]!);
  return { container, router };
}

/**
 * The sheet's content arrives asynchronously, so the wait is longer than the testing library's
 * default of one second.
 */
const intermission = (name: string) => screen.findByRole('group', { name }, { timeout: 5000 });

describe('EventCard with its order-details sheet', () => {
  it('opens the menu of the site that serves the chosen intermission', async () => {
    const { container, router } = showCard();
    fireEvent.click(within(await intermission('2nd intermission')).getByRole('button'));
    expect(await screen.findByText('menu page', {}, { timeout: 5000 })).toBeTruthy();
    // The slash in "o/1" must stay encoded, or the path would have one segment too many for
    // `/menu/:siteId`.
    expect(router.state.location.pathname).toBe('/menu/o%2F1');
    // A newly made `SiteId` has to find the settings the sheet wrote, so the lookup goes by the
    // id's value.
    expect(container.read(orderSettingsProvider(new SiteId('o/1'))).intermission).toBe('2');
  });

  it('stays on its page when the sheet is dismissed', async () => {
    const { router } = showCard();
    await intermission('1st intermission');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // The sheet does not vanish at once; the path is checked only after it has gone, when
    // dismissing has run its course.
    await expect
      .poll(() => screen.queryByRole('group', { name: '1st intermission' }), { timeout: 5000 })
      .toBeNull();
    expect(router.state.location.pathname).toBe('/');
    expect(screen.queryByText('menu page')).toBeNull();
  });
});
