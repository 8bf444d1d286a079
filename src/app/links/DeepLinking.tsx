// Loaded on demand, when a link with one of the app-link keys arrives.
import { matchPath } from 'react-router';
import { api } from '#/api/Api.ts';
import { linkTo, routePaths } from '#/app/core/routePaths.ts';
import { SiteIlvoId } from '#/models/site/SiteIlvoId.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { orderUpdateModelProvider } from '#/state/checkout/OrderUpdateModel.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import type { LinkHomePage } from './LinkHomePage.ts';

// a base that no real address has, so that an address reaching another origin shows
const APP_ORIGIN = 'https://app.invalid';
const ROUTES = Object.values(routePaths);
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The path a link's `view` may open: a path of the route map (one leading "/", no other host or
 * scheme), with its query and fragment; none for anything else.
 *
 * @example
 * appPathOfView('/brand/11?view=kelo-kamppi'); // "/brand/11?view=kelo-kamppi"
 * appPathOfView('//evil.example'); // null
 */
export function appPathOfView(view: string): string | null {
  if (!view.startsWith('/') || view.startsWith('//') || view.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(view, APP_ORIGIN);
  } catch {
    return null;
  }
  if (url.origin !== APP_ORIGIN) return null;
  if (!ROUTES.some((route) => matchPath(route, url.pathname) !== null)) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

function UnknownSiteDialog() {
  const strings = useWatch(appStringsProvider);
  return (
    <KovaloAlertDialog
      title={strings.errorUnknown}
      content={<Typography>{strings.errorUnknown}</Typography>}
      closeText={strings.buttonOkClose}
      borderRadius={8}
    />
  );
}

/** A table number of a link: a whole number; anything else stops the link's handling. */
function tableOf(text: string | null): number | null {
  if (text === null) return null;
  const table = Number(text);
  if (!WHOLE_NUMBER.test(text) || !Number.isSafeInteger(table))
    throw new Error(`Invalid table number in app link: ${text}`);
  return table;
}

/**
 * Handles one app link on the home page: `view` opens that path of the route map; `ilvo_id` or
 * `site` opens a site's menu. Both can run for one link. A failure (a table that is no whole
 * number, the site list failing) rejects, before anything changed.
 */
export async function handleLink(
  link: string,
  page: LinkHomePage,
  container: ProviderContainer,
): Promise<void> {
  const query = new URL(link).searchParams;
  const view = query.get('view');
  let openedView = false;
  if (view !== null) {
    const path = appPathOfView(view);
    if (path !== null) {
      // a navigation started before this one ends would replace it
      await page.navigate(path);
      openedView = true;
    }
  }
  if (query.has('ilvo_id') || query.has('site')) {
    // the page the link opened lies over the home page, which stays beneath it
    const shown = openedView ? () => true : () => page.isShown();
    await openSiteFromLink(query, { ...page, isShown: shown }, container);
  }
}

/**
 * Opens the menu of the linked site. With `ilvo_id` the site is looked up by its back-office
 * id and set up for table service at the linked table; an unknown one shows the error dialog,
 * then home. With `site` only the menu opens.
 */
export async function openSiteFromLink(
  query: URLSearchParams,
  page: LinkHomePage,
  container: ProviderContainer,
): Promise<void> {
  const ilvoId = query.get('ilvo_id');
  const site = query.get('site');
  const table = tableOf(query.get('table'));
  if (ilvoId !== null) {
    const wanted = new SiteIlvoId(ilvoId);
    const sites = await container.read(api.sites().future);
    const found = sites.items.find((item) => wanted.equals(item.ilvoId));
    if (!page.isShown()) return;
    if (found === undefined) {
      await page.showDialog(() => <UnknownSiteDialog />);
      await page.navigate(linkTo.home());
      return;
    }
    container.read(orderSettingsProvider(found.id).notifier).setOrderType('eatIn');
    container.read(orderUpdateModelProvider(found.id).notifier).setTableNumber(table);
    await page.navigate(linkTo.menu({ siteId: found.id.value }));
  } else if (site !== null && page.isShown()) {
    await page.navigate(linkTo.menu({ siteId: site }));
  }
}
