/*
 * Covers finding a brand by its back-office id, reading a user's loyalty scheme and mapping an app
 * brand to an id. The lookup tests answer requests from a JSON list given to a fake transport,
 * while the loyalty tests run on the fake back office, after a login where the case needs one.
 * Both helpers leave their container in one shared variable, which the hook after each test
 * disposes, so a test should build only one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPasswords } from '../../../fake-api/fixtures/accounts.ts';
import { keloLoyaltyFixture } from '../../../fake-api/fixtures/loyalty.ts';
import { userFixture } from '../../../fake-api/fixtures/users.ts';
import { appBrandValues } from '#/app/core/AppBrand.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { apiTestContainer, backOfficeContainer } from '#/testing/fakeBackOffice.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { brandProvider } from './brandProvider.ts';
import { loyaltyProvider } from './loyaltyProvider.ts';
import { toIlvoId } from './toIlvoId.ts';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/** A container whose brand list is the given JSON and whose other answers fail. */
function withBrands(brands: unknown[], status = 200) {
  const transport = fakeTransport((request) =>
    request.url.includes('/brands')
      ? { status, body: status === 200 ? JSON.stringify(brands) : '{"errors":[{"detail":"Down"}]}' }
      : { status: 401, body: '{"errors":[]}' },
  );
  container = apiTestContainer(transport.adapter);
  return container;
}

async function signedIn(flavor: Flavor, signIn: boolean) {
  const { container: own } = await backOfficeContainer({ flavor });
  container = own;
  // Subscribed before the login, so the model has a listener while logIn is awaited.
  own.listen(LoginUpdateModel.provider, () => undefined);
  if (signIn) {
    const result = await own
      .read(LoginUpdateModel.provider.notifier)
      .logIn(userFixture.email, demoPasswords[userFixture.email] ?? '');
    // A failed login must stop the test here, because the cases that expect null would otherwise
    // pass for the wrong reason.
    expect(String(result)).toBe('UpdateSuccess()');
    own.listen(currentUserProvider, () => undefined);
    // The current user may still be null right after the login, so it is read again until a user
    // appears.
    await vi.waitFor(async () => expect(await own.read(currentUserProvider.future)).not.toBeNull());
  }
  return own;
}

describe('brandProvider', () => {
  it('gives the first brand of the list with the back-office id', async () => {
    // Two entries share BR76, so getting 11 rather than 99 shows that the first match wins, and
    // the BR25 entry shows that other ids are skipped.
    const own = withBrands([
      brandJson({ id: '7', ilvo_id: 'BR25' }),
      brandJson({ id: '11', ilvo_id: 'BR76' }),
      brandJson({ id: '99', ilvo_id: 'BR76' }),
    ]);
    expect((await own.read(brandProvider('kelo').future)).id).toBe('11');
  });

  // The first row fails in the provider's own search, the second in the awaited brand list, whose
  // error passes through.
  it.each([
    ['the list lacks the brand', 200, "Fatal error: brand with ID 'IlvoId.kelo' not found"],
    ['the brand list fails', 503, 'ApiFailure'],
  ])('fails when %s', async (_case, status, text) => {
    const own = withBrands([brandJson({ ilvo_id: 'BR25' })], status);
    // The rejection becomes a value to inspect; a brand returned by mistake would fail the text
    // check below.
    const failure = await own.read(brandProvider('kelo').future).catch((error: unknown) => error);
    expect(String(failure)).toContain(text);
  });
});

describe('loyaltyProvider', () => {
  it("gives the signed-in user's scheme of the brand's id", async () => {
    const own = await signedIn('kelo', true);
    const scheme = await own.read(loyaltyProvider('kelo').future);
    expect(scheme?.userPoints).toBe(keloLoyaltyFixture.user_points);
  });

  // Each row breaks one condition and keeps the other two, so the null can be traced to that
  // condition.
  it.each([
    ['nobody is signed in', 'kelo', false, 'kelo'],
    ['the flavour has no loyalty (Arvela)', 'arvela', true, 'kelo'],
    ['the brand list lacks the brand', 'kelo', true, 'fenwa'],
  ] as const)('is none when %s', async (_case, flavor, signIn, id) => {
    const own = await signedIn(flavor, signIn);
    expect(await own.read(loyaltyProvider(id).future)).toBeNull();
  });
});

describe('toIlvoId', () => {
  it.each(appBrandValues.map((brand) => [brand]))('%s', (brand) => {
    // A thrown error is turned into text, so ids and failures can be compared in one table.
    const outcome = (() => {
      try {
        return toIlvoId(brand);
      } catch (error) {
        return `${(error as Error).name}: ${(error as Error).message}`;
      }
    })();
    expect(outcome).toBe(
      {
        kelo: 'kelo',
        mavi: 'mavi',
        pomra: 'pomra',
        arvela: 'RangeError: arvela does not have a single corresponding IlvoId',
        lumora: 'RangeError: lumora AppBrand does not have a corresponding IlvoId',
      }[brand],
    );
  });
});
