/*
 * Builds fast-check arbitraries that draw random API records, from single values up to whole
 * menus, sites, events and orders. Small arbitraries for nullable text, numbers, clock times and
 * dates come first and are composed through `fc.record`, which puts every key in the object, so an
 * absent value shows as null and not as a missing key. Shapes that contain themselves are
 * functions of a depth that end in empty lists. The constants are evaluated from top to bottom, so
 * each has to stand below the ones it uses. Fields of a record are drawn independently, so related
 * ones need not agree with each other.
 */
import fc from 'fast-check';

// Arbitrary API JSON for property tests, as plain objects (send them through `apiJson`).
// They stay within what the records write back: fields that a record's writer leaves out
// are left at their defaults, so a written record reads back as the same record.

type Json = Record<string, unknown>;

/**
 * Adds null to what an arbitrary draws. Wrapping an already nullable one is pointless, but
 * wrapping a record of nullable fields gives two different cases: null itself, and an object whose
 * fields are all null.
 */
const nil = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });

/**
 * Can be the empty string, so `optText` covers both '' and null; a reader that folds one into the
 * other shows up when the record is written back.
 */
export const text = fc.string({ maxLength: 12 });
/**
 * For fields that must not be '' here, mostly names and ids. One character is enough, and a lone
 * space counts.
 */
const nonEmptyText = fc.string({ minLength: 1, maxLength: 12 });
export const optText = nil(text);
/**
 * Negative values are included on purpose of the range, -1000 to 100000, also for counts and
 * limits. Two fields using it are unrelated: a choice group may have a minimum of 50 and a maximum
 * of 3.
 */
const optInt = nil(fc.integer({ min: -1000, max: 100000 }));
const optBool = nil(fc.boolean());

/** Any small JSON value, for the fields kept as received. */
export const rawJson: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }),
  text,
  fc.array(fc.oneof(fc.integer(), text), { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('a', 'b'), fc.oneof(fc.integer(), text), { maxKeys: 2 }),
);

/**
 * Each language is null on its own, so a text with no language at all is possible even where the
 * object itself is required.
 */
export const localizedJson = fc.record({ fi: optText, en: optText, sv: optText });
const optLocalizedJson = nil(localizedJson);

/** A price text with two decimals, or a number. */
const priceValue = fc.oneof(
  fc.tuple(fc.nat(999), fc.nat(99)).map(([e, c]) => `${e}.${String(c).padStart(2, '0')}`),
  fc.nat(500),
  fc.constant(null),
);

/**
 * The price is text such as "12.05" (from 12 and 5, the cents padded to two digits), a whole
 * number up to 500, or null. The price class likewise comes as text or as a number, so '6' and 6
 * both occur. `total` is any short text, unrelated to the price and often not numeric.
 */
export const priceJson = fc.record({
  price: priceValue,
  default: optBool,
  site_id: optText,
  currency: fc.constantFrom('EUR', null),
  price_class: fc.oneof(fc.constantFrom('1', '6', '7', 'PIZZA2'), fc.constantFrom(6, 7)),
  total: optText,
});

/**
 * Looser than `imageJson`: the position is any JSON value and the type any text or null, where
 * images keep to an integer or null and a fixed set of types.
 */
const pictureJson = fc.record({
  id: optText,
  url: optText,
  position: rawJson,
  picture_type: optText,
});

/** A choice group with choices whose nested groups go `depth` levels further. */
export function extraCollectionJson(depth: number): fc.Arbitrary<Json> {
  // Passes `depth` on unchanged; the step down happens in `productJson` and `extraItemJson`. Those
  // two must keep lowering it, since the three functions call each other while the arbitraries are
  // being built, and would otherwise recurse without end before a single value is drawn.
  return fc.record({
    display_names: optLocalizedJson,
    product_name: optText,
    meal: optText,
    items: fc.array(extraItemJson(depth), { maxLength: 2 }),
    position: optInt,
    product_id: optText,
    collection_type: fc.constantFrom('selection', 'sub_product', 'other'),
    max_selection_count: optInt,
    min_selection_count: optInt,
  });
}

/** A product; upgrades and its price are not written back, so there are none. */
export function productJson(depth: number): fc.Arbitrary<Json> {
  // Each level of choice groups costs one depth. `productJson(2)` holds groups of depth 1, whose
  // choices hold products of depth 1, whose groups have depth 0, whose choices' products have an
  // empty `item_collections`: two levels of groups in all.
  return fc.record({
    product_id: nonEmptyText,
    display_names: localizedJson,
    product_name: nonEmptyText,
    allergens: optLocalizedJson,
    is_alcohol: optBool,
    descriptions: optLocalizedJson,
    product_code: optText,
    item_collections:
      depth > 0 ? fc.array(extraCollectionJson(depth - 1), { maxLength: 2 }) : fc.constant([]),
    product_group_code: optText,
    product_group_name: optText,
  });
}

/** A choice; its picture is not written back, so it has none. */
export function extraItemJson(depth: number): fc.Arbitrary<Json> {
  // Nests in two ways, through the choice's product and through its additional groups, and both
  // end at depth 0. The list limits are kept small because the size multiplies with each level.
  // The quantity is text even when it is a digit, such as "7", and may also be text that is no
  // number.
  return fc.record({
    prices: fc.array(priceJson, { maxLength: 2 }),
    product: nil(productJson(depth)),
    position: optInt,
    quantity: nil(fc.oneof(text, fc.integer({ min: 0, max: 9 }).map(String))),
    vat_class: optText,
    vat_percent: optText,
    extra_charge: fc.boolean(),
    default_selection: fc.boolean(),
    additional_item_collections:
      depth > 0 ? fc.array(extraCollectionJson(depth - 1), { maxLength: 1 }) : fc.constant([]),
  });
}

/**
 * Calls `productJson` as the module loads, so every constant which the product, choice and group
 * builders use, `priceJson` among them, must be defined above this line; moving one below it
 * throws a ReferenceError on import. Unlike in a choice, the extra charge, default selection and
 * quantity are any JSON value here.
 */
export const menuItemJson = fc.record({
  id: nonEmptyText,
  prices: fc.array(priceJson, { maxLength: 3 }),
  picture: nil(pictureJson),
  product: nil(productJson(2)),
  position: optInt,
  quantity: rawJson,
  vat_class: optText,
  vat_percent: optText,
  extra_charge: rawJson,
  extra_charge_sum: rawJson,
  composite_product: optBool,
  default_selection: rawJson,
});

/**
 * Submenus go `depth` levels below this menu, so `innerMenuJson(2)` gives up to three levels, the
 * innermost with an empty `submenus` list.
 */
function innerMenuJson(depth: number): fc.Arbitrary<Json> {
  return fc.record({
    display_names: localizedJson,
    name: nonEmptyText,
    id: nonEmptyText,
    items: fc.array(menuItemJson, { maxLength: 2 }),
    hidden: fc.boolean(),
    position: optInt,
    submenus: depth > 0 ? fc.array(innerMenuJson(depth - 1), { maxLength: 2 }) : fc.constant([]),
  });
}

/**
 * The validity is any JSON value here, whereas the menus embedded in a site use the structured
 * `validityJson`.
 */
export const menuJson = fc.record({
  menu_type: fc.constantFrom(
    'general',
    'takeaway',
    'order_to_seat',
    'event_takeaway',
    'silent_drive',
    'home_delivery',
    '',
  ),
  id: optText,
  name: optText,
  menus: fc.array(innerMenuJson(2), { maxLength: 3 }),
  validity: rawJson,
});

/**
 * The hour is not padded but the minutes are: 7 and 5 give "7:05". Hour 24 is included with any
 * minute, so "24:00" and also "24:30" occur.
 */
const clock = fc
  .tuple(fc.integer({ min: 0, max: 24 }), fc.integer({ min: 0, max: 59 }))
  .map(([h, m]) => `${h}:${String(m).padStart(2, '0')}`);

/**
 * The two times are drawn apart, so closing may come before opening or equal it, and both are
 * present even when `open_always` is true. Lists of these may repeat a day.
 */
export const openingHoursJson = fc.record({
  open_to: clock,
  open_from: clock,
  day_of_week: fc.integer({ min: 0, max: 6 }),
  open_always: fc.boolean(),
});

/**
 * Days stop at 28 so that every year and month drawn makes a real date, February included.
 */
const dateText = fc
  .tuple(
    fc.integer({ min: 2020, max: 2030 }),
    fc.integer({ min: 1, max: 12 }),
    fc.integer({ min: 1, max: 28 }),
  )
  .chain(([y, mo, d]) => {
    // Month and day are padded to keep the ISO form: 2024, 3 and 5 give "2024-03-05".
    const date = `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // Picks one of three spellings of that day: the bare date, a time with an offset, and a UTC
    // time with milliseconds. This needs `chain`, not `map`, because the choice is a further
    // random draw that depends on the date.
    return fc.constantFrom(date, `${date}T18:30:00+02:00`, `${date}T07:15:00.250Z`);
  });

/**
 * The end may lie before the start, and an exception with status 'open' may still have null times.
 */
export const openingHoursExceptionJson = fc.record({
  start_date: dateText,
  end_date: dateText,
  open_from: nil(clock),
  open_to: nil(clock),
  status: fc.constantFrom('open', 'closed'),
});

/**
 * NaN is excluded because JSON cannot hold it: it would be written as null and not read back as a
 * number. The bounds keep infinities out too.
 */
const locationJson = fc.record({
  lat: fc.double({ min: -90, max: 90, noNaN: true }),
  lng: fc.double({ min: -180, max: 180, noNaN: true }),
});

const addressJson = fc.record({
  street_address: optText,
  postal_code: optText,
  city: optText,
  country: optText,
});

const imageJson = fc.record({
  id: optText,
  url: optText,
  picture_type: fc.constantFrom('main', 'logo', 'background', 'additional', 'other'),
  position: optInt,
});

/** A brand as sites embed it; banners are not written back, so there are none. */
export const brandJson = fc.record({
  id: nonEmptyText,
  ilvo_id: fc.constantFrom('BR76', 'BR25', 'BR72', 'BR11', null),
  display_name: localizedJson,
  name: nonEmptyText,
  description: optLocalizedJson,
  images: fc.array(imageJson, { maxLength: 2 }),
  colors: fc.constant(null),
  type: optText,
  position: optInt,
  order_available: optBool,
  app_image: optText,
  ice_hall: optBool,
});

/**
 * `fc.subarray` keeps the listed order and repeats nothing; the empty list is possible.
 */
const services = fc.subarray(['info', 'order', 'reservation', 'eat_in', 'drive_thru']);

/**
 * A plain object of arbitraries, not a record, so that both site shapes can spread it. `menus` and
 * `images` stay out because the shapes differ there: `menus` is a nullable flag in a list entry
 * but a list of menus in the full site.
 */
const siteCommon = {
  id: nonEmptyText,
  ilvo_id: optText,
  site_type: optText,
  brands: fc.array(brandJson, { maxLength: 2 }),
  parent_id: rawJson,
  address: nil(addressJson),
  location: nil(locationJson),
  phone_number: optText,
  email: optText,
  services,
  likes: optInt,
  dislikes: optInt,
  display_name: localizedJson,
  name: nonEmptyText,
  vat_id: optText,
  message: optLocalizedJson,
  opening_hours: fc.array(openingHoursJson, { maxLength: 3 }),
};

/** A site list entry; its exceptions, delivery hours and flags are not written back. */
export const siteJson = fc.record({
  ...siteCommon,
  images: nil(fc.array(imageJson, { maxLength: 2 })),
  menus: optBool,
  sections: nil(fc.array(fc.oneof(text, fc.integer()), { maxLength: 2 })),
  available_menu_types: fc.array(
    fc.constantFrom('general', 'takeaway', 'home_delivery', 'silent_drive', ''),
    {
      maxLength: 3,
    },
  ),
});

/**
 * A weekday may appear twice or with no hours, and a start may be later than its end.
 */
const validityJson = fc.record({
  times: fc.array(
    fc.record({
      weekday: fc.integer({ min: 0, max: 6 }),
      hours: fc.array(fc.record({ start: clock, end: clock }), { maxLength: 2 }),
    }),
    { maxLength: 2 },
  ),
  exception_dates: rawJson,
});

export const siteMenuJson = fc.record({
  id: optText,
  menu_type: fc.constantFrom('general', 'takeaway', 'home_delivery', 'order_to_seat', ''),
  validity: nil(validityJson),
});

/** A site with its menus; its kitchen hours and flags are not written back. */
export const siteWithMenuJson = fc.record({
  ...siteCommon,
  description: optLocalizedJson,
  images: fc.array(imageJson, { maxLength: 2 }),
  menus: fc.array(siteMenuJson, { maxLength: 3 }),
  opening_hours_exceptions: fc.array(openingHoursExceptionJson, { maxLength: 2 }),
  delivery_hours: fc.array(openingHoursJson, { maxLength: 2 }),
  delivery_hours_exceptions: fc.array(openingHoursExceptionJson, { maxLength: 2 }),
});

// --- account, coupon, loyalty and gift-card records ---

const qrCodeJson = fc.record({
  type: text,
  groupType: text,
  groupId: text,
  staffId: text,
  timeStamp: fc.oneof(
    fc.integer({ min: 0, max: 2 ** 40 }),
    fc.integer({ min: 0, max: 2 ** 31 }).map(String),
  ),
  hash: text,
});

/**
 * The QR code's `timeStamp` is a number up to 2^40, beyond 32 bits, or a string of digits, so both
 * forms have to survive reading and writing.
 */
export const staffCardJson = fc.record({
  qrcode: nil(qrCodeJson),
  group_name: optText,
  norvana_discount: optBool,
});

/**
 * Drops just the point where both coordinates are zero; 0 and 25 passes. Negative zero counts as
 * zero in this comparison. Sites and events use `locationJson` directly and can still have that
 * point.
 */
const nonOriginLocation = locationJson.filter((l) => l.lat !== 0 || l.lng !== 0);

export const deliveryAddressJson = fc.record({
  id: text,
  street_address: text,
  postal_code: text,
  city: text,
  country: text,
  name: optText,
  location: nil(nonOriginLocation),
  courier_message: optText,
});

/**
 * The marketing permissions are plain booleans, while `account_confirmed` may also be null.
 */
export const userJson = fc.record({
  id: text,
  email: text,
  name: optText,
  birthday: optText,
  phone_number: optText,
  addresses: fc.array(deliveryAddressJson, { maxLength: 2 }),
  account_confirmed: optBool,
  staff_card: nil(staffCardJson),
  unconfirmed_email: optText,
  email_marketing_permission: fc.boolean(),
  sms_marketing_permission: fc.boolean(),
  push_marketing_permission: fc.boolean(),
  yrvato_membership_number: optText,
  yrvato_membership_qrcode: nil(qrCodeJson),
  staff_number: optText,
  enabled_feature_flags: fc.subarray([
    'delivery',
    'push_notifications',
    'giftcards',
    'giftcard_design_selection',
  ]),
});

/**
 * The keys are camelCase, as in the QR code, where most records here use snake_case.
 */
const paymentCardJson = fc.record({
  brand: text,
  expiryMonth: text,
  expiryYear: text,
  id: text,
  holderName: text,
  lastFour: text,
  type: text,
});

export const paymentCardsJson = fc.record({
  storedPaymentMethods: fc.array(paymentCardJson, { maxLength: 2 }),
});

export const userCouponJson = fc.record({
  id: optText,
  user_id: optText,
  voucher_id: optText,
  code: optText,
  used_at: rawJson,
});

/**
 * Null, or a short list that may mix texts and integers.
 */
const rawList = nil(fc.array(fc.oneof(text, fc.integer()), { maxLength: 2 }));

/**
 * Products get depth 1: one level of choice groups, whose choices' products have none. The amount
 * is any text or null, whatever the discount type.
 */
const discountJson = fc.record({
  discount_type: fc.constantFrom('PERCENT', 'PRICE', 'COUPON', null),
  amount: optText,
  max_discount_target_qty: optInt,
  min_discount_target_qty: optInt,
  products: fc.array(productJson(1), { maxLength: 2 }),
  groups: rawList,
  condition_type: optText,
  condition_value: optText,
  condition_products: rawList,
  condition_groups: rawList,
});

/**
 * Colours can be missing at three places: the whole object, its header, or a single value in the
 * header.
 */
const couponBrandJson = fc.record({
  id: optText,
  name: optText,
  ilvo_id: fc.constantFrom('BR76', 'BR25', 'BR72', 'BR23', null),
  colors: nil(
    fc.record({
      header: nil(fc.record({ background: optText, text: optText })),
      body: fc.constant(null),
    }),
  ),
});

/**
 * Spread into both coupon kinds. The validity limits are arbitrary text and not dates, and
 * `codes_left` may exceed `unique_code_count`.
 */
const couponCommon = {
  id: text,
  valid_from: optText,
  valid_to: optText,
  ilvo_voucher_id: optText,
  mode: fc.constantFrom('UNIQUE', 'PERMANENT', null),
  short_code: optText,
  sicom_plu: optText,
  unique_code_count: optInt,
  codes_left: optInt,
  age_limited: fc.boolean(),
  user_voucher: nil(userCouponJson),
  discount: nil(discountJson),
  image: optLocalizedJson,
  brands: fc.array(couponBrandJson, { maxLength: 2 }),
  descriptions: optLocalizedJson,
  order_type_constraint: nil(
    fc.subarray(['takeaway', 'eat_in', 'home_delivery', 'order_from_table', 'intermission']),
  ),
};

export const discountCouponJson = fc.record({
  ...couponCommon,
  sites: fc.array(
    fc.record({ id: text, display_name: localizedJson, name: nonEmptyText, site_type: optText }),
    {
      maxLength: 2,
    },
  ),
  headers: optLocalizedJson,
  conditions: optLocalizedJson,
  is_for_submenus: fc.boolean(),
  name: optText,
  ilvo_type: optText,
  qr_code: optText,
});

/**
 * `redeemable` is not tied to the points.
 */
const loyaltyCouponJson = fc.record({
  ...couponCommon,
  points: fc.integer({ min: 0, max: 5000 }),
  redeemable: fc.boolean(),
  jackpot: fc.boolean(),
});

/**
 * Levels come in no order and may share a number or a points value. Their names are flat keys by
 * language, not a `localizedJson` object.
 */
export const loyaltySchemeJson = fc.record({
  expiring: fc.nat(),
  user_points: fc.nat(),
  levels: fc.array(
    fc.record({
      id: text,
      name_fi: optText,
      name_en: optText,
      name_sv: optText,
      points: fc.nat(),
      level: fc.nat(9),
      brand: nil(brandJson),
      image: rawJson,
      vouchers: fc.array(loyaltyCouponJson, { maxLength: 2 }),
    }),
    { maxLength: 3 },
  ),
});

/**
 * Includes the bare date form, so a value may have no time part.
 */
const dateTimeText = dateText;

/**
 * The balance may be negative, the reserved part may exceed it, and the transactions do not add up
 * to it.
 */
export const giftCardJson = fc.record({
  id: text,
  card_number: optText,
  pin: optText,
  brand: optText,
  created_at: nil(dateTimeText),
  valid_before: nil(dateTimeText),
  balance: fc.integer({ min: -10000, max: 100000 }),
  reserved_balance: fc.nat(100000),
  provider_status: fc.nat(5),
  transactions: fc.array(
    fc.record({
      action: fc.constantFrom('redeem', 'load', 'use', 'refund', 'rollback', ''),
      amount: fc.integer({ min: -10000, max: 10000 }),
      created_at: nil(dateTimeText),
      payment_id: optText,
    }),
    { maxLength: 2 },
  ),
  qr_code: optText,
});

export const giftCardBrandJson = fc.record({ brand: text, picture_url: optText });

// --- event, recommendation, order and payment records ---

const textList = fc.array(text, { maxLength: 3 });

/** An event's site; its menu types are not written back, so it has none. */
const eventSiteJson = fc.record({
  id: text,
  site_type: optText,
  location: nil(locationJson),
  brands: fc.array(brandJson, { maxLength: 1 }),
  sections: textList,
  display_name: localizedJson,
  name: nonEmptyText,
  menu_types: fc.constant([]),
});

/**
 * References are not resolved: a `site_id` or an intermission in the order details need not occur
 * in `sites` or `intermissions`. The end may precede the start, and an intermission menu may lack
 * its site, its menu or both.
 */
export const eventJson = fc.record({
  id: text,
  name: optLocalizedJson,
  description: optLocalizedJson,
  organization: nil(fc.record({ id: text, name: optText })),
  location: nil(locationJson),
  address: nil(addressJson),
  event_location: optLocalizedJson,
  start_time: dateText,
  end_time: dateText,
  order_deadline: nil(dateText),
  order_service_start: nil(dateText),
  active: optBool,
  event_type: fc.constantFrom('sport', 'concert', null),
  intermissions: textList,
  images: fc.array(imageJson, { maxLength: 1 }),
  intermission_menus: fc.array(fc.record({ site: nil(eventSiteJson), menu: nil(menuJson) }), {
    maxLength: 2,
  }),
  sites: fc.array(eventSiteJson, { maxLength: 2 }),
  sections: textList,
  intermission_service_before_event: nil(dateText),
  intermission_order_details: fc.array(
    fc.record({
      details: fc.array(fc.record({ intermission: optText, takeaway_enabled: optBool }), {
        maxLength: 2,
      }),
      order_to_seat_enabled: optBool,
      site_id: text,
    }),
    { maxLength: 2 },
  ),
  sales_closed: fc.boolean(),
});

/**
 * A criterion may name a product code and also have `all_products` set. The display limit may be
 * 0.
 */
export const productRecommendationsJson = fc.record({
  recommendations: fc.array(
    fc.record({
      criteria: fc.record({ product_code: optText, all_products: fc.boolean() }),
      recommendations: textList,
    }),
    { maxLength: 2 },
  ),
  options: nil(fc.record({ max_displayed_recommendations: fc.nat(20) })),
});

export const campaignCodeJson = fc.record({ code: optText, price_class: optText });

const orderPriceJson = nil(priceJson);

/**
 * Works like the menu builders, with extras inside extras: depth 1, as ordered lines use it, gives
 * an extra whose own extras have none. A quantity of 0 is possible here, while an ordered line
 * starts at 1.
 */
function orderExtraJson(depth: number): fc.Arbitrary<Json> {
  return fc.record({
    price: orderPriceJson,
    display_names: optLocalizedJson,
    extra_charge: fc.boolean(),
    extras: depth > 0 ? fc.array(orderExtraJson(depth - 1), { maxLength: 2 }) : fc.constant([]),
    product_code: optText,
    product_group_code: optText,
    product_id: optText,
    product_name: optText,
    quantity: fc.integer({ min: 0, max: 9 }),
  });
}

/** An ordered line; its gift-card companion is not written back, so it has none. */
export const orderItemJson = fc.record({
  product_id: optText,
  product_code: optText,
  product_name: optText,
  quantity: fc.integer({ min: 1, max: 9 }),
  menu_id: optText,
  picture: nil(pictureJson),
  display_names: optLocalizedJson,
  price: orderPriceJson,
  extras: fc.array(orderExtraJson(1), { maxLength: 2 }),
  is_submenu: fc.boolean(),
  parent_submenu: nil(
    fc.record({ name: nonEmptyText, display_names: localizedJson, submenu_parent_menu_id: text }),
  ),
});

/** A placed order; its delivery arrival time is not written back, so it has none. */
export const orderJson = fc.record({
  id: text,
  order_type: fc.constantFrom(
    'takeaway',
    'eat_in',
    'home_delivery',
    'intermission',
    'lumora-giftcard',
    null,
  ),
  site: nil(siteJson),
  event_id: optText,
  event: nil(fc.record({ name: localizedJson })),
  reservation_id: rawJson,
  date: optText,
  time: optText,
  created_at: nil(dateText),
  items: fc.array(orderItemJson, { maxLength: 2 }),
  additional_info: optText,
  campaign_code: optText,
  status: fc.constantFrom('new', 'ready', 'cancelled', 'userCancelled', 'onHold', null),
  ilvo_order_number: optText,
  payment_kind: rawJson,
  gross_amount: fc.nat(99999).map((c) => (c / 100).toFixed(2)),
  net_amount: optText,
  table: optInt,
  currency: optText,
  vat_amounts: fc.array(
    fc.record({ vat_percent: optText, vat_net: optText, vat_gross: optText, vat_amount: optText }),
    {
      maxLength: 2,
    },
  ),
  seat: nil(fc.record({ section: optText, row: optText, seat: optText })),
  intermission: optText,
  paid: optBool,
  payment_state: fc.constantFrom('paid', 'refunded', 'Paid', null),
  number_of_people: optInt,
  intermissions: textList,
  cashier_order_number: rawJson,
  cashier_table_number: rawJson,
  pickup_point: optText,
  sicom_order_number: nil(text.filter((t) => t !== '0')),
  delayed: optBool,
  license_plate: optText,
  send_table_number_as_sms: optBool,
  starflightuuid: rawJson,
  selviodeviceid: rawJson,
  ruvak_starflightuuid: rawJson,
  contains_alcohol: optBool,
  customer_arrived_at: rawJson,
  fiuge_pickup_time: rawJson,
  fiuge_delivery_time: rawJson,
  loyalty_points_used: optInt,
  loyalty_points_gained: optInt,
  tracking_url: optText,
  tracking_id: optText,
  address: nil(deliveryAddressJson),
});

/**
 * The action is independent of the result code, so 'Authorised' may carry one and 'Pending' may
 * not. It can also be an empty object, or lack any of its three keys.
 */
export const paymentResponseJson = fc.record({
  resultCode: fc.constantFrom('Authorised', 'Received', 'Pending', 'Cancelled', 'Refused', null),
  action: nil(fc.dictionary(fc.constantFrom('type', 'url', 'method'), text, { maxKeys: 3 })),
});
