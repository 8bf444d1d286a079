// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Temporal } from 'temporal-polyfill';
import { useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { FeatureFlag } from '#/models/config/FeatureFlag.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { NowNotifier, nowProvider } from '#/app/core/nowProvider.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { firebaseMessagingProvider } from '#/integrations/firebaseMessagingProvider.ts';
import { MemoryPushMessaging } from '#/platform/MemoryPushMessaging.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { ProfilePage } from './ProfilePage.tsx';

/**
 * Set by open() and emptied after each test. A test that opens the page twice has to dispose of
 * the first container itself.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // The page is unmounted before its container is disposed, so no mounted component is left
  // subscribed to a disposed container.
  cleanup();
  container?.dispose();
  container = undefined;
});

type Json = Record<string, unknown>;

/**
 * The fixed clock of these tests. Counting back 24 hours from it gives 14:00 on 20 December, the
 * edge that the order times below are chosen around.
 */
const now = Temporal.PlainDateTime.from('2026-12-21T14:00');
const order = (id: string, date: string, time: string) =>
  orderJson({ id, date, time, status: 'ready' });

/** Where a row led, and the state it carried. */
function Landed() {
  // The location's state is printed as JSON text, with null for none, so a test can check what a
  // row passed along as well as where it led.
  const location = useLocation();
  return <p data-landed={location.pathname}>{JSON.stringify(location.state ?? null)}</p>;
}

/**
 * Builds the container, the routes and the page for one test; a test names just the options it
 * cares about. By default there are no flags and no orders, and push permission is already denied,
 * so the optional parts of the page stay away unless asked for.
 */
function open({
  flavor = 'kelo',
  name = 'Aino Virtanen',
  flags = [],
  orders = [],
  topics = () => ({ body: JSON.stringify([{ id: 1, topic: { fi: 'Ruoka', en: 'Food' } }]) }),
  push = new MemoryPushMessaging({ status: 'denied' }),
}: {
  flavor?: Flavor;
  name?: string;
  flags?: FeatureFlag[];
  orders?: Json[];
  topics?: () => FakeAnswer;
  push?: MemoryPushMessaging;
} = {}) {
  const transport = fakeTransport((request) => {
    // The base serves to parse relative addresses; taking the pathname drops the host and the
    // query, so the matches below depend on the path alone.
    const path = new URL(request.url, 'http://x').pathname;
    if (path.endsWith('/orders')) return { body: JSON.stringify({ items: orders, meta: null }) };
    if (path.endsWith('/feedback/topics')) return topics();
    if (path.endsWith('/payment_methods/adyen/stored'))
      return { body: '{"storedPaymentMethods":[]}' };
    // Any other request, such as the sign-out, gets an empty body, so a test does not need to list
    // it.
    return { body: '' };
  });
  container = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      currentUserProvider.overrideWithValue(makeUser({ name })),
      featureFlagsProvider.overrideWithValue(flags),
      firebaseMessagingProvider.overrideWithValue(push),
      nowProvider.overrideWithNotifier(
        () =>
          new (class extends NowNotifier {
            /**
             * Replaces the clock's starting value with the fixed time, so the ages of the orders
             * do not depend on when the tests run.
             */
            override build() {
              return now;
            }
          })(),
      ),
    ],
  });
  // The catch-all route receives each address other than the profile's, so the target pages
  // themselves are not rendered. The entry in `before` puts the first page behind the profile in
  // the history.
  const { element } = routedWidgetTest(
    [
      { path: routePaths.profile, element: <ProfilePage /> },
      { path: '*', element: <Landed /> },
    ],
    { path: routePaths.profile, before: ['/'], container },
  );
  render(element);
  return {
    // A function and not a list, so each call reads the requests sent up to that moment.
    sent: () => transport.sent.map((r) => `${r.method} ${new URL(r.url, 'http://x').pathname}`),
  };
}

/**
 * Waits for the row to appear. As rows are drawn after the loading view, finding one also shows
 * that the page's data has arrived.
 */
const row = (name: string) => screen.findByRole('button', { name });
const landed = () => document.querySelector('[data-landed]');

describe('ProfilePage', () => {
  // An empty name and a name that is an e-mail address both lead to no greeting.
  it.each([
    ['Aino Virtanen', 'Hi, Aino Virtanen!'],
    ['', null],
    ['aino.virtanen@example.fi', null],
  ])('greets %j with %j', async (name, greeting) => {
    open({ name });
    // Waiting for a row comes first: on the loading view the greeting is missing as well, and the
    // check for null would pass too early.
    await row('Messages');
    expect(screen.queryByText(/^Hi, /)?.textContent ?? null).toBe(greeting);
  });

  it('lists the orders of the last 24 hours above "Order history" in an edition, latest first', async () => {
    // Against the clock of 14:00 on the 21st, o-old is 25 hours back and falls out, o-noon is 2
    // hours back and o-morning four and a half. o-soon lies 30 minutes ahead and still counts,
    // which leaves three, with o-soon as the latest.
    open({
      orders: [
        order('o-old', '2026-12-20', '13:00'),
        order('o-noon', '2026-12-21', '12:00'),
        order('o-morning', '2026-12-21', '09:30'),
        order('o-soon', '2026-12-21', '14:30'),
      ],
    });
    const recent = await screen.findByRole('region', { name: 'Recent orders' });
    const views = within(recent).getAllByRole('button', { name: 'View' });
    expect(views).toHaveLength(3);
    // The first "View" belonging to o-soon is what proves the order of the list.
    fireEvent.click(views[0]!);
    await waitFor(() => expect(landed()?.getAttribute('data-landed')).toBe('/order/o-soon'));
  });

  it('reads "Orders" in the event-venue edition and lists no recent orders', async () => {
    // The order is 2 hours old and would be listed in the other edition, so it is the flavor that
    // keeps the section away.
    open({ flavor: 'arvela', orders: [order('o-noon', '2026-12-21', '12:00')] });
    fireEvent.click(await row('Orders'));
    expect(screen.queryByRole('region', { name: 'Recent orders' })).toBeNull();
    await waitFor(() => expect(landed()?.getAttribute('data-landed')).toBe('/orders'));
  });

  it.each([
    [[] as FeatureFlag[], false],
    [['giftCards'] as FeatureFlag[], true],
  ])('with the flags %j shows "Gift cards": %s', async (flags, shown) => {
    open({ flags });
    await row('Messages');
    expect(screen.queryByRole('button', { name: 'Gift cards' }) !== null).toBe(shown);
  });

  it('shows "Enable push notifications" only while it can be asked, and no more once granted', async () => {
    // Undecided at first and granted when asked, so that the button has a reason to appear and
    // then to go.
    const push = new MemoryPushMessaging({ status: 'notDetermined', answer: 'authorized' });
    open({ flags: ['pushNotifications'], push });
    fireEvent.click(await row('Enable push notifications'));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Enable push notifications' })).toBeNull(),
    );
    expect(push.permissionRequests).toHaveLength(1);
    // open() is about to overwrite `container`, and afterEach reaches just the latest one, so the
    // first page and container are taken down by hand.
    cleanup();
    container?.dispose();
    // The permission can be asked here too; the missing flag alone must hide the button.
    open({ flags: [], push: new MemoryPushMessaging({ status: 'notDetermined' }) });
    await row('Messages');
    expect(screen.queryByRole('button', { name: 'Enable push notifications' })).toBeNull();
  });

  it('asks for the stored cards again before it opens "Payment methods"', async () => {
    const { sent } = open();
    fireEvent.click(await row('Payment methods'));
    await waitFor(() =>
      expect(landed()?.getAttribute('data-landed')).toBe('/profile/payment-cards'),
    );
    expect(sent()).toContain('GET /api/payment_methods/adyen/stored');
  });

  it('survives a failed topics request, and "Give feedback" opens the form without topics', async () => {
    // A server error for the topics alone; the history still loads, so the rows appear as usual.
    open({ topics: () => ({ status: 500, body: '{"errors":[]}' }) });
    fireEvent.click(await row('Give feedback'));
    await waitFor(() => expect(landed()?.getAttribute('data-landed')).toBe('/feedback'));
    expect(landed()?.textContent).toContain('"withoutTopics":true');
  });

  it('signs out only after "Log out" is confirmed, and goes back to the first page', async () => {
    const { sent } = open();
    fireEvent.click(await row('Log out'));
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure you want to logout?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog has closed by now, so a request sent by "Cancel" would already be in the list.
    expect(sent()).not.toContain('DELETE /api/users/sign_out');

    fireEvent.click(await row('Log out'));
    const again = await screen.findByRole('dialog');
    await act(async () => {
      fireEvent.click(within(again).getByTestId('logoutConfirmationButton'));
    });
    await waitFor(() => expect(sent()).toContain('DELETE /api/users/sign_out'));
    // Checked after the request was seen, and against the real address, which the "*" route leaves
    // as it is.
    await waitFor(() => expect(window.location.pathname).toBe('/'));
  });
});
