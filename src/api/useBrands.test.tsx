// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { backOfficeContainer } from '#/testing/fakeBackOffice.ts';
import { useBrands } from './useBrands.ts';
import { useSites } from './useSites.ts';

/**
 * Puts both results into one labelled paragraph, brand ids before the slash and the number of
 * sites after it. The label appears only when both queries hold data, so finding it is the wait
 * for both.
 */
function Lists() {
  const brands = useBrands();
  const sites = useSites();
  if (brands.value.kind !== 'data' || sites.value.kind !== 'data') return <p>loading</p>;
  return (
    <p aria-label="lists">
      {brands.requireData.map((b) => b.id).join(',')} / {sites.requireData.items.length}
    </p>
  );
}

let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
});

describe('useBrands and useSites', () => {
  it('give the brand list and every site of the back office', async () => {
    const backOffice = await backOfficeContainer();
    container = backOffice.container;
    render(
      <ProviderScope container={container}>
        <Lists />
      </ProviderScope>,
    );
    // Fixes the first three brand ids and their order but leaves the rest of the list and the
    // number of sites open: '11,12,13,14 / 40' would match.
    expect((await screen.findByLabelText('lists')).textContent).toMatch(/^11,12,13,.* \/ \d+$/);
    // The search string is compared whole, so a sites request that also named a brand would not
    // count.
    expect(backOffice.sent.map((r) => new URL(r.url).search)).toContain('?country=Finland');
  });
});
