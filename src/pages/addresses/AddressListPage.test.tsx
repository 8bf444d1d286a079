// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { deliveryAddressJson, makeDeliveryAddress, userJson } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { AddressListPage } from './AddressListPage.tsx';
import { addressRowLines } from './AddressRow.tsx';

/**
 * The slash and the space must be percent-encoded for the id to stay one path segment, so this id
 * shows whether the delete request encodes it.
 */
const ODD_ID = 'addr-vanha/piha 2';

/**
 * Opens the page against a small stateful server: the address list lives in this closure, a DELETE
 * shortens it, and the next profile answer shows what is left.
 */
function open() {
  let addresses: Record<string, unknown>[] = [
    deliveryAddressJson(),
    deliveryAddressJson({
      id: ODD_ID,
      name: null,
      street_address: 'Pohjoisranta 8',
      city: 'Rovaniemi',
      postal_code: '96200',
    }),
  ];
  const transport = fakeTransport((request) => {
    if (request.method === 'DELETE') {
      // The id is compared in its encoded form, so a request that sent it raw would remove nothing
      // and the row would stay.
      addresses = addresses.filter(
        (a) => !request.url.endsWith(encodeURIComponent(String(a['id']))),
      );
      return { body: '' };
    }
    // Every request other than a DELETE gets the whole user with the addresses as they are now.
    return { body: JSON.stringify(userJson({ addresses })) };
  });
  // The container reports a session without a sign-in, and the texts are fixed to English so that
  // buttons can be found by their labels.
  const container = apiTestContainer(transport.adapter, {
    overrides: [hasSessionProvider.overrideWithValue(true), englishTextsOverride],
  });
  const { element } = routedWidgetTest(
    [{ path: '/profile/addresses', element: <AddressListPage /> }],
    {
      path: '/profile/addresses',
      container,
    },
  );
  render(element);
  // A function, not a stored list, because the rows change when the profile is read again.
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-address-row]')];
  return { transport, rows };
}

describe('AddressListPage', () => {
  // Null and an empty string both count as not given. The first line that remains becomes the
  // title, so with only a postal code left, 00100 moves up and the details are empty.
  it.each([
    [
      'the nickname, then street, city and postal code',
      {},
      'Koti',
      ['Mannerheimintie 12 B 24', 'Helsinki', '00100'],
    ],
    [
      'the street without a nickname',
      { name: '' },
      'Mannerheimintie 12 B 24',
      ['Helsinki', '00100'],
    ],
    ['what is given', { name: null, street_address: '', city: '' }, '00100', []],
    [
      'nothing when nothing is given',
      { name: null, street_address: '', city: '', postal_code: '' },
      '',
      [],
    ],
  ])('titles a row with %s', (_, fields, title, details) => {
    expect(addressRowLines(makeDeliveryAddress(fields))).toEqual({ title, details });
  });

  it('lists the addresses in the server’s order with a divider between every two items, then the add button', async () => {
    const page = open();
    await waitFor(() => expect(page.rows()).toHaveLength(2));
    const list = document.querySelector('[data-address-list]')!;
    // Whatever is neither a row nor a button counts as a divider, so an unexpected extra child
    // would also break the expected order.
    expect(
      [...list.children].map((child) =>
        child.matches('[data-address-row]')
          ? 'row'
          : child.tagName === 'BUTTON'
            ? 'add'
            : 'divider',
      ),
    ).toEqual(['row', 'divider', 'row', 'divider', 'add']);
    // textContent joins elements without a separator, hence the title running into the city; the
    // newline is the one between the detail lines.
    expect(page.rows()[1]?.textContent).toBe('Pohjoisranta 8Rovaniemi\n96200Edit');
  });

  it('deletes an address from its editor after asking, and lists it no more', async () => {
    const page = open();
    await waitFor(() => expect(page.rows()).toHaveLength(2));
    fireEvent.click(within(page.rows()[1]!).getByRole('button', { name: 'Edit' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete address' }));
    // The editor's button and the dialog's have the same name, so the confirming click is looked
    // up inside the dialog.
    const ask = await screen.findByRole('dialog', {
      name: 'Are you sure you want to delete this address?',
    });
    fireEvent.click(within(ask).getByRole('button', { name: 'Delete address' }));
    await waitFor(() => expect(page.rows()).toHaveLength(1), { timeout: 3000 });
    // URL.pathname keeps percent-encoding, so %2F here proves that the slash was not sent as a
    // path separator.
    expect(
      page.transport.sent.filter((r) => r.method === 'DELETE').map((r) => new URL(r.url).pathname),
    ).toEqual(['/api/profile/addresses/addr-vanha%2Fpiha%202']);
    // the editor closes a second after its check mark
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull(), {
      timeout: 3000,
    });
  });

  it('adds a new address in an editor without a delete button', async () => {
    const page = open();
    await waitFor(() => expect(page.rows()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    // Waiting for the editor first gives the next check its meaning: before the editor opens, a
    // delete button would be missing anyway.
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete address' })).toBeNull();
  });
});
