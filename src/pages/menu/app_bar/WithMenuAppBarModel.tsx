import type { ReactNode } from 'react';
import { api } from '#/api/Api.ts';
import { useSites } from '#/api/useSites.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import {
  eventMenuAppBarModel,
  restaurantMenuAppBarModel,
  type MenuAppBarModel,
} from './MenuAppBarModel.ts';

type Render = (model: MenuAppBarModel) => ReactNode;

function RestaurantModel({ siteId, children }: { siteId: SiteId; children: Render }) {
  const localize = useLocalize();
  const site = useQuery(api.siteWithMenu(siteId)).value;
  return children(restaurantMenuAppBarModel(site.kind === 'data' ? site.value : null, localize));
}

function EventModel({ eventId, children }: { eventId: string; children: Render }) {
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  const event = useQuery(api.event(eventId)).value;
  const sites = useSites().value;
  return children(
    eventMenuAppBarModel(
      event.kind === 'data' ? event.value : null,
      sites.kind === 'data' ? sites.value.items : [],
      localize,
      locale,
    ),
  );
}

/**
 * Builds the menu app bar's model from the site's or the event's endpoint (the event's when
 * the site's order settings carry an event id) and hands it to `children`.
 *
 * @example
 * <WithMenuAppBarModel siteId={siteId} eventId={settings.eventId}>{(model) => <Bar model={model} />}</WithMenuAppBarModel>
 */
export function WithMenuAppBarModel({
  siteId,
  eventId,
  children,
}: {
  siteId: SiteId;
  eventId: string | null;
  children: Render;
}) {
  return eventId === null ? (
    <RestaurantModel siteId={siteId}>{children}</RestaurantModel>
  ) : (
    <EventModel key={eventId} eventId={eventId}>
      {children}
    </EventModel>
  );
}
