/*
 * Feeds the fixtures of the fake back-office through the app's own JSON readers and checks
 * selected results. Sites and their details are parsed once while the module loads and shared by
 * the tests; other fixtures are parsed inside the test that needs them. Besides proving that the
 * JSON can be read, the tests pin special cases that the fixtures must keep offering, such as a
 * site open past midnight or an order in each payment state. Many expectations go by position, so
 * reordering a fixture can break them.
 */
import { describe, expect, it } from 'vitest';
import { brandsFixture, eventVenueBrandsFixture } from '../../fake-api/fixtures/brands.ts';
import { couponFixtures } from '../../fake-api/fixtures/coupons.ts';
import { eventsFixture } from '../../fake-api/fixtures/events.ts';
import { giftCardBrandFixtures, giftCardFixtures } from '../../fake-api/fixtures/giftCards.ts';
import { loyaltyFixtures } from '../../fake-api/fixtures/loyalty.ts';
import { menuFixtures } from '../../fake-api/fixtures/menus.ts';
import { customerArrivalFixture, ordersFixture } from '../../fake-api/fixtures/orders.ts';
import { paymentResponseFixtures } from '../../fake-api/fixtures/payments.ts';
import { siteDetailFixtures, sitesFixture } from '../../fake-api/fixtures/sites.ts';
import { CustomerArrivalTime } from '#/models/order/CustomerArrivalTime.ts';
import { eventBrand } from '#/models/event/eventBrand.ts';
import { availableOrderTypes, orderingAvailability } from '#/models/event/eventOrdering.ts';
import { Events } from '#/models/event/Events.ts';
import { Orders } from '#/models/order/Orders.ts';
import { paymentStateValues } from '#/models/order/PaymentState.ts';
import { PaymentResponse } from '#/models/payment/PaymentResponse.ts';
import { newUserFixture, paymentCardsFixture, userFixture } from '../../fake-api/fixtures/users.ts';
import { couponAppBrand } from '#/models/coupon/couponAppBrand.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import { GiftCards } from '#/models/giftCard/GiftCards.ts';
import { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { PaymentCards } from '#/models/payment/PaymentCards.ts';
import { User } from '#/models/account/User.ts';
import { localDateTime } from '#/app/core/DateTime.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { Sites } from '#/models/site/Sites.ts';
import { isOpenAt } from '#/models/site/SiteOpeningHours.ts';
import { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { apiJson, apiJsonValue } from '#/testing/apiJson.ts';

// The fake back-office and the app speak the same JSON: every fixture reads with the app's
// readers, as the body of its endpoint.

const sites = Sites.fromJsonText(JSON.stringify(sitesFixture));
/**
 * Parsing happens outside any test, so a detail that cannot be read fails the whole module rather
 * than one case.
 */
const details = Object.values(siteDetailFixtures).map((json) =>
  SiteWithMenu.fromJsonText(JSON.stringify(json)),
);

describe('fake back-office site and menu fixtures', () => {
  it('read as brands, a page of sites and sites with menus', () => {
    const all = [...brandsFixture, ...eventVenueBrandsFixture];
    const brands = (apiJsonValue(all) as readonly object[]).map((b) =>
      KovaloBrand.fromJson(apiJson(b)),
    );
    expect(brands.map((b) => b.id)).toEqual(all.map((b) => b.id));
    expect(sites.items.length).toBeGreaterThanOrEqual(8);
    // Compares ids in order, so a new site has to stand at the same place in the page and in the
    // detail fixtures.
    expect(details.map((d) => d.id.value)).toEqual(sites.items.map((s) => s.id.value));
  });

  it('read every menu of every site, with the brand of the site', () => {
    for (const site of details) {
      for (const siteMenu of site.menus) {
        const json = menuFixtures[siteMenu.id ?? ''];
        // The message names the menu, because a single test loops over the menus of all sites.
        expect(json, `menu ${siteMenu.id}`).toBeDefined();
        // The brand id comes from the site's first brand and is null when the site has none.
        const menu = MenuDetails.fromJsonText(JSON.stringify(json), site.brands[0]?.ilvoId ?? null);
        expect(menu.menuType).toBe(siteMenu.menuType);
        expect([...menu.allItems()].length).toBeGreaterThan(0);
      }
    }
  });

  it('hold a site that closes after midnight, a Kelo site without night menu and one with', () => {
    // If the site were gone, find would give undefined and the expectations below would fail,
    // since they ask for exactly true or false.
    const kamppi = details.find((d) => d.id.value === 'kelo-kamppi');
    // Saturday 1:30 belongs to Friday's hours, which close at 3:00
    expect(
      kamppi &&
        isOpenAt(kamppi, localDateTime({ year: 2027, month: 1, day: 16, hour: 1, minute: 30 })),
    ).toBe(true);
    expect(kamppi?.hasKeloNightMenuSupport).toBe(false);
    expect(details.find((d) => d.id.value === 'kelo-itakeskus')?.hasKeloNightMenuSupport).toBe(
      true,
    );
  });

  it('hold a submenu two levels deep and choice groups of every kind', () => {
    const menu = MenuDetails.fromJsonText(
      JSON.stringify(menuFixtures['m-kelo-kamppi-general']),
      'kelo',
    );
    // The submenu that holds this item names another submenu as its parent, which makes the two
    // levels.
    const deep = menu.findMenuItem('7602');
    expect(deep?.parentSubmenu?.submenuParentMenuId).toBe('m-kelo-kamppi-general-meals');
    // A missing item or product turns into an empty list and fails the comparison below instead of
    // throwing here.
    const groups = menu.findMenuItem('7001')?.product?.itemCollections ?? [];
    // The pairs are the least and greatest number of choices: exactly one, up to three, and up to
    // two.
    expect(groups.map((g) => [g.collectionType, g.minSelectionCount, g.maxSelectionCount])).toEqual(
      [
        ['selection', 1, 1],
        ['selection', 0, 3],
        ['subProduct', 0, 2],
      ],
    );
  });
});

describe('fake back-office account, coupon, loyalty and gift-card fixtures', () => {
  // A fixed moment keeps the gift-card results the same on whatever day the tests run.
  const now = localDateTime({ year: 2026, month: 12, day: 21, hour: 12 });

  it('read as the signed-in user with addresses, staff card and payment cards', () => {
    const user = User.fromJsonText(JSON.stringify(userFixture));
    // Only the first address has a location; the others cover the null case.
    expect(user.addresses.map((a) => a.location === null)).toEqual([false, true, true, true]);
    // The staff id has to stay a text, as a number would lose the leading zeros.
    expect(user.staffCard?.qrCode?.staffId).toBe('004512');
    expect(user.yrvatoMembershipQrCode?.timeStamp).toBe(1767225600);
    expect(User.fromJsonText(JSON.stringify(newUserFixture)).nameUnlessEmail).toBeNull();
    expect(PaymentCards.fromJsonText(JSON.stringify(paymentCardsFixture)).items).toHaveLength(2);
  });

  it('read as coupons of each kind', () => {
    // The three lists below follow the order of the fixtures, so the same index means the same
    // coupon in each.
    const coupons = couponFixtures.map((c) => DiscountCoupon.fromJsonText(JSON.stringify(c)));
    expect(coupons.map((c) => c.discount?.discountType ?? null)).toEqual([
      'percentage',
      'priceReplacement',
      'lumoraOnSiteCoupon',
      'priceReplacement',
      null,
      'lumoraOnSiteCoupon',
    ]);
    expect(coupons.map((c) => c.hasQrCode)).toEqual([false, true, false, false, false, true]);
    expect(coupons.map((c) => c.allowsOrderType('eatIn'))).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
    ]);
    // Index 4 is the coupon whose discount type is null in the first list. The call is wrapped in
    // a function so that expect can catch the error.
    expect(() => couponAppBrand(coupons[4]!)).toThrow('Coupon does not have a valid ilvoId');
  });

  it('read as loyalty schemes with levels and expiring points', () => {
    // The names are bound by position, so they rely on the key order of the loyalty fixtures.
    const [kelo, mavi, pomra] = Object.values(loyaltyFixtures).map((l) =>
      LoyaltyScheme.fromJsonText(JSON.stringify(l)),
    );
    expect(kelo?.expiring).toBe(120);
    expect(kelo?.levelForPoints(kelo.userPoints)?.level).toBe(3);
    expect(kelo?.availableCoupons.map((c) => c.id)).toEqual([
      'lc-fries',
      'lc-cola',
      'lc-burger',
      'lc-hoodie',
    ]);
    expect(mavi?.levels.map((l) => l.points)).toEqual([0, 400, 900, 1600]);
    expect(mavi?.levelForPoints(mavi.userPoints)?.level).toBe(2);
    // Covers a scheme where the user's points reach no level, for which the lookup gives null.
    expect(pomra?.levelForPoints(pomra.userPoints)).toBeNull();
  });

  it('read as gift cards, usable and not, and gift-card brands', () => {
    const cards = GiftCards.fromJsonText(JSON.stringify(giftCardFixtures)).items;
    // Two cards are usable at the fixed moment and two are not, so both answers are covered.
    expect(cards.map((c) => c.isUsableAt(now))).toEqual([true, true, false, false]);
    expect(cards[1]?.transactions.map((t) => t.action)).toEqual(['redeem', 'unknown']);
    const brands = (apiJsonValue(giftCardBrandFixtures) as readonly object[]).map((b) =>
      GiftCardBrand.fromJson(apiJson(b)),
    );
    // Checks whether a picture exists, not its address, so a picture can be replaced without
    // touching the test.
    expect(brands.map((b) => [b.brand, b.pictureUrl !== null])).toEqual([
      ['kovalo', true],
      ['kelo', true],
      ['pomra', true],
      ['quelmo', false],
    ]);
  });
});

describe('fake back-office event, order and payment fixtures', () => {
  it('read as a concert and a sports event with intermissions, and one with sales closed', () => {
    // The three events are taken by position; the non-null assertions below rest on the fixture
    // holding them in this order.
    const [concert, game, closed] = Events.fromJsonText(JSON.stringify(eventsFixture)).items;
    const weekBefore = localDateTime({ year: 2027, month: 1, day: 8, hour: 12 });
    expect(availableOrderTypes(concert!, weekBefore)).toEqual(['intermission', 'takeaway']);
    // Before the start, available can only come from the deadline branch, so the concert's
    // deadline must lie more than 1440 minutes after this moment.
    expect(orderingAvailability(concert!, weekBefore)).toBe('available');
    // A sports event gets no intermission type, even though the next expectation finds a menu for
    // its intermission 2.
    expect(availableOrderTypes(game!, weekBefore)).toEqual(['orderToSeat', 'takeaway']);
    expect(game?.intermissionMenuFor('2')?.id).toBe('m-jaravik-seat');
    expect(closed?.salesClosed).toBe(true);
    // The brand is looked up in the parsed page of sites, so the organiser's site or one of the
    // event's sites must be listed there.
    expect(eventBrand(concert!, sites.items)?.id).toBe('21');
  });

  it('read as orders in every status and payment state', () => {
    const orders = Orders.fromJsonText(JSON.stringify(ordersFixture)).items;
    const states = new Set(orders.map((o) => o.paymentStateEnum));
    // A payment state added to the app fails here until some fixture order carries it.
    expect([...paymentStateValues].every((state) => states.has(state))).toBe(true);
    expect(
      orders.some((o) => o.isActive) &&
        orders.some((o) => o.isPending) &&
        orders.some((o) => o.isPast),
    ).toBe(true);
    // Active, pending and past do not cover every order, and the fixtures must hold one that is
    // none of them.
    expect(orders.some((o) => !o.isActive && !o.isPending && !o.isPast)).toBe(true);
    expect(orders.some((o) => o.isHidden)).toBe(true);
    // The sum starts at 0, so an order without items fails as well as one whose items cost
    // nothing.
    for (const order of orders)
      expect(order.items.reduce((sum, i) => sum + i.totalCents, 0)).toBeGreaterThan(0);
    // The pattern is anchored at the start and fixes the date only, leaving the time of day open.
    expect(
      CustomerArrivalTime.fromJsonText(JSON.stringify(customerArrivalFixture)).arrivalTime,
    ).toMatch(/^2026-12-21/);
  });

  it('read as payment answers of every outcome', () => {
    // PaymentResponse.fromJson takes the JSON text itself, unlike the brand readers above, whose
    // fromJson takes a decoded map.
    const statuses = Object.values(paymentResponseFixtures).map(
      (answer) => PaymentResponse.fromJson(JSON.stringify(answer)).status,
    );
    // Eight answers come down to four outcomes, listed in the key order of the fixtures; four
    // different answers all read as failed.
    expect(statuses).toEqual([
      'authorised',
      'authorised',
      'pending',
      'cancelled',
      'failed',
      'failed',
      'failed',
      'failed',
    ]);
  });
});
