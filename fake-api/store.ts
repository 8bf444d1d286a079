import { AsyncLocalStorage } from 'node:async_hooks';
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

// each record made when a client first reads it
const seeds = {
  config: () => configFixture,
  brands: () => brandsFixture,
  eventVenueBrands: () => eventVenueBrandsFixture,
  sites: () => sitesFixture,
  siteDetails: () => siteDetailFixtures,
  menus: () => menuFixtures,
  events: () => eventsFixture,
  user: () => userFixture,
  paymentCards: () => paymentCardsFixture,
  coupons: () => [...couponFixtures, ...menuCouponFixtures],
  loyalty: () => loyaltyFixtures,
  giftCards: () => giftCardFixtures,
  giftCardBrands: () => giftCardBrandFixtures,
  orders: () => ({
    ...ordersFixture,
    items: [...ordersUnderWayAt(new Date()), ...ordersFixture.items],
  }),
  customerArrival: () => customerArrivalFixture,
  paymentMethods: () => paymentMethodsFixture,
  paymentResponses: () => paymentResponseFixtures,
  messages: () => messageFixtures,
  feedbackTopics: () => feedbackTopicFixtures,
  // what the app wrote
  registeredUsers: () => [] as AccountJson[],
  /** e-mail to password of the accounts registered in this run */
  registeredPasswords: () => new Map<string, string>(),
  deletedUserIds: () => [] as string[],
  redeemableGiftCards: () => [redeemableGiftCardFixture],
  usedVoucherIds: () => [] as string[],
  /** "<user id>:<coupon id>" to the user's own code of a unique coupon, made when first asked */
  userVouchers: () =>
    new Map<
      string,
      { id: string; user_id: string; voucher_id: string; code: string; used_at: null }
    >(),
  pushTokens: () => [] as { token: string; userId: string | null }[],
  feedback: () => [] as object[],
  analytics: () => [] as { event: string; body: unknown }[],
  jackpotEntries: () => [] as object[],
  /** order id to who placed it; the fixture orders are the demo user's */
  orderOwners: () => new Map<string, { userId: string | null; sessionId: string | null }>(),
  /** session id to the order whose payment waits for its additional details */
  awaitingDetails: () => new Map<string, string>(),
  /** the fake bank's reference to the order it pays and where it sends the shopper back */
  bankRedirects: () => new Map<string, { orderId: string; returnUrl: string }>(),
  /** order id to the gift-card shares of its payment that waits for its details or the bank */
  pendingGiftCardShares: () => new Map<string, readonly { id: string; amount: number }[]>(),
  /** a client's Idempotency-Key to the first answer it got (`routes/idempotency.ts`) */
  idempotentAnswers: () => new Map<string, KeptAnswer>(),
  /** the redirect result the fake bank gave to the order it paid; one waits for o-9001 */
  redirectResults: () => new Map<string, string>([['X6XtfGC3', 'o-9001']]),
};

/** The seeded, in-memory data the fake back-office answers from, in the API's JSON. */
export type FakeData = { [K in keyof typeof seeds]: ReturnType<(typeof seeds)[K]> };

/** How many test clients' data is kept by default; beyond it the longest silent is forgotten. */
export const DEFAULT_DATA_CLIENTS = 100;

let dataClients = DEFAULT_DATA_CLIENTS;

/** Sets how many test clients' data is kept (one process runs one fake back-office). */
export function setDataClientLimit(limit: number): void {
  dataClients = limit;
}

// Each record is copied from the fixtures when first read, so that a test that mutates the data
// never changes the fixtures, and a client that reads the configuration alone copies no menus.
// The records are the data's own properties, as those of a plain object.
function seed(): FakeData {
  const data = {} as FakeData;
  for (const key of Object.keys(seeds) as (keyof FakeData)[]) {
    const settle = (value: unknown) =>
      Object.defineProperty(data, key, { value, writable: true, enumerable: true });
    Object.defineProperty(data, key, {
      configurable: true,
      enumerable: true,
      get: () => {
        const value = structuredClone(seeds[key]());
        settle(value);
        return value;
      },
      set: settle,
    });
  }
  return data;
}

/** Every record as seeded, made afresh (not any client's data). */
export function seededRecords(): unknown[] {
  return Object.values(seeds).map((make) => make());
}

// The data of each end-to-end test client (its test-client header), "" that of requests of no
// client: tests running side by side neither see nor reset each other's orders, coupons or
// balances. Oldest first, as the recordings.
const stores = new Map<string, FakeData>();
const currentClient = new AsyncLocalStorage<string>();

/** Runs `work` (a request's handling) on the data of that test client. */
export function withClientData<T>(client: string, work: () => T): T {
  return currentClient.run(client, work);
}

/** The live data of the request's test client; endpoints read and change it. */
export function fakeData(): FakeData {
  const client = currentClient.getStore() ?? '';
  const data = stores.get(client) ?? seed();
  // the client heard from last moves to the end, so the one forgotten is the longest silent
  stores.delete(client);
  stores.set(client, data);
  for (const oldest of stores.keys()) {
    if (stores.size <= dataClients) break;
    stores.delete(oldest);
  }
  return data;
}

/** How many test clients' data is held now. */
export function dataClientCount(): number {
  return stores.size;
}

/** Puts every record of that test client (else of requests of no client) back to its seed. */
export function resetFakeData(client = ''): void {
  stores.delete(client);
}
