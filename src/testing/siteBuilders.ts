import { SiteMenu } from '#/models/site/SiteMenu.ts';
import { SitesItem } from '#/models/site/SitesItem.ts';
import { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { apiJson } from '#/testing/apiJson.ts';

// Builders of site records in the API's JSON: each takes overrides of the JSON keys and
// reads the result with the app's own reader.

type Json = Record<string, unknown>;

/** The JSON of a Kelo brand as sites embed it ("BR76" is Kelo's back-office id). */
export function brandJson(overrides: Json = {}): Json {
  return {
    id: '11',
    ilvo_id: 'BR76',
    name: 'Kelo',
    display_name: { fi: 'Kelo', en: 'Kelo', sv: 'Kelo' },
    images: [],
    type: 'restaurant',
    ...overrides,
  };
}

/** Weekly hours: the same opening and closing time on every day. */
export function weekHoursJson(from: string, to: string): Json[] {
  return [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    open_from: from,
    open_to: to,
    day_of_week: day,
    open_always: false,
  }));
}

function siteBaseJson(): Json {
  return {
    id: 'kelo-kamppi',
    ilvo_id: 'S1001',
    site_type: 'restaurant',
    brands: [brandJson()],
    parent_id: null,
    address: {
      street_address: 'Urho Kekkosen katu 1',
      postal_code: '00100',
      city: 'Helsinki',
      country: 'Finland',
    },
    location: { lat: 60.16866, lng: 24.93167 },
    phone_number: '+358 9 4250 1001',
    email: 'kamppi@kelo.fi',
    images: [],
    services: ['order', 'eat_in'],
    name: 'Kelo Kamppi',
    display_name: { fi: 'Kelo Kamppi', en: 'Kelo Kamppi', sv: 'Kelo Kampen' },
    vat_id: 'FI12345671',
    temp_offline: false,
    order_from_table: false,
    message: null,
    opening_hours: weekHoursJson('10:00', '22:00'),
    opening_hours_exceptions: [],
    delivery_hours: [],
    delivery_hours_exceptions: [],
  };
}

/** The JSON of a site list entry: Kelo Kamppi, open 10–22, general and takeaway menus. */
export function siteJson(overrides: Json = {}): Json {
  return {
    ...siteBaseJson(),
    menus: true,
    available_menu_types: ['general', 'takeaway'],
    ...overrides,
  };
}

export function makeSite(overrides: Json = {}): SitesItem {
  return SitesItem.fromJson(apiJson(siteJson(overrides)));
}

/** The JSON of a site menu; `validity` is the API's validity object or null. */
export function siteMenuJson(id: string, menuType: string, validity: Json | null = null): Json {
  return { id, menu_type: menuType, name: id, validity };
}

export function makeSiteMenu(id: string, menuType: string, validity: Json | null = null): SiteMenu {
  return SiteMenu.fromJson(apiJson(siteMenuJson(id, menuType, validity)));
}

/** The JSON of a site with menus: Kelo Kamppi with one general menu without validity. */
export function siteWithMenuJson(overrides: Json = {}): Json {
  return {
    ...siteBaseJson(),
    description: null,
    menus: [siteMenuJson('m-general', 'general')],
    kitchen_hours: weekHoursJson('10:00', '21:45'),
    kitchen_hours_exceptions: [],
    ...overrides,
  };
}

export function makeSiteWithMenu(overrides: Json = {}): SiteWithMenu {
  return SiteWithMenu.fromJson(apiJson(siteWithMenuJson(overrides)));
}
