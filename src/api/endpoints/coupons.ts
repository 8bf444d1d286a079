// Coupons (vouchers) and loyalty, with the prize form.
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';
import { endpoint, endpointKind, manual } from './endpoint.ts';
import { recordListParser, textParser } from './endpointParsers.ts';

/**
 * Shared by the full list and the list for one brand, which use the same path and differ by query.
 */
const parseCoupons = recordListParser(DiscountCoupon.fromJson);

/** GET; `refresh`. */
export const vouchersEndpoint = endpoint(parseCoupons, '/vouchers', 'List<DiscountCoupon>');

/** GET; `refresh`. */
export const vouchersForBrandEndpoint = endpointKind((id: string) => ({
  fromJson: parseCoupons,
  path: '/vouchers',
  resultType: 'List<DiscountCoupon>',
  keys: [id],
  // The brand travels in the query, so the path is the same for every id. The id must therefore
  // also be in keys, or two brands would have nothing to tell their endpoints apart. For the id
  // "b1" the query is brand_id=b1.
  buildQueryParameters: () => ({ brand_id: id }),
}));

/** GET. */
export const voucherEndpoint = endpointKind((id: string) => ({
  fromJson: (text: string) => DiscountCoupon.fromJsonText(text),
  path: `/vouchers/${encodePathSegment(id)}`,
  resultType: 'DiscountCoupon',
  ...manual,
}));

/** PUT without body. */
export const useUniqueVoucherEndpoint = endpointKind((id: string) => ({
  fromJson: textParser,
  path: `/vouchers/${encodePathSegment(id)}/use_unique`,
  resultType: 'String',
  ...manual,
}));

/** GET; `refresh`. */
export const loyaltyEndpoint = endpointKind((id: string) => ({
  fromJson: (text: string) => LoyaltyScheme.fromJsonText(text),
  path: '/loyalty',
  resultType: 'LoyaltyScheme',
  keys: [id],
  // As with the vouchers of a brand, the id is both key and query value, and the two must stay in
  // step.
  buildQueryParameters: () => ({ brand_id: id }),
}));

/** POST with a `UserCouponPost`. */
export const loyaltyJackpotOrderEndpoint = endpoint(textParser, '/jackpot', 'String', manual);
