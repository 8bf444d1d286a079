// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import { geocoderProvider } from '#/integrations/location/geocoderProvider.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { MemoryGeocoder } from '#/platform/MemoryGeocoder.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { deliveryAddressJson, userJson } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { menuItemJson } from '#/testing/menuBuilders.ts';
import { brandJson, siteJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { emptyDeliveryAddress } from './emptyDeliveryAddress.ts';
import { useShowEditAddressPage } from './useShowEditAddressPage.tsx';

/**
 * Differs from the "kelo-best" that the scripted site list returns, so the menu's path tells
 * whether the given restaurant or the looked-up one was used.
 */
const KAMPPI = new SiteId('kelo-kamppi');
const NEW_STREET = 'Aleksanterinkatu 52';
/**
 * Used both as the geocoder's answer for the new street and as the listed site's location, so that
 * the site lies exactly at the new address.
 */
const SPOT = { latitude: 60.16913, longitude: 24.94018 };

/**
 * Stands in for the menu page and prints its path, from which a test reads the restaurant's id.
 */
function MenuProbe() {
  return <p>menu of {useLocation().pathname}</p>;
}

function Opener({
  siteId,
  onDeliveryPromise,
}: {
  siteId?: SiteId;
  onDeliveryPromise: (p: DeliveryPromise) => void;
}) {
  const show = useShowEditAddressPage();
  // Starts loading the user before the editor is opened; it is read and not watched, so the answer
  // does not render this button again.
  useContainer().read(currentUserProvider);
  return (
    <button
      onClick={() =>
        void show({
          address: emptyDeliveryAddress,
          isNew: true,
          actionText: 'Save address and continue',
          siteId,
          onDeliveryPromise,
        })
      }
    >
      open
    </button>
  );
}

/** The editor in save-and-continue mode over a page, against a scripted back office. */
function open({ siteId, delivers = true }: { siteId?: SiteId; delivers?: boolean } = {}) {
  // Shared by the answers below: a saved address is pushed here, so the next read of the profile
  // contains it, as a real back office would do.
  const addresses: Record<string, unknown>[] = [deliveryAddressJson()];
  const transport = fakeTransport((request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/profile') && request.method === 'GET')
      return { body: JSON.stringify(userJson({ addresses })) };
    if (url.pathname.endsWith('/profile/addresses')) {
      // The id comes after the spread, so it replaces any id in the sent body; the tests later
      // look for "addr-new" in the order settings.
      addresses.push({ ...(JSON.parse(String(request.body)) as object), id: 'addr-new' });
      return { body: JSON.stringify(userJson({ addresses })) };
    }
    if (url.pathname.endsWith('/brands')) return { body: JSON.stringify([brandJson()]) };
    if (url.pathname.endsWith('/sites'))
      return {
        body: JSON.stringify({
          items: [
            siteJson({
              id: 'kelo-best',
              location: { lat: SPOT.latitude, lng: SPOT.longitude },
              available_menu_types: ['home_delivery'],
            }),
          ],
        }),
      };
    // The fallback for requests not matched above. It promises a delivery only when the query
    // carries exactly the new street and the test lets restaurants deliver; otherwise both parts
    // are null, which means no promise.
    if (!delivers || url.searchParams.get('address') !== NEW_STREET)
      return { body: '{"delivery_response":null,"home_delivery_product":null}' };
    return {
      body: JSON.stringify({
        delivery_response: { delivery_fee: 390 },
        home_delivery_product: menuItemJson('delivery'),
      }),
    };
  });
  // The geocoder knows one query, the street, city, post code and country joined by spaces, so
  // fill() must enter exactly these values for the address to be found.
  const container = apiTestContainer(transport.adapter, {
    flavor: 'kelo',
    overrides: [
      hasSessionProvider.overrideWithValue(true),
      geocoderProvider.overrideWithValue(
        new MemoryGeocoder({ [`${NEW_STREET} Helsinki 00100 Finland`]: [SPOT] }),
      ),
      englishTextsOverride,
    ],
  });
  const calls: string[] = [];
  const onDeliveryPromise = vi.fn((promise: DeliveryPromise) => {
    // Notes the path at the moment of the call: "/" proves that the promise was handed on before
    // the menu's route opened.
    calls.push(`promise of ${promise.siteId.value} at ${window.location.pathname}`);
  });
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <Opener siteId={siteId} onDeliveryPromise={onDeliveryPromise} /> },
      { path: '/menu/:siteId', element: <MenuProbe /> },
    ],
    { path: '/', container },
  );
  render(element);
  const posts = () => transport.sent.filter((r) => r.method === 'POST');
  const fill = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByRole('button', { name: 'Save address and continue' });
    // "Address nickname" also begins with "Address", so the lookahead keeps the first pattern from
    // matching two fields, which getByRole would refuse.
    for (const [label, value] of [
      [/^Address(?! nickname)/, NEW_STREET],
      [/^Post code/, '00100'],
      [/^City/, 'Helsinki'],
    ] as const)
      fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
  };
  const save = () =>
    fireEvent.click(screen.getByRole('button', { name: 'Save address and continue' }));
  return { container, onDeliveryPromise, calls, posts, fill, save };
}

describe('EditAddressPage', () => {
  it('refuses to save without the postal address', async () => {
    const editor = open();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save address and continue' }));
    // One message each for street, post code and city; the courier message and the nickname may
    // stay empty.
    expect(await screen.findAllByText('Required')).toHaveLength(3);
    expect(editor.posts()).toEqual([]);
    // a new address has nothing to delete
    expect(screen.queryByRole('button', { name: 'Delete address' })).toBeNull();
  });

  // Each row gives the title's ending, the restaurant passed in, the one whose menu must open and
  // the promises expected. Without a restaurant passed in, the menu opens but the callback is not
  // called, hence the empty list.
  it.each([
    [
      'with a restaurant: hands its promise on before its menu opens',
      KAMPPI,
      'kelo-kamppi',
      ['promise of kelo-kamppi at /'],
    ],
    ['without one: opens the best restaurant’s menu', undefined, 'kelo-best', []],
  ])('saving to continue an order %s, with one request', async (_, siteId, site, calls) => {
    const editor = open(siteId === undefined ? {} : { siteId });
    await editor.fill();
    editor.save();
    expect(await screen.findByText(`menu of /menu/${site}`)).toBeTruthy();
    expect(editor.calls).toEqual(calls);
    // Going on to the menu must not save the address a second time.
    expect(editor.posts()).toHaveLength(1);
    // The settings are kept per restaurant, so they are read for the one whose menu opened: its
    // order must now be a delivery to the id the back office gave.
    const settings = editor.container.read(orderSettingsProvider(new SiteId(site)));
    expect(settings.orderType).toBe('delivery');
    expect(settings.delivery?.addressId).toBe('addr-new');
    expect(screen.queryByRole('button', { name: 'Save address and continue' })).toBeNull();
  });

  it('closes a second after the check mark when no restaurant delivers there', async () => {
    const editor = open({ delivers: false });
    await editor.fill();
    editor.save();
    await waitFor(() => expect(editor.posts()).toHaveLength(1));
    // Half of the one-second delay in real time: the editor must still be open here. The wait runs
    // inside act so that state changes during it are rendered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByRole('button', { name: 'Save address and continue' })).toBeTruthy();
    // The closing comes about a second after the save, too near waitFor's default limit of 1000
    // ms, so the limit is raised.
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Save address and continue' })).toBeNull(),
      { timeout: 2000 },
    );
    // The page below is back and no menu was opened.
    expect(await screen.findByRole('button', { name: 'open' })).toBeTruthy();
    expect(editor.onDeliveryPromise).not.toHaveBeenCalled();
  });
});
