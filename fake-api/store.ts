import { brandsFixture } from './fixtures/brands.ts';
import { configFixture } from './fixtures/config.ts';
import { couponFixtures } from './fixtures/coupons.ts';
import { eventsFixture } from './fixtures/events.ts';
import { giftCardBrandFixtures, giftCardFixtures } from './fixtures/giftCards.ts';
import { loyaltyFixtures } from './fixtures/loyalty.ts';
import { menuFixtures } from './fixtures/menus.ts';
import { customerArrivalFixture, ordersFixture } from './fixtures/orders.ts';
import { paymentMethodsFixture, paymentResponseFixtures } from './fixtures/payments.ts';
import { siteDetailFixtures, sitesFixture } from './fixtures/sites.ts';
import { paymentCardsFixture, userFixture } from './fixtures/users.ts';

function seeded() {
  return {
    config: configFixture,
    brands: brandsFixture,
    sites: sitesFixture,
    siteDetails: siteDetailFixtures,
    menus: menuFixtures,
    events: eventsFixture,
    user: userFixture,
    paymentCards: paymentCardsFixture,
    coupons: couponFixtures,
    loyalty: loyaltyFixtures,
    giftCards: giftCardFixtures,
    giftCardBrands: giftCardBrandFixtures,
    orders: ordersFixture,
    customerArrival: customerArrivalFixture,
    paymentMethods: paymentMethodsFixture,
    paymentResponses: paymentResponseFixtures,
  };
}

/** The seeded, in-memory data the fake back-office answers from, in the API's JSON. */
export type FakeData = ReturnType<typeof seeded>;

function seed(): FakeData {
  // structuredClone so that a test that mutates the data never changes the fixtures
  return structuredClone(seeded());
}

let data: FakeData = seed();

/** The live data; endpoints read and change it. */
export function fakeData(): FakeData {
  return data;
}

/** Puts every record back to its seeded state. */
export function resetFakeData(): void {
  data = seed();
}
