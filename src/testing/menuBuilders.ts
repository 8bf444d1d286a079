import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { ExtraCollection } from '#/models/menu/ExtraCollection.ts';
import { ExtraItem } from '#/models/menu/ExtraItem.ts';
import { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { Price } from '#/models/menu/Price.ts';
import { Product } from '#/models/menu/Product.ts';
import { apiJson } from '#/testing/apiJson.ts';

// Builders of menu records in the API's JSON: each takes overrides of the JSON keys and
// reads the result with the app's own reader.

type Json = Record<string, unknown>;

/** The JSON of a price: 5.90 of the default class unless overridden. */
export function priceJson(overrides: Json = {}): Json {
  return {
    price: '5.90',
    default: true,
    site_id: 'kelo-kamppi',
    currency: 'EUR',
    price_class: '1',
    total: '5.90',
    ...overrides,
  };
}

export function makePrice(overrides: Json = {}): Price {
  return Price.fromJson(apiJson(priceJson(overrides)));
}

export function productJson(overrides: Json = {}): Json {
  return {
    product_id: 'p-7001',
    display_names: { fi: 'Juustohampurilainen', en: 'Cheeseburger', sv: 'Ostburgare' },
    product_name: 'Juustohampurilainen',
    upgrades: [],
    allergens: null,
    is_alcohol: false,
    descriptions: null,
    product_code: '7001',
    item_collections: [],
    product_group_code: '10',
    product_group_name: 'Hampurilaiset',
    price: null,
    ...overrides,
  };
}

export function makeProduct(overrides: Json = {}, brandIlvoId: IlvoId | null = null): Product {
  return Product.fromJson(apiJson(productJson(overrides)), false, brandIlvoId);
}

/** The JSON of a choice; `code` names its product. */
export function extraItemJson(code: string, overrides: Json = {}): Json {
  return {
    prices: [priceJson({ price: '0.80', total: '0.80' })],
    product: productJson({
      product_id: `p-${code}`,
      product_code: code,
      display_names: { fi: `Valinta ${code}`, en: `Choice ${code}`, sv: null },
    }),
    position: 1,
    quantity: 1,
    vat_class: '14',
    vat_percent: '14.00',
    extra_charge: false,
    default_selection: false,
    additional_item_collections: [],
    picture: null,
    ...overrides,
  };
}

export function makeExtraItem(code: string, overrides: Json = {}, outsideMenu = false): ExtraItem {
  return ExtraItem.fromJson(apiJson(extraItemJson(code, overrides)), outsideMenu, null);
}

/** The JSON of a choice group holding the given choices' JSON. */
export function extraCollectionJson(items: Json[], overrides: Json = {}): Json {
  return {
    display_names: { fi: 'Lisukkeet', en: 'Sides', sv: null },
    product_name: 'Lisukkeet',
    meal: null,
    items,
    position: 1,
    product_id: 'c-sides',
    collection_type: 'selection',
    max_selection_count: 1,
    min_selection_count: 1,
    ...overrides,
  };
}

export function makeExtraCollection(items: Json[], overrides: Json = {}): ExtraCollection {
  return ExtraCollection.fromJson(apiJson(extraCollectionJson(items, overrides)), false, null);
}

/** The JSON of a menu item: a 5.90 cheeseburger unless overridden. */
export function menuItemJson(id: string, overrides: Json = {}): Json {
  return {
    id,
    prices: [priceJson()],
    picture: {
      id: `pic-${id}`,
      url: `https://cdn.kovalo.fi/products/${id}.jpg`,
      position: 1,
      picture_type: 'main',
    },
    product: productJson({ product_id: `p-${id}`, product_code: id }),
    position: 1,
    quantity: '1',
    vat_class: '14',
    vat_percent: '14.00',
    extra_charge: null,
    extra_charge_sum: null,
    composite_product: false,
    default_selection: null,
    ...overrides,
  };
}

/** A top-level item of a menu, or with `context` an item read elsewhere. */
export function makeMenuItem(
  id: string,
  overrides: Json = {},
  context: Parameters<typeof KovaloMenuItem.fromJson>[1] = {},
): KovaloMenuItem {
  return KovaloMenuItem.fromJson(apiJson(menuItemJson(id, overrides)), context);
}

/** The JSON of a section with the given items' JSON and submenus' JSON. */
export function innerMenuJson(
  id: string,
  items: Json[] = [],
  submenus: Json[] = [],
  overrides: Json = {},
): Json {
  return {
    display_names: { fi: `Osio ${id}`, en: `Section ${id}`, sv: null },
    name: `Osio ${id}`,
    id,
    items,
    hidden: false,
    position: 1,
    submenus,
    ...overrides,
  };
}

/** A menu with the given sections' JSON. */
export function makeMenu(
  sections: Json[],
  overrides: Json = {},
  brandIlvoId: IlvoId | null = null,
): MenuDetails {
  return MenuDetails.fromJson(
    apiJson({
      menu_type: 'general',
      id: 'm-test',
      name: 'Testimenu',
      menus: sections,
      validity: null,
      ...overrides,
    }),
    brandIlvoId,
  );
}
