/*
 * Runs the prize claim form against a fake back-office, from its starting values through posting
 * to the loyalty read that follows. Tests open the form through one helper, which builds a
 * container, logs the demo user in and waits for the profile before handing out the model. It also
 * hands out the growing list of requests sent. Tests note that list's length just before
 * submitting, so that only later requests are judged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPasswords } from '../../../fake-api/fixtures/accounts.ts';
import { userFixture } from '../../../fake-api/fixtures/users.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { makeLoyaltyCoupon } from '#/testing/couponBuilders.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { api } from '#/api/Api.ts';
import { KeloCouponFormUpdateModel } from './KeloCouponFormUpdateModel.ts';

/**
 * Shared so that the hook below can dispose it; still undefined if a test fails before the helper
 * assigns it.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

const prize = makeLoyaltyCoupon({ id: 'lc-prize', jackpot: true });

/** The signed-in demo user's form of the prize in a fresh fake back-office of the flavour. */
async function openForm(flavor: Flavor) {
  const backOffice = await backOfficeContainer({ flavor, overrides: [englishTextsOverride] });
  container = backOffice.container;
  // A constant stays narrowed to a defined container inside the callback below, which the outer
  // variable would not.
  const own = container;
  own.listen(LoginUpdateModel.provider, () => undefined);
  await own
    .read(LoginUpdateModel.provider.notifier)
    .logIn(userFixture.email, demoPasswords[userFixture.email] ?? '');
  own.listen(currentUserProvider, () => undefined);
  // The form copies the user once, when a contact field is first read, so a profile arriving later
  // would leave those fields empty.
  await vi.waitFor(async () => expect(await own.read(currentUserProvider.future)).not.toBeNull());
  const provider = KeloCouponFormUpdateModel.of(prize);
  // The provider disposes itself when unwatched; this listener keeps the model and its typed
  // values alive through the test.
  own.listen(provider, () => undefined);
  return { model: own.read(provider.notifier), sent: backOffice.sent };
}

describe('KeloCouponFormUpdateModel', () => {
  it('starts from the signed-in user, with the postal fields empty and required', async () => {
    const { model } = await openForm('kelo');
    expect([model.name.value, model.email.value, model.phoneNumber.value]).toEqual([
      userFixture.name,
      userFixture.email,
      userFixture.phone_number,
    ]);
    const required = [model.streetAddress, model.postalCode, model.city];
    expect(required.map((field) => field.value)).toEqual(['', '', '']);
    const strings = container!.read(appStringsProvider);
    expect(required.map((field) => field.validator?.(strings, ''))).toEqual([
      'Required',
      'Required',
      'Required',
    ]);
    expect(model.phoneNumber.validator).toBeUndefined();
  });

  it("posts the claim in the Mavi edition's words, an empty phone as empty text, then reads Mavi's loyalty again", async () => {
    const { model, sent } = await openForm('mavi');
    model.phoneNumber.value = '';
    model.streetAddress.value = 'Mannerheimintie 5';
    model.postalCode.value = '00100';
    model.city.value = 'Helsinki';
    // watched, as the loyalty page left it
    container!.listen(api.loyalty('12'), () => undefined);
    // Finishing this first read before the mark keeps its GET out of the requests counted after
    // submitting.
    await container!.read(api.loyalty('12').future);
    const from = sent.length;
    expect(String(await model.submit())).toBe('UpdateSuccess()');
    const after = sent.slice(from);
    const claim = after.find((r) => r.url.includes('/jackpot'));
    expect(claim?.method).toBe('POST');
    expect(JSON.parse(String(claim?.body))).toEqual({
      brand_id: '11',
      voucher_id: 'lc-prize',
      lumora_brand: 'mavi',
      appname: 'mavi-app',
      email: userFixture.email,
      name: userFixture.name,
      address: 'Mannerheimintie 5',
      postal_code: '00100',
      city: 'Helsinki',
      phone_number: '',
    });
    const reread = after.filter((r) => r.method === 'GET' && r.url.includes('/loyalty'));
    // The claim carries the coupon's first brand, 11, while the reread goes to the brand matching
    // the edition's back-office id, 12.
    expect(reread.map((r) => new URL(r.url).searchParams.get('brand_id'))).toEqual(['12']);
    // Filtering keeps the same request objects, so their positions in the list give the sending
    // order.
    expect(after.indexOf(reread[0]!)).toBeGreaterThan(after.indexOf(claim!));
  });

  it("keeps what was typed when the server refuses the claim, and gives the server's text", async () => {
    const { model, sent } = await openForm('kelo');
    model.streetAddress.value = 'Mannerheimintie 5';
    model.postalCode.value = '00100';
    const from = sent.length;
    const result = await model.submit();
    expect(result).toMatchObject({ kind: 'error', message: 'The city is missing' });
    expect([model.name.value, model.streetAddress.value]).toEqual([
      userFixture.name,
      'Mannerheimintie 5',
    ]);
    // A refused claim returns before the brand lookup, so no loyalty request may follow.
    expect(sent.slice(from).filter((r) => r.url.includes('/loyalty'))).toEqual([]);
  });
});
