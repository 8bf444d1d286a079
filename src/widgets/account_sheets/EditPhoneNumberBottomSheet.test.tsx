// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { fakeTransport, type SentRequest } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { deliveryAddressJson, makeDeliveryAddress, userJson } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { WidgetTestRoot } from '#/testing/WidgetTestRoot.tsx';
import { useShowEditCourierNotesBottomSheet } from './useShowEditCourierNotesBottomSheet.tsx';
import { useShowEditPhoneNumberBottomSheet } from './useShowEditPhoneNumberBottomSheet.tsx';

// the sheet measures its content, which this document does not lay out
vi.stubGlobal(
  'ResizeObserver',
  class {
    /**
     * The callback is never kept or called, so no size is ever reported; these bodies exist so
     * that the calls do not throw.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);

/**
 * The openers are hooks, so they need a component inside the test root to run in; one button for
 * each lets a test pick its sheet by the button's name.
 */
function Openers({ address }: { address: DeliveryAddress }) {
  const showPhone = useShowEditPhoneNumberBottomSheet();
  const showCourier = useShowEditCourierNotesBottomSheet();
  return (
    <>
      <button onClick={showPhone}>phone</button>
      <button onClick={() => showCourier(address)}>courier</button>
    </>
  );
}

/**
 * Loads the user, renders the openers, clicks the chosen one and returns once a dialog is there.
 * The sheet's code is imported lazily, so the tests still wait for the field itself with
 * findByRole.
 */
async function open(
  which: 'phone' | 'courier',
  {
    user = {},
    address = makeDeliveryAddress(),
    refuse = false,
  }: { user?: Record<string, unknown>; address?: DeliveryAddress; refuse?: boolean } = {},
) {
  const transport = fakeTransport((request: SentRequest) => {
    // Tested before PUT and PATCH so that a refusal wins over their answers; GET is let through,
    // since the user must load even in a test whose save fails.
    if (request.method !== 'GET' && refuse) return { status: 500, body: '' };
    if (request.method === 'PUT') return { body: JSON.stringify(deliveryAddressJson()) };
    // an answer that would ask for the e-mail confirmation on the details page
    if (request.method === 'PATCH')
      return { body: JSON.stringify(userJson({ ...user, unconfirmed_email: 'new@example.fi' })) };
    // What is left is a read, which gives the user as the test described it, before and after a
    // save alike.
    return { body: JSON.stringify(userJson(user)) };
  });
  const container = apiTestContainer(transport.adapter, {
    overrides: [hasSessionProvider.overrideWithValue(true), englishTextsOverride],
  });
  container.listen(currentUserProvider, () => undefined);
  // Must finish before the click: the phone form's model reads the user once as it is built, and
  // would start with empty texts if no user had loaded yet.
  await container.read(currentUserProvider.future);
  render(
    <WidgetTestRoot container={container}>
      <Openers address={address} />
    </WidgetTestRoot>,
  );
  fireEvent.click(screen.getByRole('button', { name: which }));
  const sheet = await screen.findByRole('dialog');
  // Looked up anew on each call, so a test sees the button as it is at that moment; it throws when
  // the button is gone.
  const save = () => screen.getByRole('button', { name: 'Save changes' });
  const written = () => transport.sent.filter((r) => r.method !== 'GET');
  // Parses the first write only, so call it after written() is known to hold one; with none, the
  // text "undefined" makes JSON.parse throw.
  const body = () => JSON.parse(String(written()[0]?.body)) as Record<string, unknown>;
  return { sheet, save, written, body };
}

describe('EditPhoneNumberBottomSheet', () => {
  it('opens with the stored number in focus, takes only "+" and digits, and saves it with the rest of the account as read, without a dialog', async () => {
    const sheet = await open('phone', {
      user: { birthday: null, email_marketing_permission: true, name: 'Aino Virtanen' },
    });
    const field = await screen.findByRole('textbox', { name: 'Phone number' });
    // The stored spaces are shown as they are: the formatter works on what is typed, not on the
    // text the controller starts with.
    expect(field).toHaveProperty('value', '+358 40 123 4567');
    await waitFor(() => expect(document.activeElement).toBe(field));
    // The space, the letter "o" and the hyphen are dropped, which turns "+358 5o-1112222" into
    // "+35851112222".
    fireEvent.change(field, { target: { value: '+358 5o-1112222' } });
    expect(field).toHaveProperty('value', '+35851112222');
    fireEvent.click(sheet.save());
    // no e-mail confirmation here, although the answer holds an unconfirmed address
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sheet.written().map((r) => r.method)).toEqual(['PATCH']);
    // no "birthday" for a user without one; the rest as it was read
    expect(sheet.body()).toEqual({
      user: {
        email: 'aino.virtanen@example.fi',
        name: 'Aino Virtanen',
        phone_number: '+35851112222',
        sms_marketing_permission: false,
        email_marketing_permission: true,
        push_marketing_permission: false,
      },
    });
  });

  it('refuses an empty number, and after a failed save shows nothing and can save again', async () => {
    const sheet = await open('phone', { refuse: true });
    const field = await screen.findByRole('textbox', { name: 'Phone number' });
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(sheet.save());
    expect(await screen.findByText('Required')).toBeTruthy();
    // The empty text stops at the form's validation, so the save is not even started and the
    // refusing transport sees no write.
    expect(sheet.written()).toEqual([]);
    fireEvent.change(field, { target: { value: '+358409998888' } });
    fireEvent.click(sheet.save());
    // Checked without waiting: the button must be off as soon as the click is handled, before the
    // 500 answer has been dealt with, or a second click could send the change twice.
    expect(sheet.save()).toHaveProperty('disabled', true);
    expect(document.querySelector('[data-saving-barrier]')).not.toBeNull();
    await waitFor(() => expect(sheet.save()).toHaveProperty('disabled', false));
    expect(document.querySelector('[data-saving-barrier]')).toBeNull();
    expect(field).toHaveProperty('value', '+358409998888');
    // Still one dialog: the sheet stayed open and no error dialog was put over it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('EditCourierNotesBottomSheet', () => {
  it('sends a cleared message as "" with the address as stored, checking none of its parts', async () => {
    // The id holds a slash and a space to show that it is escaped into a single path segment, and
    // the street is empty to show that this sheet does not apply the address editor's required
    // check.
    const address = makeDeliveryAddress({
      id: 'addr-vanha/piha 2',
      street_address: '',
      country: 'Suomi',
      courier_message: 'Ovikoodi 2417',
    });
    const sheet = await open('courier', { address });
    const field = await screen.findByRole('textbox', { name: 'Message for courier' });
    expect(field).toHaveProperty('value', 'Ovikoodi 2417');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(sheet.save());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sheet.written().map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['PUT', '/api/profile/addresses/addr-vanha%2Fpiha%202'],
    ]);
    // Compares just the parts named here. The country is expected as "Finland" although the
    // address was made with "Suomi"; the message must be present as "" and not left out.
    expect(sheet.body()).toMatchObject({
      street_address: '',
      postal_code: '00100',
      country: 'Finland',
      courier_message: '',
    });
  });
});
