import type { JsonField } from '#/models/json/jsonReaders.ts';

/** What a coupon's discount does, in declaration order. */
export const discountTypeValues = ['percentage', 'priceReplacement', 'lumoraOnSiteCoupon'] as const;

export type DiscountType = (typeof discountTypeValues)[number];

const apiTexts: Readonly<Record<DiscountType, string>> = {
  percentage: 'PERCENT',
  priceReplacement: 'PRICE',
  lumoraOnSiteCoupon: 'COUPON',
};

export function discountTypeApiText(type: DiscountType): string {
  return apiTexts[type];
}

/** The type whose API text equals the value exactly, or none. */
export function discountTypeFromApi(value: JsonField): DiscountType | null {
  return discountTypeValues.find((type) => apiTexts[type] === value) ?? null;
}

/** The text form, e.g. "DiscountType.percentage". */
export function discountTypeText(type: DiscountType): string {
  return `DiscountType.${type}`;
}
