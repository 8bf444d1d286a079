import { brandsFixture, eventVenueBrandsFixture } from './fixtures/brands.ts';
import { configFixture } from './fixtures/config.ts';
import { couponFixtures } from './fixtures/coupons.ts';
import { menuCouponFixtures } from './fixtures/menuCoupons.ts';
import { eventsFixture } from './fixtures/events.ts';
import { giftCardBrandFixtures, giftCardFixtures } from './fixtures/giftCards.ts';
import { loyaltyFixtures } from './fixtures/loyalty.ts';
import { menuFixtures } from './fixtures/menus.ts';
import { customerArrivalFixture, ordersFixture, ordersUnderWayAt } from './fixtures/orders.ts';
import { paymentMethodsFixture, paymentResponseFixtures } from './fixtures/payments.ts';
import { siteDetailFixtures, sitesFixture } from './fixtures/sites.ts';
import { paymentCardsFixture, userFixture } from './fixtures/users.ts';
import { redeemableGiftCardFixture } from './fixtures/accounts.ts';
import { feedbackTopicFixtures, messageFixtures } from './fixtures/messages.ts';
import type { KeptAnswer } from './routes/idempotency.ts';

/** An account as the profile endpoint answers it. */
export interface AccountJson {
  id: string;
  email: string;
  addresses: unknown[];
  [key: string]: unknown;
}

function seeded() {
  return {
    config: configFixture,
    brands: brandsFixture,
    eventVenueBrands: eventVenueBrandsFixture,
    sites: sitesFixture,
    siteDetails: siteDetailFixtures,
    menus: menuFixtures,
    events: eventsFixture,
    user: userFixture,
    paymentCards: paymentCardsFixture,
    coupons: [...couponFixtures, ...menuCouponFixtures],
    loyalty: loyaltyFixtures,
    giftCards: giftCardFixtures,
    giftCardBrands: giftCardBrandFixtures,
    orders: { ...ordersFixture, items: [...ordersUnderWayAt(new Date()), ...ordersFixture.items] },
    customerArrival: customerArrivalFixture,
    paymentMethods: paymentMethodsFixture,
    paymentResponses: paymentResponseFixtures,
    messages: messageFixtures,
    feedbackTopics: feedbackTopicFixtures,
    // what the app wrote
    registeredUsers: [] as AccountJson[],
    /** e-mail to password of the accounts registered in this run */
    registeredPasswords: new Map<string, string>(),
    deletedUserIds: [] as string[],
    redeemableGiftCards: [redeemableGiftCardFixture],
    usedVoucherIds: [] as string[],
    /** "<user id>:<coupon id>" to the user's own code of a unique coupon, made when first asked */
    userVouchers: new Map<
      string,
      { id: string; user_id: string; voucher_id: string; code: string; used_at: null }
    >(),
    pushTokens: [] as { token: string; userId: string | null }[],
    feedback: [] as object[],
    analytics: [] as { event: string; body: unknown }[],
    jackpotEntries: [] as object[],
    /** order id to who placed it; the fixture orders are the demo user's */
    orderOwners: new Map<string, { userId: string | null; sessionId: string | null }>(),
    /** session id to the order whose payment waits for its additional details */
    awaitingDetails: new Map<string, string>(),
    /** the fake bank's reference to the order it pays and where it sends the shopper back */
    bankRedirects: new Map<string, { orderId: string; returnUrl: string }>(),
    /** order id to the gift-card shares of its payment that waits for its details or the bank */
    pendingGiftCardShares: new Map<string, readonly { id: string; amount: number }[]>(),
    /** a client's Idempotency-Key to the first answer it got (`routes/idempotency.ts`) */
    idempotentAnswers: new Map<string, KeptAnswer>(),
    /** the redirect result the fake bank gave to the order it paid; one waits for o-9001 */
    redirectResults: new Map<string, string>([['X6XtfGC3', 'o-9001']]),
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
