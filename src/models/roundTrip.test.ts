/*
 * Feeds random API-shaped JSON to the model readers and checks that what a record writes reads
 * back as the same record. `roundTrips` holds the cycle for classes that read and write a JSON
 * object; gift card lists, orders compared as values and payment answers run a variant of their
 * own. The comparison is between the first and the second record, not with the input, so a field
 * that a reader drops or normalises on the first read does not fail here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { ExtraCollection } from '#/models/menu/ExtraCollection.ts';
import { ExtraItem } from '#/models/menu/ExtraItem.ts';
import { jsonEquals } from '#/models/json/jsonEquality.ts';
import { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { Price } from '#/models/menu/Price.ts';
import { Product } from '#/models/menu/Product.ts';
import { SiteMenu } from '#/models/site/SiteMenu.ts';
import { Sites } from '#/models/site/Sites.ts';
import { SitesItem } from '#/models/site/SitesItem.ts';
import { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import { GiftCards } from '#/models/giftCard/GiftCards.ts';
import { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { PaymentCards } from '#/models/payment/PaymentCards.ts';
import { StaffCard } from '#/models/account/StaffCard.ts';
import { User } from '#/models/account/User.ts';
import { UserCoupon } from '#/models/coupon/UserCoupon.ts';
import { decodeJsonList } from '#/state_base/json/decodeJson.ts';
import { CampaignCode } from '#/models/order/CampaignCode.ts';
import { CustomerArrivalTime } from '#/models/order/CustomerArrivalTime.ts';
import { Event } from '#/models/event/Event.ts';
import { Events } from '#/models/event/Events.ts';
import { Order } from '#/models/order/Order.ts';
import { OrderItem } from '#/models/order/OrderItem.ts';
import { Orders } from '#/models/order/Orders.ts';
import { PaymentResponse } from '#/models/payment/PaymentResponse.ts';
import { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import { apiJsonValue } from '#/testing/apiJson.ts';
import { apiJson } from '#/testing/apiJson.ts';
import * as arb from '#/testing/jsonArbitraries.ts';

/**
 * The shape `roundTrips` needs from a record: the text goes back through the decoder, the map is
 * compared as a JSON value. Classes match it structurally and need not declare it.
 */
interface Written {
  toJson(): string;
  toJsonMap(): JsonObject;
}

// Reads the API's JSON, writes the record, reads the written text: the same record again.
function roundTrips<T extends Written>(
  json: fc.Arbitrary<object>,
  read: (map: JsonObject) => T,
): void {
  // fast-check runs the property 150 times and shrinks a failing input to a smaller one before
  // reporting it.
  fc.assert(
    fc.property(json, (value) => {
      // The two reads take different routes: the generated value comes through `apiJson`, the
      // second one through the record's own text, so the encoder and the decoder are part of what
      // is checked.
      const record = read(apiJson(value));
      const again = read(decodeJsonObject(record.toJson()));
      // `toEqual` compares fields recursively but overlooks undefined properties and differing
      // classes, so the written maps are compared as well.
      expect(again).toEqual(record);
      expect(jsonEquals(again.toJsonMap(), record.toJsonMap())).toBe(true);
    }),
    { numRuns: 150 },
  );
}

describe('fromJson(toJson(x)) gives x', () => {
  it('for coordinate pairs', () => {
    // NaN and the infinities are excluded because JSON has no number form for them. Values beyond
    // 90 or 180 degrees do occur, as the reader checks no range.
    const pair = fc.record({
      lat: fc.double({ noNaN: true, noDefaultInfinity: true }),
      lng: fc.double({ noNaN: true, noDefaultInfinity: true }),
    });
    // The reader is passed detached from its class, which works because it names `LatLng` and does
    // not use `this`.
    roundTrips(pair, LatLng.fromJson);
  });

  it('for prices', () => roundTrips(arb.priceJson, Price.fromJson));

  it('for products, choices and choice groups', () => {
    // The arguments after the map are not part of the written JSON. The closure hands the same
    // ones to both reads, so a difference can come from the JSON alone.
    roundTrips(arb.productJson(2), (m) => Product.fromJson(m, false, 'kelo'));
    roundTrips(arb.extraItemJson(2), (m) => ExtraItem.fromJson(m, true, null));
    roundTrips(arb.extraCollectionJson(2), (m) => ExtraCollection.fromJson(m, false, null));
  });

  it('for menu items and whole menus, submenu context included', () => {
    roundTrips(arb.menuItemJson, (m) => KovaloMenuItem.fromJson(m));
    roundTrips(arb.menuJson, (m) => MenuDetails.fromJson(m, 'pomra'));
  });

  it('for site list entries and pages', () => {
    roundTrips(arb.siteJson, SitesItem.fromJson);
    // At most two sites per page keep the nested input small; the neighbouring page fields take
    // arbitrary raw JSON, while the two counters are non-negative integers.
    const page = fc.record({
      items: fc.array(arb.siteJson, { maxLength: 2 }),
      meta: fc.record({
        current_page: fc.nat(),
        next_page: arb.rawJson,
        prev_page: arb.rawJson,
        total_pages: fc.nat(),
      }),
    });
    roundTrips(page, Sites.fromJson);
  });

  it('for site menus and sites with menus', () => {
    roundTrips(arb.siteMenuJson, SiteMenu.fromJson);
    roundTrips(arb.siteWithMenuJson, SiteWithMenu.fromJson);
  });

  it('for users, their addresses and staff cards, and stored payment cards', () => {
    roundTrips(arb.userJson, User.fromJson);
    roundTrips(arb.deliveryAddressJson, DeliveryAddress.fromJson);
    roundTrips(arb.staffCardJson, StaffCard.fromJson);
    roundTrips(arb.paymentCardsJson, PaymentCards.fromJson);
  });

  it('for coupons and their claims', () => {
    roundTrips(arb.discountCouponJson, DiscountCoupon.fromJson);
    roundTrips(arb.userCouponJson, UserCoupon.fromJson);
  });

  it('for loyalty schemes with levels and level coupons', () => {
    roundTrips(arb.loyaltySchemeJson, LoyaltyScheme.fromJson);
  });

  it('for gift cards, the card list and gift-card brands', () => {
    roundTrips(arb.giftCardJson, GiftCard.fromJson);
    roundTrips(arb.giftCardBrandJson, GiftCardBrand.fromJson);
    // The list writes a JSON array, which `roundTrips` cannot decode, so the cycle is spelled out
    // with `decodeJsonList`.
    fc.assert(
      fc.property(fc.array(arb.giftCardJson, { maxLength: 3 }), (cards) => {
        // The cast affects types alone: `never` fits whatever element type the reader declares,
        // and nothing is checked at run time.
        const list = GiftCards.fromJson(apiJsonValue(cards) as readonly never[]);
        expect(GiftCards.fromJson(decodeJsonList(list.toJson()))).toEqual(list);
      }),
      { numRuns: 50 },
    );
  });

  it('for events and pages of events', () => {
    roundTrips(arb.eventJson, Event.fromJson);
    // `meta` is null here, so these pages are read without paging data.
    const page = fc.record({
      items: fc.array(arb.eventJson, { maxLength: 2 }),
      meta: fc.constant(null),
    });
    roundTrips(page, Events.fromJson);
  });

  it('for recommendations and campaign codes', () => {
    roundTrips(arb.productRecommendationsJson, ProductRecommendations.fromJson);
    roundTrips(arb.campaignCodeJson, CampaignCode.fromJson);
  });

  it('for orders, their items, pages of orders and arrival times', () => {
    roundTrips(arb.orderItemJson, OrderItem.fromJson);
    roundTrips(arb.orderJson, Order.fromJson);
    // These pages have no `meta` key at all, unlike the event pages above, where it is present and
    // null.
    const page = fc.record({ items: fc.array(arb.orderJson, { maxLength: 2 }) });
    roundTrips(page, Orders.fromJson);
    roundTrips(fc.record({ customer_arrived_at: arb.text }), CustomerArrivalTime.fromJson);
  });

  it('for orders as equal values: a written order reads back as an equal order', () => {
    fc.assert(
      fc.property(arb.orderJson, (json) => {
        // `toEqual` does not call a class's own `equals`, so the order's value equality needs this
        // separate property. Equal orders must also hash alike, or hash-based lookups would miss
        // them.
        const order = Order.fromJson(apiJson(json));
        const again = Order.fromJson(decodeJsonObject(order.toJson()));
        expect(again.equals(order)).toBe(true);
        expect(again.hashCode()).toBe(order.hashCode());
      }),
      { numRuns: 100 },
    );
  });

  it('for payment answers', () => {
    fc.assert(
      fc.property(arb.paymentResponseJson, (json) => {
        // This reader takes the raw text instead of a decoded map, hence `JSON.stringify` in place
        // of `apiJson`.
        const response = PaymentResponse.fromJson(JSON.stringify(json));
        expect(PaymentResponse.fromJson(response.toJson())).toEqual(response);
      }),
      { numRuns: 50 },
    );
  });
});
