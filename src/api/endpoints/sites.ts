// Configuration, brands, sites with their menus and promotions, and events.
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { ServerConfig } from '#/models/config/ServerConfig.ts';
import { Event } from '#/models/event/Event.ts';
import { Events } from '#/models/event/Events.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { CampaignCode } from '#/models/order/CampaignCode.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { Sites } from '#/models/site/Sites.ts';
import { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';
import { brandApp, endpoint, endpointKind } from './endpoint.ts';
import { recordListParser } from './endpointParsers.ts';

/** The events earliest first, without the page information. */
function parseEvents(text: string): Events {
  const items = [...Events.fromJsonText(text).items].sort((a, b) => a.compareTo(b));
  return new Events(items, null);
}

export const configEndpoint = endpoint(
  (text) => ServerConfig.fromJsonText(text),
  '/config',
  'ServerConfig',
);

export const brandsEndpoint = endpoint(
  recordListParser(KovaloBrand.fromJson),
  '/brands',
  'List<KovaloBrand>',
  { buildQueryParameters: brandApp },
);

/** GET; the events earliest first. */
export const eventsEndpoint = endpoint(parseEvents, '/events', 'Events', {
  buildQueryParameters: () => ({ per_page: '1000' }),
});

/** Every site in Finland (null), or those of one brand. */
export const sitesEndpoint = endpointKind((brandId: string | null) => ({
  fromJson: (text: string) => Sites.fromJsonText(text),
  path: '/sites',
  resultType: 'Sites',
  keys: [brandId],
  buildQueryParameters: (): Record<string, string> =>
    brandId === null
      ? { country: 'Finland' }
      : { country: 'Finland', id: brandId, 'brands[]': brandId },
}));

export const siteWithMenuEndpoint = endpointKind((siteId: SiteId) => ({
  fromJson: (text: string) => SiteWithMenu.fromJsonText(text),
  path: `/sites/${encodePathSegment(siteId.value)}`,
  resultType: 'SiteWithMenu',
}));

export const campaignCodeEndpoint = endpointKind(
  ({ code, siteId }: { code: string; siteId: SiteId }) => ({
    fromJson: (text: string) => CampaignCode.fromJsonText(text),
    path: `/sites/${encodePathSegment(siteId.value)}/promotions/${encodePathSegment(code)}`,
    resultType: 'CampaignCode',
  }),
);

/**
 * The menu; its reader gets the back-office id of the site's first brand, which the first call
 * for the menu fixes (the id is no key of the endpoint).
 */
export function menuDetailsEndpoint(brandIlvoId: IlvoId | null, menuId: string) {
  return endpoint(
    (text) => MenuDetails.fromJsonText(text, brandIlvoId),
    `/menus/${encodePathSegment(menuId)}`,
    'MenuDetails',
  );
}

export const eventEndpoint = endpointKind((id: string) => ({
  fromJson: (text: string) => Event.fromJsonText(text),
  path: `/events/${encodePathSegment(id)}`,
  resultType: 'Event',
}));
