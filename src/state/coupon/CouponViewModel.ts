import { addressWithWidth } from '#/models/brand/addressWithWidth.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { debugLog } from '#/platform/debugLog.ts';

/** A coupon ready for the coupon lists, with its image address at the wanted width. */
export class CouponViewModel<T extends Coupon = Coupon> {
  constructor(
    readonly coupon: T,
    readonly imageUrl: string,
  ) {}
}

/**
 * The coupons of the lists, in their order: only the brand's when a back-office id is given,
 * and only those with a cashier number and an image for the locale.
 */
export function couponViewModels<T extends Coupon>(
  brandIlvoId: IlvoId | null,
  coupons: readonly T[],
  imageWidth: number,
  locale: LocaleLike,
): CouponViewModel<T>[] {
  const ofBrand =
    brandIlvoId === null
      ? coupons
      : coupons.filter((coupon) => coupon.brands.some((brand) => brand.ilvoId === brandIlvoId));
  const models: CouponViewModel<T>[] = [];
  for (const coupon of ofBrand) {
    if (coupon.sicomPlu === null) {
      debugLog(`Coupon ${coupon.id} has a null sicomPlu`);
      continue;
    }
    const image = coupon.image?.textForLocale(locale) ?? null;
    if (image === null) {
      debugLog(`Coupon ${coupon.id} is missing image for locale ${String(locale)}`);
      continue;
    }
    models.push(new CouponViewModel(coupon, addressWithWidth(image, Math.trunc(imageWidth))));
  }
  return models;
}

/** Whether the coupon may be used with the order type; true without a coupon. */
export function isCouponValidForOrderType(
  orderType: OrderType,
  viewModel: CouponViewModel | null,
): boolean {
  return viewModel === null || viewModel.coupon.allowsOrderType(orderType);
}
