import { Order } from '#/models/order/Order.ts';
import { OrderItem } from '#/models/order/OrderItem.ts';
import { apiJson } from '#/testing/apiJson.ts';

// Builders of order records in the API's JSON: overrides of the JSON keys, read with the
// app's own reader.

type Json = Record<string, unknown>;

/** The JSON of a price of an ordered item or extra. */
export function orderPriceJson(amount: string): Json {
  return { price: amount, default: true, currency: 'EUR', price_class: '1', total: amount };
}

/** The JSON of an ordered extra of the given price and quantity. */
export function orderExtraJson(
  amount: string | null,
  quantity: number,
  extraCharge: boolean,
  overrides: Json = {},
): Json {
  return {
    price: amount === null ? null : orderPriceJson(amount),
    display_names: { fi: 'Lisä', en: 'Extra', sv: null },
    extra_charge: extraCharge,
    extras: [],
    product_code: 'x',
    product_name: 'Lisä',
    quantity,
    ...overrides,
  };
}

/** The JSON of an ordered line: one cheeseburger at 5.90 unless overridden. */
export function orderItemJson(overrides: Json = {}): Json {
  return {
    product_id: 'p-7001',
    product_code: '7001',
    product_name: 'Juustohampurilainen',
    quantity: 1,
    menu_id: 'm-kelo-kamppi-general',
    picture: null,
    display_names: { fi: 'Juustohampurilainen', en: 'Cheeseburger', sv: null },
    price: orderPriceJson('5.90'),
    extras: [],
    is_submenu: false,
    parent_submenu: null,
    ...overrides,
  };
}

export function makeOrderItem(overrides: Json = {}): OrderItem {
  return OrderItem.fromJson(apiJson(orderItemJson(overrides)));
}

/** The JSON of a paid take-away order of one line at Kelo Kamppi. */
export function orderJson(overrides: Json = {}): Json {
  return {
    id: 'o-1',
    order_type: 'takeaway',
    site: null,
    date: '2026-12-21',
    time: '12:15',
    created_at: '2026-12-21T11:58:12+02:00',
    items: [orderItemJson()],
    status: 'ready',
    gross_amount: '5.90',
    currency: 'EUR',
    payment_state: 'paid',
    paid: true,
    ...overrides,
  };
}

export function makeOrder(overrides: Json = {}): Order {
  return Order.fromJson(apiJson(orderJson(overrides)));
}
