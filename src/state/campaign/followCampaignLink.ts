import type { UrlLauncher } from '#/platform/UrlLauncher.ts';
import { type InitialMenuAction, initialMenuActionFromLink } from './InitialMenuAction.ts';

/**
 * Follows a campaign banner's link: a "start-order" link opens the menu with its action; any
 * other goes outside the app when it is an http or https address, and is dropped otherwise.
 *
 * @example
 * followCampaignLink(banner.link, (action) => navigate(linkTo.menu({ siteId })), launcher);
 */
export function followCampaignLink(
  link: string,
  openMenu: (action: InitialMenuAction) => void,
  launcher: UrlLauncher,
): void {
  const action = initialMenuActionFromLink(link);
  if (action !== null) openMenu(action);
  else launcher.openExternal(link);
}
