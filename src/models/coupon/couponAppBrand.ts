import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { PlainException } from '#/models/json/PlainException.ts';

/**
 * The app brand a coupon belongs to, by the first of its brands that has a back-office id:
 * Kelo, Mavi and Pomra their own, every other brand Lumora. Without such a brand it fails.
 */
export function couponAppBrand(coupon: Coupon): AppBrand {
  const ilvoId = coupon.brands.find((brand) => brand.ilvoId !== null)?.ilvoId;
  if (ilvoId === undefined || ilvoId === null) {
    throw new PlainException('Coupon does not have a valid ilvoId');
  }
  switch (ilvoId) {
    case 'kelo':
    case 'mavi':
    case 'pomra':
      return ilvoId;
    default:
      return 'lumora';
  }
}
