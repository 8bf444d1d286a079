/*
 * Tests gift-card reading, the validity check, the three request bodies and the text forms. Cards
 * come from makeGiftCard, which takes overrides under the API's keys, so each case names just the
 * field it is about. The bodies are built directly and compared with the JSON they write. The last
 * group checks what the text forms must leave out.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime, utcDateTime } from '#/app/core/DateTime.ts';
import { GiftCardPurchasePost } from '#/models/giftCard/GiftCardPurchasePost.ts';
import { GiftCardRedeemPost } from '#/models/giftCard/GiftCardRedeemPost.ts';
import { GiftCards } from '#/models/giftCard/GiftCards.ts';
import { GiftCardTopUpPost } from '#/models/giftCard/GiftCardTopUpPost.ts';
import { NumberFormatError } from '#/models/json/NumberFormatError.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';

/**
 * The same wall-clock time as the valid_before text used under isUsableAt. That text has no
 * offset, so the boundary cases hold because it is read in the zone localDateTime uses.
 */
const end = localDateTime({ year: 2027, month: 12, day: 31, hour: 23, minute: 59, second: 59 });

describe('gift-card reading', () => {
  // An unlisted action such as "charge" and an absent one both end at the fallback, so a new
  // server action does not make the card unreadable.
  it.each([
    ['load', 'load'],
    ['rollback', 'rollback'],
    ['charge', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the transaction action %j as %s', (action, expected) => {
    expect(makeGiftCard({ transactions: [{ action, amount: 500 }] }).transactions[0]?.action).toBe(
      expected,
    );
  });

  it('reads a card without transactions with none', () => {
    expect(makeGiftCard({ transactions: undefined }).transactions).toEqual([]);
  });

  it('reads a balance sent as a text of digits, and fails on one with decimals', () => {
    // Balances are whole cents, so "500" is 500 cents. "5.00" must throw rather than be rounded or
    // taken for euros.
    expect(makeGiftCard({ balance: '500' }).balance).toBe(500);
    expect(() => makeGiftCard({ balance: '5.00' })).toThrow(NumberFormatError);
  });

  it.each([['id'], ['balance'], ['reserved_balance'], ['provider_status']])(
    'fails without "%s"',
    (key) => {
      // The override is undefined, yet the message says null: the readers treat an absent key as
      // null. The pattern allows both types because id is read as a string and the other three as
      // integers.
      expect(() => makeGiftCard({ [key]: undefined })).toThrow(
        /Could not parse null to (string|int)/,
      );
    },
  );

  it('reads the list endpoint, which answers with a JSON list, and fails on a map', () => {
    expect(
      GiftCards.fromJsonText('[{"id":"1","balance":1,"reserved_balance":0,"provider_status":1}]')
        .items,
    ).toHaveLength(1);
    expect(() => GiftCards.fromJsonText('{"items":[]}')).toThrow(TypeError);
    // The second card has an id but no balance. Fields are read in order, so balance is the first
    // to fail, and that one card fails the whole list.
    expect(() =>
      GiftCards.fromJsonText(
        '[{"id":"1","balance":1,"reserved_balance":0,"provider_status":1},{"id":"2"}]',
      ),
    ).toThrow('Could not parse null to int');
  });
});

describe('isUsableAt', () => {
  const card = makeGiftCard({ valid_before: '2027-12-31T23:59:59' });

  // The comparison is strict: at the end itself it gives 0, which is not greater than 0, so the
  // card is no longer usable. The microsecond case shows that nothing is rounded to whole seconds.
  it.each([
    ['a moment before the validity end', end.subtract({ hours: 1 }), true],
    ['the validity end itself', end, false],
    ['a microsecond before the end', end.subtract({ microseconds: 1 }), true],
    ['a moment after the end', end.add({ seconds: 1 }), false],
  ])('is usable at %s: %s', (_, moment, expected) => {
    expect(card.isUsableAt(moment)).toBe(expected);
  });

  it('compares instants across zones and is never usable without a validity end', () => {
    const utcCard = makeGiftCard({ valid_before: '2027-06-01T09:00:00Z' });
    // True only if the local zone is more than 2 h 59 min ahead of UTC. At UTC+3, 11:59 is 08:59Z,
    // one minute before the end; comparing clock faces would put 11:59 after 09:00 and give false.
    expect(
      utcCard.isUsableAt(localDateTime({ year: 2027, month: 6, day: 1, hour: 11, minute: 59 })),
    ).toBe(true);
    expect(utcCard.isUsableAt(utcDateTime({ year: 2027, month: 6, day: 1, hour: 9 }))).toBe(false);
    // Five years before the other card's end is still not usable, because a null end is rejected
    // before any comparison.
    expect(makeGiftCard({ valid_before: null }).isUsableAt(end.subtract({ years: 5 }))).toBe(false);
  });
});

describe('gift-card bodies', () => {
  // Only the customer and delivery date vary between cases; the amount is 25 * 100 = 2500 cents.
  const purchase = (customer: GiftCardPurchasePost['customer'], deliveryDate: string | null) =>
    new GiftCardPurchasePost({
      amount: 25 * 100,
      messageTitle: 'Hyvää joulua!',
      messageBody: 'Herkuttele.',
      recipientEmail: 'eero@example.fi',
      recipientFirstName: 'Eero',
      recipientLastName: 'Mäkinen',
      recipientPhone: '+358501234567',
      senderFirstName: 'Aino',
      senderLastName: 'Virtanen',
      customer,
      brand: 'kovalo',
      deliveryDate,
    });

  it('writes a purchase of 25 euros for a signed-in user without delivery date and without customer', () => {
    // Comparing the exact text also fixes the key order. A missing delivery date is still written
    // as null, while a missing customer drops its key altogether.
    expect(purchase(null, null).toJson()).toBe(
      '{"giftcard":{"amount":2500,"brand":"kovalo","delivery_date":null,"message":{"body":"Herkuttele.","title":"Hyvää joulua!"},' +
        '"recipient":{"email":"eero@example.fi","first_name":"Eero","last_name":"Mäkinen","phone":"+358501234567"},' +
        '"sender":{"first_name":"Aino","last_name":"Virtanen"}}}',
    );
  });

  it("adds a guest's customer part and the delivery date", () => {
    // Any object with toJsonMap serves as the customer. The body is parsed here, so key order does
    // not matter in this case.
    const body = JSON.parse(
      purchase({ toJsonMap: () => ({ email: 'g@example.fi' }) }, '2026-12-24').toJson(),
    );
    expect(body.customer).toEqual({ email: 'g@example.fi' });
    expect(body.giftcard.delivery_date).toBe('2026-12-24');
  });

  it('writes a top-up of 10 euros for card 42', () => {
    expect(new GiftCardTopUpPost(10 * 100, '42').toJson()).toBe(
      '{"giftcard":{"amount":1000,"load_id":"42"}}',
    );
  });

  it('writes a redemption with card number and PIN', () => {
    expect(new GiftCardRedeemPost('6280 1234', '4821').toJson()).toBe(
      '{"card_number":"6280 1234","pin":"4821"}',
    );
  });
});

describe('secrets in text forms', () => {
  it('leave out the PIN and the QR content of a card', () => {
    const card = makeGiftCard({ pin: '4821', qr_code: 'QR-SECRET-77' });
    // The list is included because its text is built from the texts of its cards, so a leak in one
    // card would show there too.
    for (const text of [
      card.toString(),
      new GiftCards([card]).toString(),
      new GiftCardRedeemPost('6280', '4821').toString(),
    ]) {
      expect(text).not.toContain('4821');
      expect(text).not.toContain('QR-SECRET-77');
    }
    // Guards against the checks above passing on an empty text; the id comes from the builder's
    // defaults.
    expect(card.toString()).toContain('gc-1');
  });
});
