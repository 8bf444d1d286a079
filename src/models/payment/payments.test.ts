/*
 * Checks the JSON that the payment requests send and how the payment answer is read. The split of
 * an amount over gift cards comes first, since both the free payment and the payment with a chosen
 * method build their gift-card part from it. Requests are mostly compared as whole texts, so the
 * order of keys in each toJsonMap is pinned along with the values. Throughout, a null card list
 * and an empty one are different inputs with different results.
 */
import { describe, expect, it } from 'vitest';
import { Amount } from '#/models/payment/Amount.ts';
import { localDateTime } from '#/app/core/DateTime.ts';
import { FreePaymentRequest } from '#/models/payment/FreePaymentRequest.ts';
import { PaymentMethodsRequest } from '#/models/payment/PaymentMethodsRequest.ts';
import { PaymentRequest, paymentGiftCardsPart } from '#/models/payment/PaymentRequest.ts';
import { PaymentRequestGiftCardInfo } from '#/models/payment/PaymentRequestGiftCardInfo.ts';
import { PaymentResponse } from '#/models/payment/PaymentResponse.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';
import { makeOrder } from '#/testing/orderBuilders.ts';

/**
 * The default end of validity lies after the fixed time below, so a card counts as usable unless a
 * test passes an earlier date or null.
 */
const card = (id: string, balance: number, validBefore: string | null = '2027-12-31T23:59:59') =>
  makeGiftCard({ id, balance, valid_before: validBefore });
/**
 * A fixed time keeps the usable cards the same whenever the tests run.
 */
const now = localDateTime({ year: 2026, month: 12, day: 21, hour: 12 });

describe('giftCardsJson', () => {
  // For balances 700 and 400 the sort puts b first: b pays 400, 600 remain, and a covers them with
  // part of its 700. A balance equal to the rest also ends the loop, so after exactly 1000 the
  // next card gets no entry of 0. With 500 alone the part simply adds up to less than the amount;
  // falling short is not an error.
  it.each([
    [
      '300 and 2000',
      [card('a', 300), card('b', 2000)],
      [
        { id: 'a', amount: 300 },
        { id: 'b', amount: 700 },
      ],
    ],
    [
      '700 and 400, smallest first',
      [card('a', 700), card('b', 400)],
      [
        { id: 'b', amount: 400 },
        { id: 'a', amount: 600 },
      ],
    ],
    ['500 alone', [card('a', 500)], [{ id: 'a', amount: 500 }]],
    ['exactly 1000, then another', [card('a', 1000), card('b', 5000)], [{ id: 'a', amount: 1000 }]],
    ['no cards', [], []],
  ])('spreads 1000 over balances %s', (_, cards, expected) => {
    expect(new PaymentRequestGiftCardInfo(1000, cards).giftCardsJson()).toEqual(expected);
  });

  it('gives none without a card list', () => {
    expect(new PaymentRequestGiftCardInfo(1000, null).giftCardsJson()).toBeNull();
  });

  it('keeps the list order of equal balances and does not change the given list', () => {
    const cards = [card('a', 200), card('b', 100), card('c', 100)];
    // The sort is stable, so b stays ahead of c at the same balance of 100; together they leave
    // 250 - 200 = 50 for a.
    expect(new PaymentRequestGiftCardInfo(250, cards).giftCardsJson()).toEqual([
      { id: 'b', amount: 100 },
      { id: 'c', amount: 100 },
      { id: 'a', amount: 50 },
    ]);
    // Array sort works in place, so this holds only because the cards are copied before sorting.
    expect(cards.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('FreePaymentRequest', () => {
  // The gross amount of 10.00 is 1000 cents, which is the total the gift-card split below has to
  // reach.
  const order = makeOrder({ id: 'o-1', gross_amount: '10.00' });

  // For an empty list forOrder sets both the amount and the cards to null, so neither key is
  // written.
  it('sends only the order and the free method for an empty card list', () => {
    expect(FreePaymentRequest.forOrder(order, [], now).toJson()).toBe(
      '{"orderId":"o-1","paymentMethod":{"type":"free"}}',
    );
  });

  it('sends the amount 0 and no gift cards without a list', () => {
    expect(FreePaymentRequest.forOrder(order, null, now).toJson()).toBe(
      '{"orderId":"o-1","paymentMethod":{"type":"free"},"amount":{"currency":"EUR","value":0}}',
    );
  });

  it('sends the amount 0 and the split over the cards usable now', () => {
    const cards = [
      card('a', 300),
      card('expired', 5000, '2026-06-01T12:00:00'),
      card('b', 2000),
      card('new', 9000, null),
    ];
    expect(FreePaymentRequest.forOrder(order, cards, now).toJson()).toBe(
      '{"orderId":"o-1","paymentMethod":{"type":"free"},"amount":{"currency":"EUR","value":0},' +
        '"giftcards":[{"id":"a","amount":300},{"id":"b","amount":700}]}',
    );
  });

  // Uses the constructor because forOrder sets an amount whenever it keeps a card list, so it
  // cannot produce this combination.
  it('leaves the gift cards out without an amount', () => {
    expect(new FreePaymentRequest(order, null, [card('a', 300)]).toJson()).toBe(
      '{"orderId":"o-1","paymentMethod":{"type":"free"}}',
    );
  });
});

describe('payment requests', () => {
  it('writes the payment with the fixed browser info and shopper locale, gift cards only when given', () => {
    const request = (giftCards: PaymentRequest['giftCards']) =>
      new PaymentRequest({
        orderId: 'o-1',
        paymentMethodJson: { type: 'scheme', encryptedCardNumber: 'enc' },
        storePaymentMethod: false,
        channel: 'Android',
        returnUrl: 'kovalokelo://payment',
        amount: new Amount('EUR', 2370),
        giftCards,
      });
    expect(request(null).toJson()).toBe(
      '{"orderId":"o-1","paymentMethod":{"type":"scheme","encryptedCardNumber":"enc"},"storePaymentMethod":false,' +
        '"channel":"Android","returnUrl":"kovalokelo://payment","amount":{"currency":"EUR","value":2370},' +
        '"browserInfo":{"userAgent":"Browser"},"shopperLocale":"en_GB"}',
    );
    // An empty list is not null, so the key is still written, with no entries.
    expect(JSON.parse(request([]).toJson()).giftcards).toEqual([]);
  });

  it('builds the gift-card part of a payment from the usable selected cards', () => {
    const order = makeOrder({ gross_amount: '10.00' });
    // The card without an end of validity is filtered out before the split; otherwise it would pay
    // the 700 that a leaves open.
    expect(paymentGiftCardsPart(order, [card('a', 300), card('old', 700, null)], now)).toEqual([
      { id: 'a', amount: 300 },
    ]);
    expect(paymentGiftCardsPart(order, [], now)).toEqual([]);
    expect(paymentGiftCardsPart(order, null, now)).toBeNull();
  });

  it('writes the payment-methods request', () => {
    expect(
      new PaymentMethodsRequest('o-1', 'Android', 'fi-FI', 'FI', new Amount('EUR', 590)).toJson(),
    ).toBe(
      '{"orderId":"o-1","channel":"Android","shopperLocale":"fi-FI","countryCode":"FI","amount":{"currency":"EUR","value":590}}',
    );
  });
});

describe('PaymentResponse', () => {
  // The lookup of the result code is case-sensitive, so "authorised" in lower case fails like an
  // unknown code. "Received" gives authorised although a status named received exists.
  it.each([
    ['{"resultCode":"Authorised"}', 'authorised'],
    ['{"resultCode":"Received"}', 'authorised'],
    ['{"resultCode":"Pending"}', 'pending'],
    ['{"resultCode":"Cancelled"}', 'cancelled'],
    ['{"resultCode":"authorised"}', 'failed'],
    ['{"resultCode":"Refused"}', 'failed'],
    ['{"resultCode":null}', 'failed'],
    ['{}', 'failed'],
  ])('reads %s as %s', (text, status) => {
    expect(PaymentResponse.fromJson(text).status).toBe(status);
  });

  it('keeps the action and the whole text', () => {
    // "RedirectShopper" has no entry among the known result codes, so the status is failed here,
    // yet the action is read independently of it and kept.
    const text =
      '{"resultCode":"RedirectShopper","action":{"type":"redirect","url":"https://pay.example/x"}}';
    const response = PaymentResponse.fromJson(text);
    expect(response.action).toEqual({ type: 'redirect', url: 'https://pay.example/x' });
    expect(response.text).toBe(text);
  });

  // A malformed answer throws instead of becoming the status failed, even when its result code is
  // a known one, as in the last case.
  it.each([
    ['[]'],
    ['no json'],
    ['{"resultCode":1}'],
    ['{"resultCode":"Authorised","action":"redirect"}'],
  ])('fails on %s', (text) => {
    expect(() => PaymentResponse.fromJson(text)).toThrow();
  });
});
