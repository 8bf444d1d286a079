// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SiteId } from '#/models/site/SiteId.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { backOfficeContainer } from '#/testing/fakeBackOffice.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { MenuPage } from './MenuPage.tsx';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

async function show(siteId: string, analytics = new RecordingAnalytics()) {
  const backOffice = await backOfficeContainer({
    overrides: [analyticsProvider.overrideWithValue(analytics)],
  });
  container = backOffice.container;
  const page = <MenuPage siteId={new SiteId(siteId)} />;
  render(
    routedWidgetTest([{ path: '/menu', element: page }], { path: '/menu', container }).element,
  );
  return backOffice;
}

describe('MenuPage', () => {
  it.each(['..', '.', 'no-such-site'])(
    'shows the loading failure of the site %s as its error state, without a retry',
    async (siteId) => {
      await show(siteId);
      const error = await screen.findByTestId('menu-page-error');
      expect(error.textContent).toBe('Lataus epäonnistui');
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('sends no request for the ids an address parser would move', async () => {
    const backOffice = await show('..');
    await screen.findByTestId('menu-page-error');
    expect(backOffice.sent.filter((r) => r.url.includes('/sites/'))).toEqual([]);
  });

  it('shows the sections of a site the back office has, as tabs, and reports the menu once', async () => {
    const analytics = new RecordingAnalytics();
    const backOffice = await show('kelo-kamppi', analytics);
    expect((await screen.findAllByRole('tab')).map((tab) => tab.textContent)).toEqual([
      'Hampurilaiset',
      'Ateriat',
      'Juomat',
      'Kanatuotteet',
      'Jälkiruoat',
    ]);
    expect(backOffice.sent.some((r) => r.url.endsWith('/sites/kelo-kamppi'))).toBe(true);
    expect(screen.queryByTestId('menu-page-error')).toBeNull();
    expect(analytics.names).toEqual(['menu_page_opened']);
    // an empty cart: no way to the cart
    expect(screen.queryByTestId('checkoutButton')).toBeNull();
  });
});
