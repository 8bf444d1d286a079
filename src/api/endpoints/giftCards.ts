// Gift cards: the user's cards, their brands, purchase, top-up and redemption.
import { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { GiftCardBrand } from '#/models/giftCard/GiftCardBrand.ts';
import { GiftCards } from '#/models/giftCard/GiftCards.ts';
import { Order } from '#/models/order/Order.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';
import { endpoint, endpointKind, manual } from './endpoint.ts';
import { recordListParser, textParser } from './endpointParsers.ts';

/** GET; `refresh`. */
export const giftCardsEndpoint = endpoint(
  (text) => GiftCards.fromJsonText(text),
  '/giftcards',
  'GiftCards',
);

export const giftCardBrandsEndpoint = endpoint(
  recordListParser(GiftCardBrand.fromJson),
  '/giftcards/brands',
  'List<GiftCardBrand>',
);

/** POST with a `GiftCardPurchasePost`, or a `GiftCardTopUpPost` (top-up). */
export const purchaseGiftCardEndpoint = endpoint(
  (text) => Order.fromJsonText(text),
  '/giftcards/order',
  'Order',
  manual,
);

/** POST with a `GiftCardRedeemPost`. */
export const redeemGiftCardEndpoint = endpoint(textParser, '/giftcards/redeem', 'String', manual);

/** GET; `refresh`. */
export const giftCardEndpoint = endpointKind((id: string) => ({
  fromJson: (text: string) => GiftCard.fromJsonText(text),
  path: `/giftcards/${encodePathSegment(id)}`,
  resultType: 'GiftCard',
}));
