/*
 * Checks what the analytics events hand over, without sending anything. A table pairs each event,
 * built from sample models, with the name, brand and parameters expected of its Google Analytics
 * part and the endpoint and data expected of its customer-data part; one loop compares them, and a
 * part that is absent counts as null. A last test covers the quantities of a checkbox, which the
 * table leaves out. The sample models are shared by the rows, so a test must not change them.
 */
import { describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import type { AnalyticsEvent } from '#/integrations/analytics/AnalyticsEvent.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { Message } from '#/models/inbox/Message.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import type { EndpointProvider } from '#/state_base/http/endpointProvider.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeCoupon, makeLoyaltyCoupon } from '#/testing/couponBuilders.ts';
import { makeExtraItem, makeMenu, makeProduct } from '#/testing/menuBuilders.ts';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { makeOrderRequestBody } from '#/testing/orderRequestBuilders.ts';
import { AddToBasketEvent } from './AddToBasketEvent.ts';
import { CouponUsedEvent, UniqueVoucherFetchedEvent, VoucherQrShownEvent } from './couponEvents.ts';
import { ExtraQuantityChangedEvent } from './ExtraQuantityChangedEvent.ts';
import { LocationUpdatedEvent } from './LocationUpdatedEvent.ts';
import { MenuPageOpenedEvent } from './MenuPageOpenedEvent.ts';
import { MessageReadEvent } from './MessageReadEvent.ts';
import {
  OrderPaidEvent,
  OrderSentEvent,
  OrderSuccessEvent,
  UserOpenedOrderConfirmationEvent,
} from './orderEvents.ts';
import { RegistrationSocialEvent } from './RegistrationSocialEvent.ts';
import { RegistrationSuccessEvent } from './RegistrationSuccessEvent.ts';

/**
 * The rows compare the brand by identity, so this one instance has to serve both as the argument
 * and as the expected value.
 */
const brand = KovaloBrand.fromJson(apiJson({ id: '11', name: 'Kelo' }));
const order = makeOrder({ id: 'o-9', gross_amount: '8.40', order_type: 'eat_in' });
/**
 * Read from the order itself, so the order rows show that an event passes these parameters on, not
 * that their contents are right.
 */
const orderParameters = order.analyticsParameters;
const body = makeOrderRequestBody();
/**
 * The values differ from field to field, so an event that mixes up two of them fails its row.
 */
const discount = makeCoupon({
  id: 'cp-1',
  ilvo_voucher_id: 'IV-1',
  sicom_plu: '9001',
  short_code: 'KAMPPI',
  mode: 'UNIQUE',
  name: 'Kaksi yhden hinnalla',
  discount: { discount_type: 'PERCENT', amount: '50' },
});
/**
 * The nulls separate two events: CouponUsedEvent passes them on as null, while
 * UniqueVoucherFetchedEvent turns them into empty strings.
 */
const loyalty = makeLoyaltyCoupon({
  id: 'lc-1',
  ilvo_voucher_id: null,
  mode: null,
  short_code: null,
  discount: null,
});
/**
 * The Finnish and the English title differ, so the expected 'Welcome' proves that the English one
 * is sent.
 */
const message = new Message(
  null,
  'msg-3',
  null,
  null,
  new LocalizedString('Tervetuloa', 'Welcome', null),
);

interface Row {
  event: AnalyticsEvent;
  /**
   * Null stands for an event without a Google Analytics part; parameters and brand are then not
   * looked at.
   */
  name: string | null;
  /**
   * Optional in the type, yet needed wherever name is set, because the loop then compares it
   * without a check.
   */
  parameters?: Record<string, unknown>;
  /**
   * Left out, it means the same as null: the event must carry no brand.
   */
  brand?: KovaloBrand | null;
  /**
   * Left out, it says that the event has no customer-data part, and the loop checks that too.
   */
  endpoint?: EndpointProvider<string>;
  data?: Record<string, unknown>;
}

/**
 * The events are built while the file loads, so a constructor that throws stops the whole file and
 * not just its row.
 */
const rows: [string, Row][] = [
  [
    'order sent',
    {
      event: new OrderSentEvent(body, brand),
      name: 'order_sent',
      parameters: body.analyticsParameters,
      brand,
    },
  ],
  [
    'order success',
    {
      event: new OrderSuccessEvent(order, brand),
      name: 'order_success',
      parameters: orderParameters,
      brand,
    },
  ],
  [
    'order paid',
    { event: new OrderPaidEvent(order, null), name: 'order_paid', parameters: orderParameters },
  ],
  [
    'order confirmation opened',
    {
      event: new UserOpenedOrderConfirmationEvent(order),
      name: 'user_opened_order_confirmation',
      parameters: orderParameters,
    },
  ],
  [
    'discount coupon used',
    {
      event: new CouponUsedEvent(discount, brand),
      name: 'voucher_used',
      brand,
      parameters: {
        voucher_id: 'cp-1',
        voucher_ilvo_id: 'IV-1',
        voucher_sicom_plu: '9001',
        voucher_short_code: 'KAMPPI',
        voucher_type: 'discount',
        voucher_mode: 'UNIQUE',
        voucher_name: 'Kaksi yhden hinnalla',
      },
    },
  ],
  [
    'loyalty coupon used',
    {
      event: new CouponUsedEvent(loyalty, null),
      name: 'voucher_used',
      parameters: {
        voucher_id: 'lc-1',
        voucher_ilvo_id: null,
        voucher_sicom_plu: null,
        voucher_short_code: null,
        voucher_type: 'loyalty',
        voucher_mode: null,
        voucher_name: null,
      },
    },
  ],
  [
    'unique coupon fetched',
    {
      event: new UniqueVoucherFetchedEvent(discount),
      name: 'unique_voucher_fetched',
      parameters: {
        id: 'cp-1',
        ilvoVoucherId: 'IV-1',
        mode: 'UNIQUE',
        discountType: 'PERCENT',
        shortCode: 'KAMPPI',
      },
    },
  ],
  [
    'unique coupon fetched, absent values empty',
    {
      event: new UniqueVoucherFetchedEvent(loyalty),
      name: 'unique_voucher_fetched',
      parameters: { id: 'lc-1', ilvoVoucherId: '', mode: '', discountType: '', shortCode: '' },
    },
  ],
  [
    'menu page opened',
    {
      event: new MenuPageOpenedEvent(new SiteId('kelo-kamppi'), makeMenu([]), 'arvela'),
      name: 'menu_page_opened',
      parameters: { site_id: 'kelo-kamppi', menu_id: 'm-test' },
      endpoint: api.analyticsMenuShown,
      data: {
        site_id: 'kelo-kamppi',
        menu_id: 'm-test',
        menu_name: 'Testimenu',
        brand_name: 'events',
      },
    },
  ],
  [
    'coupon QR shown',
    {
      event: new VoucherQrShownEvent(discount, 'arvela'),
      name: 'voucher_qr_shown',
      parameters: { voucher_name: 'Kaksi yhden hinnalla' },
      endpoint: api.analyticsVoucherQrShown,
      data: { voucher_name: 'Kaksi yhden hinnalla', brand_name: 'arvela' },
    },
  ],
  [
    'message read',
    {
      event: new MessageReadEvent(message),
      name: 'message_read',
      parameters: { message_id: 'msg-3' },
      endpoint: api.analyticsMessageRead,
      data: { id: 'msg-3', title: 'Welcome' },
    },
  ],
  [
    'added to basket, a product without code',
    {
      event: new AddToBasketEvent(makeProduct({ product_code: null })),
      name: null,
      endpoint: api.analyticsBasketAdd,
      data: { product_id: '' },
    },
  ],
  [
    'extra stepped up',
    {
      event: new ExtraQuantityChangedEvent(2, makeExtraItem('8101'), 'incrementButton', '7001'),
      name: 'extra_quantity_changed',
      parameters: {
        new_quantity: 2,
        extra_product_code: '8101',
        extra_display_name: 'Valinta 8101',
        source: 'increment_button',
        parent_meal_or_product_code: '7001',
      },
    },
  ],
  [
    'social sign-in',
    {
      event: new RegistrationSocialEvent('apple'),
      name: 'registration_social',
      parameters: { socialType: 'apple' },
    },
  ],
  [
    'registration',
    { event: new RegistrationSuccessEvent(), name: 'registration_success', parameters: {} },
  ],
  [
    'location',
    {
      event: new LocationUpdatedEvent(new LatLng(60.1699, 24.9384)),
      name: null,
      endpoint: api.analyticsLocation,
      data: { lat: '60.1699', lng: '24.9384' },
    },
  ],
];

describe('analytics events', () => {
  it.each(rows)('%s', (_case, row) => {
    const google = row.event.googleAnalyticsEvent;
    // Covers both directions: an expected name with no part, and a part where the row says null,
    // both fail.
    expect(google?.name ?? null).toBe(row.name);
    if (google) {
      expect(google.brand).toBe(row.brand ?? null);
      // Null and an empty string differ here, which the two rows for the loyalty coupon rely on.
      expect(google.parameters).toEqual(row.parameters);
    }
    // The endpoint is compared by identity with the member of api, so no address is written out in
    // the rows.
    expect(row.event.custobarEvent?.endpoint ?? null).toBe(row.endpoint ?? null);
    if (row.data) expect(row.event.custobarEvent?.data).toEqual(row.data);
  });

  it('sends a ticked checkbox as 1 and a cleared one as 0', () => {
    const extra = makeExtraItem('8101');
    // The event reports the number it is given and derives nothing from the source, so the caller
    // has to translate ticked into 1 and cleared into 0.
    const quantities = [1, 0].map(
      (q) =>
        new ExtraQuantityChangedEvent(q, extra, 'checkbox', null).googleAnalyticsEvent.parameters,
    );
    expect(quantities.map((p) => [p['new_quantity'], p['source']])).toEqual([
      [1, 'checkbox'],
      [0, 'checkbox'],
    ]);
  });
});
