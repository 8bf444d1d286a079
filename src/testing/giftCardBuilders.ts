import { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { apiJson } from '#/testing/apiJson.ts';

// Builders of gift-card records in the API's JSON: overrides of the JSON keys, read with the
// app's own reader.

type Json = Record<string, unknown>;

/** The JSON of a gift card of 25.00 € valid until the end of 2027. */
export function giftCardJson(overrides: Json = {}): Json {
  return {
    id: 'gc-1',
    card_number: '6280 1234 5678 0001',
    pin: '4821',
    brand: 'kovalo',
    created_at: '2026-11-02T14:31:05+02:00',
    valid_before: '2027-12-31T23:59:59',
    balance: 2500,
    reserved_balance: 0,
    provider_status: 1,
    transactions: [],
    qr_code: '6280123456780001',
    ...overrides,
  };
}

export function makeGiftCard(overrides: Json = {}): GiftCard {
  return GiftCard.fromJson(apiJson(giftCardJson(overrides)));
}
