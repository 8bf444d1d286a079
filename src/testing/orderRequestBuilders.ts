import {
  OrderRequestBody,
  type OrderRequestBodyFields,
} from '#/models/orderRequest/OrderRequestBody.ts';
import { OrderRequestItem } from '#/models/orderRequest/OrderRequestItem.ts';
import { SiteId } from '#/models/site/SiteId.ts';

// Builders of order request records: the body of a take-away order for now at Kelo Kamppi.

/** A request item of one unit of the product code, without extras. */
export function makeOrderRequestItem(code: string): OrderRequestItem {
  return new OrderRequestItem({
    productCode: code,
    productId: `p-${code}`,
    productName: `Tuote ${code}`,
    menuId: 'm-test',
    quantity: 1,
    extras: [],
    parentSubmenu: null,
    isSubmenu: false,
  });
}

export function makeOrderRequestBody(
  fields: Partial<OrderRequestBodyFields> = {},
): OrderRequestBody {
  return new OrderRequestBody({
    requestedTime: null,
    items: [makeOrderRequestItem('7001')],
    numberOfPeople: 0,
    orderType: 'takeaway',
    siteId: new SiteId('kelo-kamppi'),
    additionalInfo: null,
    brandWord: 'kelo',
    campaignCode: null,
    voucherCodes: [],
    eventId: null,
    menuId: 'm-test',
    intermission: null,
    seatAttributes: null,
    pickupNow: true,
    table: null,
    licensePlate: null,
    analyticsBrand: 'kelo-app',
    appVersion: '2.3.0',
    deliveryAddress: null,
    deliveryPhoneNumber: null,
    noContact: null,
    clientTotalPrice: 590,
    ...fields,
  });
}
