/*
 * Opens the order-details sheet from a button, as a page would, and checks what it lists, what it
 * writes to the order settings and which site it reports. `openSheet` sets up the clock, the
 * server's answer and the container, then clicks the button; each test waits for the sheet's first
 * text before it acts. Shows are ordered under the organisation's id, games under the id of the
 * chosen pick-up point, so the tests read the settings of different sites.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clientAdapterProvider } from '#/api/clientAdapterProvider.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { localDateTime, type DateTimeFields } from '#/app/core/DateTime.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Event } from '#/models/event/Event.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { makeDeliveryState } from '#/testing/cartBuilders.ts';
import { eventJson, eventSiteJson, makeEvent, orderDetailJson } from '#/testing/eventBuilders.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { formatDate, formatHourMinute } from '#/widgets/format/Format.ts';
import { useShowEventOrderDetailsBottomSheet } from './useShowEventOrderDetailsBottomSheet.tsx';

// The concert of the builders is on 12 February 2027 at 19:00, orders until 17:00.
const at = (day: number, hour: number, minute = 0): DateTimeFields => ({
  year: 2027,
  month: 2,
  day,
  hour,
  minute,
});

type Json = Record<string, unknown>;

/**
 * Shows need it to be orderable, as the intermission is written under this id.
 */
const organization = { id: 'org-1', name: 'Areena' };

/** A game under way at 19:30 on the 12th, whose sites take orders at the given breaks. */
function gameJson(details: Json[], sites: Json[] = [eventSiteJson('k1', ['event_takeaway'])]) {
  // The breaks in `intermissions` are those the game has; `details` says, for each site, which of
  // them take orders.
  return eventJson({
    event_type: 'sport',
    intermissions: ['1', '2', '3'],
    sites,
    intermission_order_details: details,
  });
}

/**
 * What a test may change about the opening; each field left out falls back to a default in
 * `openSheet`.
 */
interface Options {
  readonly now?: DateTimeFields;
  readonly intermission?: string | null;
  readonly siteId?: SiteId | null;
  readonly deviceLocales?: readonly string[];
  /** The server's answer for the event; none: the request fails. */
  readonly served?: Json | null;
}

/**
 * Renders a page with an "open" button, clicks it and hands back what the tests look at. It
 * returns before the sheet's content is there, so callers must await a text first.
 */
function openSheet(event: Json, options: Options = {}) {
  const clock = new ManualClock();
  // Moved forward by the full epoch time, so that the clock reads the wanted moment. The default,
  // noon on the 10th, is two days before the event and well ahead of the deadline.
  clock.advance(localDateTime(options.now ?? at(10, 12)).epochMilliseconds);
  // Left out and null differ here: left out serves the same event, null makes the request fail.
  const served = options.served === undefined ? event : options.served;
  // Only the path of this very event is answered; other requests get a 500.
  const transport = fakeTransport((request) =>
    served !== null && new URL(request.url).pathname.endsWith(`/events/${String(event['id'])}`)
      ? { body: JSON.stringify(served) }
      : { status: 500, body: '{}' },
  );
  const container: ProviderContainer = widgetTestContainer({
    clock,
    ...(options.deviceLocales ? { deviceLocales: options.deviceLocales } : {}),
    overrides: [
      clientAdapterProvider.overrideWithValue(transport.adapter),
      cookieTransportProvider.overrideWithValue('app'),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      deviceIdProvider.overrideWithFuture(() => 'device-1'),
    ],
  });
  const onSelected = vi.fn<(siteId: SiteId) => void>();
  const record = makeEvent(event);
  // The hook has to be called inside the rendered tree, so a small component holds the button.
  function Opener({ shown }: { shown: Event }) {
    const show = useShowEventOrderDetailsBottomSheet();
    return (
      <button
        type="button"
        onClick={() =>
          void show(shown, {
            intermission: options.intermission ?? null,
            siteId: options.siteId ?? null,
            onSelected,
          })
        }
      >
        open
      </button>
    );
  }
  const { element, router } = routedWidgetTest(
    [{ path: '/', element: <Opener shown={record} /> }],
    {
      path: '/',
      container,
    },
  );
  render(element);
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  // Read afresh at each call, so a test can ask again after a click and see the new settings.
  const settings = (site: string) => container.read(orderSettingsProvider(new SiteId(site)));
  return { container, router, onSelected, settings, strings: container.read(appStringsProvider) };
}

/**
 * Intermissions and pick-up points are both groups named by their label, so this finds either,
 * such as "2nd intermission" or "Kiosk k1".
 */
const item = (name: string) => screen.getByRole('group', { name });
/**
 * The buttons all read "Select" or "Closed", so one is found through the item around it.
 */
const buttonOf = (name: string) => within(item(name)).getByRole('button');

describe('the event order-details sheet', () => {
  describe('for the intermissions of a show', () => {
    const show = eventJson({ organization, intermissions: ['before', '1', '2'] });

    it('writes a chosen intermission under the organisation and closes with it', async () => {
      const { onSelected, settings, router } = openSheet(show);
      await screen.findByText('2nd intermission', {}, { timeout: 5000 });
      fireEvent.click(buttonOf('2nd intermission'));
      // Awaited because the report does not come at once with the click. The ids are compared by
      // content, not as the same object.
      await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(new SiteId('org-1')));
      expect(settings('org-1')).toMatchObject({
        orderType: 'intermission',
        eventId: 'ev-1',
        intermission: '2',
        delivery: null,
      });
      // Closing leaves the user on the page the sheet was opened from.
      expect(router.state.location.pathname).toBe('/');
      await vi.waitFor(() => expect(screen.queryByText('2nd intermission')).toBeNull());
    });

    it('lists every intermission as "Closed" after the deadline, keeping the chosen one selected', async () => {
      // One minute past the 17:00 deadline. The selection passed in must still show, though its
      // button is disabled.
      openSheet(show, { now: at(12, 17, 1), intermission: '1' });
      await screen.findByText('1st intermission', {}, { timeout: 5000 });
      for (const name of ['Before the show', '1st intermission', '2nd intermission']) {
        const button = buttonOf(name);
        expect(button.textContent).toBe('Closed');
        expect((button as HTMLButtonElement).disabled).toBe(true);
      }
      expect(item('1st intermission').hasAttribute('data-selected')).toBe(true);
      expect(item('2nd intermission').hasAttribute('data-selected')).toBe(false);
    });

    it('cannot choose an intermission of an event without an organisation', async () => {
      // Opened at the default time, before the deadline, so the missing organisation alone is what
      // closes the button.
      const { settings } = openSheet(eventJson({ organization: null }));
      await screen.findByText('1st intermission', {}, { timeout: 5000 });
      expect(buttonOf('1st intermission').textContent).toBe('Closed');
      // The settings keep their starting order type, as nothing was written.
      expect(settings('org-1').orderType).toBe('takeaway');
    });

    // The expected text is a function because the strings exist only once the sheet's container
    // does.
    it.each<
      [string, DateTimeFields, (s: ReturnType<typeof openSheet>['strings'], d: Event) => string]
    >([
      [
        'the time alone on the day of the event',
        at(12, 9),
        (s, e) => s.textPreorderClosesAt(formatHourMinute(e.orderDeadline!, 'en_US')),
      ],
      [
        'the date first on another day',
        at(10, 12),
        (s, e) =>
          s.textPreorderClosesAt(
            `${formatDate(e.orderDeadline!, 'en_US')} ${formatHourMinute(e.orderDeadline!, 'en_US')}`,
          ),
      ],
    ])('tells when pre-ordering closes: %s', async (_case, now, expected) => {
      const { strings } = openSheet(show, { now });
      expect(
        await screen.findByText(expected(strings, makeEvent(show)), {}, { timeout: 5000 }),
      ).toBeTruthy();
    });

    it('gives the deadline after "klo " in Finnish', async () => {
      // The device gives its locale as "fi-FI", while the format helpers take "fi_FI".
      const { strings } = openSheet(show, { now: at(12, 9), deviceLocales: ['fi-FI'] });
      const time = formatHourMinute(makeEvent(show).orderDeadline!, 'fi_FI');
      expect(
        await screen.findByText(strings.textPreorderClosesAt(`klo ${time}`), {}, { timeout: 5000 }),
      ).toBeTruthy();
    });

    // The show starts at 19:00, so a service start of 18:00 gives the "one hour before" wording
    // and 18:15 gives the time itself. The empty text stands for no service start.
    it.each<[string, string, string | null]>([
      [
        'exactly an hour before the start',
        '2027-02-12T18:00:00',
        'The order will be served one hour before the beginning of the event',
      ],
      ['at another moment', '2027-02-12T18:15:00', 'The order will be served at 6:15 PM'],
      ['never without a service start', '', null],
    ])('says when orders before the show are served: %s', async (_case, start, line) => {
      openSheet({ ...show, intermission_service_before_event: start === '' ? null : start });
      await screen.findByText('Before the show', {}, { timeout: 5000 });
      // Searches all the intermissions, not just the first, so a line under a wrong one would show
      // up too.
      const served = [...document.querySelectorAll('[data-intermission]')].filter((node) =>
        node.textContent.includes('The order will be served'),
      );
      if (line === null) expect(served).toHaveLength(0);
      else {
        expect(served.map((node) => node.getAttribute('data-intermission'))).toEqual(['before']);
        expect(served[0]?.textContent).toContain(line);
      }
    });
  });

  it('shows only the closed text when sales are closed', async () => {
    openSheet(eventJson({ organization, sales_closed: true }));
    expect(
      await screen.findByText(
        'Pre-ordering for this event is already closed.',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // Neither items nor a deadline may stand beside the closed text.
    expect(screen.queryByRole('button', { name: /Select|Closed/ })).toBeNull();
    expect(screen.queryByText(/Pre-ordering closes/)).toBeNull();
  });

  describe('for the breaks of a game', () => {
    // Half an hour into the game, as breaks take orders only while it is under way.
    const duringGame = at(12, 19, 30);

    it('preselects the one orderable break and writes it with the chosen pick-up point', async () => {
      // Of the two breaks listed for `k1` only the second takes orders, so the sheet selects it by
      // itself and goes on to the pick-up points.
      const game = gameJson([orderDetailJson('k1', { '1': false, '2': true })]);
      const { container, onSelected, settings } = openSheet(game, { now: duringGame });
      // A delivery order is put in place first; otherwise the `delivery: null` below would hold
      // even if choosing a break did not clear it.
      container
        .read(orderSettingsProvider(new SiteId('k1')).notifier)
        .setDeliveryOrder(makeDeliveryState(390, 1000).promise, 1000);
      await screen.findByText('Pickup point', {}, { timeout: 5000 });
      expect(item('2nd intermission').hasAttribute('data-selected')).toBe(true);
      expect(screen.getByText('Close to A')).toBeTruthy();
      fireEvent.click(buttonOf('Kiosk k1'));
      await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(new SiteId('k1')));
      expect(settings('k1')).toMatchObject({
        orderType: 'eventTakeaway',
        eventId: 'ev-1',
        intermission: '2',
        delivery: null,
      });
    });

    it('lists only the breaks while several can be chosen, then the pick-up points of the chosen one', async () => {
      // Both breaks can be ordered somewhere, the first at `k1` and the second at `k2`, so none is
      // selected beforehand. Choosing the second must leave `k2` as the only pick-up point.
      const game = gameJson(
        [orderDetailJson('k1', { '1': true, '2': false }), orderDetailJson('k2', { '2': true })],
        [eventSiteJson('k1', ['event_takeaway']), eventSiteJson('k2', ['event_takeaway'])],
      );
      const { settings, onSelected } = openSheet(game, { now: duringGame });
      await screen.findByText('Break', {}, { timeout: 5000 });
      expect(screen.queryByText('Pickup point')).toBeNull();
      expect(document.querySelectorAll('[data-intermission][data-selected]')).toHaveLength(0);
      fireEvent.click(buttonOf('2nd intermission'));
      expect(screen.getByText('Pickup point')).toBeTruthy();
      expect(
        [...document.querySelectorAll('[data-pick-up-point]')].map((n) => n.textContent),
      ).toEqual([expect.stringContaining('Kiosk k2')]);
      fireEvent.click(buttonOf('Kiosk k2'));
      // Settings are written under the pick-up point's own id, not the organisation's.
      await vi.waitFor(() => expect(settings('k2').intermission).toBe('2'));
      expect(settings('k2').orderType).toBe('eventTakeaway');
      // closed, its history entry left
      await vi.waitFor(() => expect(onSelected).toHaveBeenCalledWith(new SiteId('k2')));
    });

    it('lists every known pick-up point as "Closed" before the game', async () => {
      // The event's sites hold only `k1`, so the details for `elsewhere` match no known pick-up
      // point and are left out.
      const game = gameJson([
        orderDetailJson('k1', { '1': true }),
        orderDetailJson('elsewhere', { '1': true }),
      ]);
      openSheet(game, { now: at(12, 12), siteId: new SiteId('k1') });
      await screen.findByText('Pickup point', {}, { timeout: 5000 });
      // At noon the game has not begun: there is no break to choose, only the points where orders
      // will be taken.
      expect(screen.queryByText('Break')).toBeNull();
      const points = [...document.querySelectorAll('[data-pick-up-point]')];
      expect(points.map((n) => n.getAttribute('data-pick-up-point'))).toEqual(['k1']);
      // The site passed in stays marked as selected even while its button is closed.
      expect(points[0]?.hasAttribute('data-selected')).toBe(true);
      const button = buttonOf('Kiosk k1') as HTMLButtonElement;
      expect([button.textContent, button.disabled]).toEqual(['Closed', true]);
    });
  });

  it('writes nothing and reports no site when dismissed', async () => {
    const { router, onSelected, settings } = openSheet(eventJson({ organization }));
    await screen.findByText('1st intermission', {}, { timeout: 5000 });
    // Escape closes the dialog without a choice; the checks below wait until its text is gone.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByText('1st intermission')).toBeNull(), {
      timeout: 5000,
    });
    expect(router.state.location.pathname).toBe('/');
    expect(onSelected).not.toHaveBeenCalled();
    // Still null, so opening and leaving the sheet wrote no event.
    expect(settings('org-1').eventId).toBeNull();
  });

  it('keeps the event’s own details when the server’s copy fails, with a retry', async () => {
    // The event's request gets a 500, so what still shows must come from the record the sheet was
    // opened with.
    openSheet(eventJson({ organization }), { served: null });
    expect(await screen.findByText('Loading failed', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // Day and month run together because `textContent` joins the texts of nested elements without
    // a space.
    expect(document.querySelector('[data-event-date]')?.textContent).toBe('12FEB');
    expect(screen.getByText(/Kiosk k1/)).toBeTruthy();
  });
});
