import { api } from '#/api/Api.ts';
import type { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { UniqueVoucherFetchedEvent } from '#/state/analytics/couponEvents.ts';
import { brandProvider } from '#/state/brand/brandProvider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';

/** Claims a user-specific coupon, and marks one as used at the counter. */
export class UserCouponUpdateModel extends UpdateModel {
  static readonly provider = notifierProvider(() => new UserCouponUpdateModel(), {
    autoDispose: true,
    name: 'UserCouponUpdateModel',
  });

  /**
   * Fetches the coupon, reloads the coupon list it belongs to (its brand's, or all coupons when
   * the brand has no back-office id), then hands the menu items and the coupon on.
   */
  activateUniqueCoupon(
    couponId: string,
    menuItems: readonly KovaloMenuItem[],
    onActivated: (menuItems: KovaloMenuItem[], coupon: DiscountCoupon) => void,
  ): Promise<void> {
    const analytics = this.ref.read(analyticsProvider);
    return this.runUpdate(async () => {
      const answer = await this.ref.read(api.voucher(couponId).notifier).get();
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      const coupon = answer.value;
      void analytics.logEvent(new UniqueVoucherFetchedEvent(coupon));
      const [brand] = coupon.brands;
      if (brand === undefined) throw new PlainException(`Coupon ${coupon.id} has no brand`);
      if (brand.ilvoId === null) {
        this.ref.invalidate(api.vouchers);
        await this.ref.read(api.vouchers.notifier).get();
      } else {
        const kovaloBrand = await this.ref.read(brandProvider(brand.ilvoId).future);
        this.ref.invalidate(api.vouchersForBrand(kovaloBrand.id));
        await this.ref.read(api.vouchersForBrand(kovaloBrand.id).notifier).get();
      }
      onActivated([...menuItems], coupon);
      return new UpdateSuccess();
    }).then(() => undefined);
  }

  /** Marks the coupon as used, reloads all coupons, then calls back. */
  useUniqueCoupon(couponId: string, onUsed: () => void): Promise<void> {
    return this.runUpdate(async () => {
      const answer = await this.ref.read(api.useUniqueVoucher(couponId).notifier).put();
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      await this.ref.read(api.vouchers.notifier).get();
      onUsed();
      return new UpdateSuccess();
    }).then(() => undefined);
  }
}
