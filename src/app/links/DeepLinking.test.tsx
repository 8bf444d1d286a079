/*
 * Checks which paths a link's `view` may open, then runs whole links through `handleLink` against
 * a test container with a fake transport. `setup` gives each test its own container and a home
 * page that records navigations and dialogs; `run` sends a query through the handler. The tests
 * then compare the recorded paths, the dialogs and the order settings read back from the same
 * container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SiteId } from '#/models/site/SiteId.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { orderUpdateModelProvider } from '#/state/checkout/OrderUpdateModel.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { siteJson } from '#/testing/siteBuilders.ts';
import { appPathOfView, handleLink } from './DeepLinking.tsx';
import type { LinkHomePage } from './LinkHomePage.ts';

describe('appPathOfView', () => {
  // A tab is dropped by URL parsing, so "/\t/evil.example" passes the prefix checks, resolves to
  // another origin and is refused by the origin comparison. "/__test/form" keeps the origin but
  // matches no route.
  it.each([
    ['/brand/11?view=kelo-kamppi', '/brand/11?view=kelo-kamppi'],
    ['/menu/kelo-kamppi#top', '/menu/kelo-kamppi#top'],
    ['/', '/'],
    ['/events/E1', '/events/E1'],
    ['https://evil.example', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['/\t/evil.example', null],
    ['javascript:alert(1)', null],
    ['menu/5', null],
    ['/no/such/page', null],
    ['/__test/form', null],
  ])('%j opens %j', (view, expected) => {
    expect(appPathOfView(view)).toBe(expected);
  });
});

const kamppi = new SiteId('kelo-kamppi');
let container: ProviderContainer | undefined;
// Runs after the `appPathOfView` cases too, where no container exists yet, hence the optional
// call.
afterEach(() => container?.dispose());

function setup({ sitesStatus = 200, shown = true } = {}) {
  const transport = fakeTransport(() =>
    sitesStatus === 200
      ? { body: JSON.stringify({ items: [siteJson({ id: 'kelo-kamppi', ilvo_id: 'S1001' })] }) }
      : { status: sitesStatus, body: '{}' },
  );
  container = apiTestContainer(transport.adapter);
  // A constant keeps the non-undefined type inside the closures below, which the reassigned
  // `container` would lose.
  const own = container;
  const navigated: string[] = [];
  const showDialog = vi.fn(() => Promise.resolve());
  const page: LinkHomePage = {
    isShown: () => shown,
    navigate: (path) => {
      navigated.push(path);
      return Promise.resolve();
    },
    showDialog,
  };
  const settings = () => ({
    orderType: own.read(orderSettingsProvider(kamppi)).orderType,
    servingType: own.read(orderUpdateModelProvider(kamppi).notifier).eatInOrderServingType.value,
    table: own.read(orderUpdateModelProvider(kamppi).notifier).tableNumber.value,
  });
  const run = (query: string) => handleLink(`https://kelo.example/?${query}`, page, own);
  return { navigated, showDialog, settings, run, sent: () => transport.sent.length };
}

describe('handleLink', () => {
  it.each([
    ['table 12', 'ilvo_id=S1001&table=12', 12],
    ['no table', 'ilvo_id=S1001', null],
  ])('a site link with %s opens its menu for table service', async (_label, query, table) => {
    const { run, navigated, settings } = setup();
    await run(query);
    expect(navigated).toEqual(['/menu/kelo-kamppi']);
    // The handler sets only the order type and the table, so table service has to follow from
    // those calls, even with a null table.
    expect(settings()).toEqual({ orderType: 'eatIn', servingType: 'tableService', table });
  });

  it('shows the error dialog for an unknown site, then goes home; nothing else changes', async () => {
    const { run, navigated, showDialog, settings } = setup();
    await run('ilvo_id=S9999&table=4');
    expect(showDialog).toHaveBeenCalledOnce();
    expect(navigated).toEqual(['/']);
    expect(settings()).toMatchObject({ servingType: 'pickUp', table: null });
  });

  it.each([
    ['a table that is no whole number', 'ilvo_id=S1001&table=12a', 200],
    ['a failing site list', 'ilvo_id=S1001&table=12', 500],
  ])('stops at %s before anything changes', async (_label, query, sitesStatus) => {
    const { run, navigated, settings } = setup({ sitesStatus });
    // "12a" is refused before the site list is requested; the 500 rejects while the list is
    // awaited. Both come ahead of the first setter.
    await expect(run(query)).rejects.toThrow();
    expect(navigated).toEqual([]);
    expect(settings()).toMatchObject({ servingType: 'pickUp', table: null });
  });

  it('drops a site link when the home page is gone by the time the sites arrive', async () => {
    const { run, navigated, showDialog } = setup({ shown: false });
    // S9999 is unknown, yet no dialog appears: `isShown` is checked before the lookup's result is
    // used.
    await run('ilvo_id=S9999');
    await run('site=kelo-kamppi');
    expect([navigated, showDialog.mock.calls.length]).toEqual([[], 0]);
  });

  it('runs both view and site; site alone leaves the order settings alone', async () => {
    // The home page reports itself hidden, but a view that opened replaces that check with a
    // constant true, so the site still opens.
    const { run, navigated, settings } = setup({ shown: false });
    await run('view=%2Fbrand%2F11&site=kelo%2Fkamppi');
    // The site is decoded to "kelo/kamppi" when the query is read and encoded again, so its slash
    // stays within one path segment.
    expect(navigated).toEqual(['/brand/11', '/menu/kelo%2Fkamppi']);
    expect(settings()).toMatchObject({ orderType: 'takeaway', servingType: 'pickUp' });
  });

  it('ignores a view outside the route map and a link without its keys', async () => {
    const { run, navigated, sent } = setup();
    await run('view=https%3A%2F%2Fevil.example');
    // `table` alone opens nothing, so no site list is requested.
    await run('table=5&other=1');
    expect([navigated, sent()]).toEqual([[], 0]);
  });
});
