/*
 * Runs the address form's model in a container whose transport is faked, and judges it by the
 * requests it sends and the result it reports. `model` builds the container, waits for the profile
 * to be read once and then clears the request log. What a test finds in `writes` and `reads`
 * therefore comes from its own action. A successful action shows one write followed by one read of
 * the profile, a refused one no read at all.
 */
import { describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { fakeTransport, type SentRequest } from '#/state_base/http/fakeTransport.ts';
import { deliveryAddressJson, makeDeliveryAddress, userJson } from '#/testing/accountBuilders.ts';
import { apiTestContainer } from '#/testing/apiTestContainer.ts';
import { EditAddressUpdateModel } from './EditAddressUpdateModel.ts';

/**
 * Both the slash and the blank need escaping in a path; a bare slash would split the id into two
 * segments.
 */
const ODD_ID = 'addr-vanha/piha 2';

async function model(
  address = makeDeliveryAddress(),
  answer: (r: SentRequest) => { status?: number; body?: string } | undefined = () => undefined,
) {
  const transport = fakeTransport((request) => {
    // A test's own answer wins; undefined falls through to the defaults below.
    const given = answer(request);
    if (given) return given;
    if (request.method === 'GET') return { body: JSON.stringify(userJson()) };
    if (request.method === 'POST') return { body: JSON.stringify(userJson()) };
    if (request.method === 'PUT') return { body: JSON.stringify(deliveryAddressJson()) };
    // Reached by DELETE, whose empty body still counts as a success.
    return { body: '' };
  });
  const container = apiTestContainer(transport.adapter);
  const provider = EditAddressUpdateModel.provider(address);
  // The provider disposes itself when unwatched, so this listener holds the model, its fields and
  // its `addedAnswer` during the test.
  const stop = container.listen(provider, () => undefined);
  // the profile as the app keeps it: read once, followed by the current user
  container.listen(api.profile, () => undefined);
  // Waits for the first profile read, so that its GET is logged before the log is emptied and not
  // after.
  await container.read(api.profile.future);
  // Emptied in place, since the helpers below filter this same array.
  transport.sent.length = 0;
  const editor = container.read(provider.notifier);
  // Filters at the time of the call, so it has to be called after the action has finished.
  const writes = () => transport.sent.filter((r) => r.method !== 'GET');
  const reads = () =>
    transport.sent.filter((r) => r.method === 'GET').map((r) => new URL(r.url).pathname);
  return { editor, writes, reads, stop };
}

/**
 * A request that was never sent gives an empty path, so the comparison fails with a readable
 * difference instead of throwing.
 */
const pathOf = (request: SentRequest | undefined) => (request ? new URL(request.url).pathname : '');
/**
 * Parsing keeps the order of such keys, so this shows the order in which the body was written.
 */
const keysOf = (request: SentRequest | undefined) =>
  Object.keys(JSON.parse(String(request?.body)) as object);

describe('EditAddressUpdateModel', () => {
  it('starts from the address, the nickname and message empty when absent', async () => {
    const { editor } = await model(makeDeliveryAddress({ name: null, courier_message: null }));
    expect([
      editor.streetAddress.value,
      editor.postalCode.value,
      editor.city.value,
      editor.addressNickname.value,
      editor.courierMessage.value,
      editor.entranceLocation.value,
    ]).toEqual([
      'Mannerheimintie 12 B 24',
      '00100',
      'Helsinki',
      '',
      '',
      new LatLng(60.16952, 24.93545),
    ]);
  });

  it.each([
    ['updates', (m: EditAddressUpdateModel) => m.updateAddress(), 'PUT'],
    ['deletes', (m: EditAddressUpdateModel) => m.removeAddress(), 'DELETE'],
  ])(
    '%s an address whose id holds "/" and a blank under its escaped id, then reads the profile',
    async (_, act, method) => {
      const { editor, writes, reads } = await model(makeDeliveryAddress({ id: ODD_ID }));
      expect((await act(editor)).kind).toBe('success');
      expect(writes().map((r) => [r.method, pathOf(r)])).toEqual([
        [method, '/api/profile/addresses/addr-vanha%2Fpiha%202'],
      ]);
      // The action awaits the profile refresh before it reports success, so the read is already
      // logged here.
      expect(reads()).toEqual(['/api/profile']);
    },
  );

  it('sends the whole address from the fields, id first, always in Finland, with the entrance', async () => {
    // The given country and location differ from the expected ones, so 'Finland' must come from
    // the model's constant and the coordinates from the edited field.
    const { editor, writes } = await model(
      makeDeliveryAddress({ id: ODD_ID, country: 'Suomi', location: null, name: 'Vanha piha' }),
    );
    // A cleared message is sent as an empty text, neither left out nor turned into null.
    editor.courierMessage.value = '';
    editor.entranceLocation.value = new LatLng(66.5, 25.75);
    await editor.updateAddress();
    // Checked apart from the values, because `toEqual` ignores the order of keys.
    expect(keysOf(writes()[0])).toEqual([
      'id',
      'street_address',
      'postal_code',
      'city',
      'country',
      'name',
      'location',
      'courier_message',
    ]);
    expect(JSON.parse(String(writes()[0]?.body))).toEqual({
      id: ODD_ID,
      street_address: 'Mannerheimintie 12 B 24',
      postal_code: '00100',
      city: 'Helsinki',
      country: 'Finland',
      name: 'Vanha piha',
      location: { lat: 66.5, lng: 25.75 },
      courier_message: '',
    });
  });

  it('posts a new address without an id, its location null when no entrance is pinned', async () => {
    const { editor, writes, reads } = await model(makeDeliveryAddress({ id: '', location: null }));
    await editor.addAddress();
    const [post] = writes();
    expect([post?.method, pathOf(post)]).toEqual(['POST', '/api/profile/addresses']);
    // The id leads the body of an update, so a street address in first place shows that it was
    // left out.
    expect(keysOf(post)[0]).toBe('street_address');
    expect(JSON.parse(String(post?.body))).toMatchObject({ location: null, country: 'Finland' });
    // the same request's answer, for the steps that continue with it
    expect((await editor.addedAnswer)?.kind).toBe('data');
    expect(reads()).toEqual(['/api/profile']);
  });

  it('reports the server’s texts of a refusal and reads nothing after it', async () => {
    const refusal = JSON.stringify({
      errors: [
        { detail: 'Invalid postal code', code: 1 },
        { detail: 'Try again', code: 2 },
      ],
    });
    // Only the PUT is refused; a profile read would still be answered, and so would show up in
    // `reads`.
    const { editor, reads } = await model(makeDeliveryAddress(), (r) =>
      r.method === 'PUT' ? { status: 422, body: refusal } : undefined,
    );
    const result = await editor.updateAddress();
    // The details of both errors are joined by an empty line, in the order sent, without their
    // codes.
    expect(result).toMatchObject({ kind: 'error', message: 'Invalid postal code\n\nTry again' });
    expect(reads()).toEqual([]);
  });
});
