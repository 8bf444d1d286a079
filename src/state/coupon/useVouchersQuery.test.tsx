// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { User } from '#/models/account/User.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { couponJson } from '#/testing/couponBuilders.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { useVouchersQuery } from './useVouchersQuery.ts';

let container: ProviderContainer | undefined;
// The optional call covers a test that ended before mount stored a container.
afterEach(() => container?.dispose());

function mount(user: User | null, brandId: string | null) {
  // The transport answers whatever it is asked with one coupon, so a request sent by mistake would
  // succeed and show up in asked().
  const transport = fakeTransport(() => ({ body: JSON.stringify([couponJson()]) }));
  const own = apiTestContainer(transport.adapter, {
    overrides: [currentUserProvider.overrideWithValue(user)],
  });
  container = own;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope container={own}>{children}</ProviderScope>
  );
  const { result } = renderHook(() => useVouchersQuery(brandId), { wrapper });
  // Keeps just the query part of each sent URL: a request without a brand shows as '' in the list,
  // while no request at all leaves the list empty.
  const asked = () => transport.sent.map((r) => new URL(r.url).search);
  return { result, asked };
}

describe('useVouchersQuery', () => {
  it('gives nothing and asks nothing while nobody is signed in', async () => {
    // A brand is given here, so the missing user is the one reason left for asking nothing.
    const { result, asked } = mount(null, '11');
    // what a fetch would have sent by now; none may go
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Null comes from the hook's own user check; the provider beneath it stays in loading.
    expect(result.current).toBeNull();
    expect(asked()).toEqual([]);
  });

  it.each([
    ['11', '?brand_id=11'],
    [null, ''],
  ])('gives the coupons of brand %s to a signed-in user', async (brandId, search) => {
    const { result, asked } = mount(makeUser(), brandId);
    // The first render comes before the answer, so the test waits for data before reading it.
    await waitFor(() => expect(result.current?.value.kind).toBe('data'));
    expect(result.current?.requireData.map((c) => c.id)).toEqual(['v-1']);
    expect(asked()).toEqual([search]);
  });
});
