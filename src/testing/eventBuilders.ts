import { Event } from '#/models/event/Event.ts';
import { apiJson } from '#/testing/apiJson.ts';

// Builders of event records in the API's JSON: overrides of the JSON keys, read with the
// app's own reader.

type Json = Record<string, unknown>;

/** The JSON of an event's food site serving the given sections. */
export function eventSiteJson(
  id: string,
  menuTypes: readonly unknown[],
  sections: readonly string[] = ['A'],
  overrides: Json = {},
): Json {
  return {
    id,
    site_type: 'event',
    location: null,
    brands: [],
    sections,
    display_name: { fi: `Kioski ${id}`, en: `Kiosk ${id}`, sv: null },
    menu_types: menuTypes,
    ...overrides,
  };
}

/** The JSON of one site's intermission details: intermission name to take-away enabled. */
export function orderDetailJson(
  siteId: string,
  takeaway: Record<string, boolean>,
  orderToSeatEnabled: boolean | null = false,
): Json {
  return {
    details: Object.entries(takeaway).map(([intermission, enabled]) => ({
      intermission,
      takeaway_enabled: enabled,
    })),
    order_to_seat_enabled: orderToSeatEnabled,
    order_to_box_enabled: null,
    site_id: siteId,
    site_name: `Kioski ${siteId}`,
  };
}

/** The JSON of a menu for intermission orders. */
export function intermissionMenuJson(menuId: string): Json {
  return { site: null, menu: { menu_type: 'event_takeaway', id: menuId, name: menuId, menus: [] } };
}

/**
 * The JSON of a concert on 12 February 2027 from 19:00 to 21:15 with intermissions "1" and
 * "2", one intermission menu, and orders until 17:00; its take-away site "k1" serves
 * section A and takes orders for intermission 1.
 */
export function eventJson(overrides: Json = {}): Json {
  return {
    id: 'ev-1',
    name: { fi: 'Konsertti', en: 'Concert', sv: null },
    organization: null,
    start_time: '2027-02-12T19:00:00',
    end_time: '2027-02-12T21:15:00',
    order_deadline: '2027-02-12T17:00:00',
    active: true,
    event_type: 'concert',
    intermissions: ['1', '2'],
    images: [],
    intermission_menus: [intermissionMenuJson('m-1')],
    sites: [eventSiteJson('k1', ['event_takeaway'])],
    sections: ['A'],
    intermission_service_before_event: null,
    intermission_order_details: [orderDetailJson('k1', { '1': true, '2': false })],
    sales_closed: false,
    ...overrides,
  };
}

export function makeEvent(overrides: Json = {}): Event {
  return Event.fromJson(apiJson(eventJson(overrides)));
}
