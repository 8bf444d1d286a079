// The events of coupons: used in an order, a user-specific code claimed, a QR code shown.
import { api } from '#/api/Api.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import {
  AnalyticsEvent,
  CustobarEvent,
  GoogleAnalyticsEvent,
} from '#/integrations/analytics/AnalyticsEvent.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { couponModeApiText } from '#/models/coupon/CouponMode.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { discountTypeApiText } from '#/models/coupon/DiscountType.ts';
import { GoogleAnalyticsOnlyEvent } from './GoogleAnalyticsOnlyEvent.ts';

const modeText = (coupon: Coupon) => (coupon.mode === null ? null : couponModeApiText(coupon.mode));
const nameOf = (coupon: Coupon) => (coupon instanceof DiscountCoupon ? coupon.name : null);

/** A coupon of the cart went into an accepted order. */
export class CouponUsedEvent extends GoogleAnalyticsOnlyEvent {
  constructor(coupon: Coupon, brand: KovaloBrand | null) {
    super('voucher_used', brand, {
      voucher_id: coupon.id,
      voucher_ilvo_id: coupon.ilvoVoucherId,
      voucher_sicom_plu: coupon.sicomPlu,
      voucher_short_code: coupon.shortCode,
      voucher_type: coupon instanceof DiscountCoupon ? 'discount' : 'loyalty',
      voucher_mode: modeText(coupon),
      voucher_name: nameOf(coupon),
    });
  }
}

/** The server answered a user-specific coupon code with its coupon. */
export class UniqueVoucherFetchedEvent extends GoogleAnalyticsOnlyEvent {
  constructor(coupon: Coupon) {
    const type = coupon.discount?.discountType ?? null;
    super('unique_voucher_fetched', null, {
      id: coupon.id,
      ilvoVoucherId: coupon.ilvoVoucherId ?? '',
      mode: modeText(coupon) ?? '',
      discountType: type === null ? '' : discountTypeApiText(type),
      shortCode: coupon.shortCode ?? '',
    });
  }
}

/** A coupon's QR code was shown. */
export class VoucherQrShownEvent extends AnalyticsEvent {
  readonly googleAnalyticsEvent: GoogleAnalyticsEvent;
  override readonly custobarEvent: CustobarEvent;

  constructor(coupon: Coupon, appBrand: AppBrand) {
    super();
    const name = nameOf(coupon) ?? '';
    this.googleAnalyticsEvent = new GoogleAnalyticsEvent('voucher_qr_shown', null, {
      voucher_name: name,
    });
    // the member name, unlike the menu event's API name
    this.custobarEvent = new CustobarEvent(
      { voucher_name: name, brand_name: appBrand },
      api.analyticsVoucherQrShown,
    );
  }
}
