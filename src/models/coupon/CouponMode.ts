import type { JsonField } from '#/models/json/jsonReaders.ts';

/** How a coupon is used, in declaration order. */
export const couponModeValues = ['unique', 'permanent'] as const;

export type CouponMode = (typeof couponModeValues)[number];

const apiTexts: Readonly<Record<CouponMode, string>> = { unique: 'UNIQUE', permanent: 'PERMANENT' };

export function couponModeApiText(mode: CouponMode): string {
  return apiTexts[mode];
}

/** The mode whose API text equals the value exactly ("unique" in lower case is none). */
export function couponModeFromApi(value: JsonField): CouponMode | null {
  return couponModeValues.find((mode) => apiTexts[mode] === value) ?? null;
}

/** The text form, e.g. "CouponMode.unique". */
export function couponModeText(mode: CouponMode): string {
  return `CouponMode.${mode}`;
}
