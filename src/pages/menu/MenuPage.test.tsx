// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SiteId } from '#/models/site/SiteId.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { backOfficeContainer } from '#/testing/fakeBackOffice.ts';
import { MenuPage } from './MenuPage.tsx';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

async function show(siteId: string) {
  const backOffice = await backOfficeContainer();
  container = backOffice.container;
  render(
    <ProviderScope container={container}>
      <MenuPage siteId={new SiteId(siteId)} />
    </ProviderScope>,
  );
  return backOffice;
}

describe('MenuPage', () => {
  it.each(['..', '.', 'no-such-site'])(
    'shows the loading failure of the site %s as its error state',
    async (siteId) => {
      await show(siteId);
      expect((await screen.findByTestId('menu-page-error')).textContent).toBe('Lataus epäonnistui');
    },
  );

  it('sends no request for the ids an address parser would move', async () => {
    const backOffice = await show('..');
    await screen.findByTestId('menu-page-error');
    expect(backOffice.sent.filter((r) => r.url.includes('/sites/'))).toEqual([]);
  });

  it('shows no failure for a site the back office has', async () => {
    const backOffice = await show('kelo-kamppi');
    await expect
      .poll(() => backOffice.sent.some((r) => r.url.endsWith('/sites/kelo-kamppi')))
      .toBe(true);
    expect(screen.queryByTestId('menu-page-error')).toBeNull();
  });
});
