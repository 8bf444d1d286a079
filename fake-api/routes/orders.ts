// Orders: placing one (also a gift-card purchase), the order list and one order, cancelling,
// and the arrival call. Their payments are in payments.ts.
import type { Context } from 'hono';
import { Hono } from 'hono';
import { courierPageAddress } from '../courierPage.ts';
import { placedOrderTemplate } from '../fixtures/orders.ts';
import { errorBody } from '../errors.ts';
import { sessionIdOf, sessionUserId } from '../middleware/session.ts';
import { fakeData } from '../store.ts';
import { appOf } from './appQuery.ts';
import { onceForKey } from './idempotency.ts';
import {
  invalidBody,
  jsonObjectBody,
  notFound,
  objectAt,
  perPageOf,
  perPageRefused,
  textAt,
} from './common.ts';

export type OrderJson = ReturnType<typeof fakeData>['orders']['items'][number];

// the fixture orders belong to the demo user
const FIXTURE_OWNER = { userId: 'u-1042', sessionId: null };
const CANCELLABLE = new Set(['new', 'open']);

let nextNumber = 9100;

function ownerOf(orderId: string) {
  return fakeData().orderOwners.get(orderId) ?? FIXTURE_OWNER;
}

/** Whether the request's user (or, for a guest, its session) placed the order. */
function mayRead(c: Context, orderId: string): boolean {
  const owner = ownerOf(orderId);
  const userId = sessionUserId(c);
  return userId !== undefined ? owner.userId === userId : owner.sessionId === sessionIdOf(c);
}

/** The order of that id when the request's user or session placed it. */
export function findOrder(c: Context, id: string): OrderJson | undefined {
  const order = fakeData().orders.items.find((o) => o.id === id);
  return order && mayRead(c, id) ? order : undefined;
}

const nowText = () => new Date().toISOString();
const euros = (cents: number) => (cents / 100).toFixed(2);

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

/**
 * The first menu entry under `tree` that prices the product of that code: a menu item (which has
 * an id), or with `choice` an extra of one.
 */
function pricedEntry(tree: unknown, code: string, choice: boolean): Json | undefined {
  const pending: unknown[] = [tree];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (Array.isArray(node)) {
      pending.push(...[...node].reverse());
      continue;
    }
    if (!isObject(node)) continue;
    const product = node['product'];
    const priced = Array.isArray(node['prices']) && isObject(product);
    if (priced && product['product_code'] === code && (choice || 'id' in node)) return node;
    pending.push(...Object.values(node).reverse());
  }
  return undefined;
}

/** The default price of a menu entry, its total taken `quantity` times. */
function priceOf(entry: Json | undefined, quantity: number): object | null {
  const prices = (entry?.['prices'] ?? []) as Json[];
  const price = prices.find((p) => p['default'] === true) ?? prices[0];
  const text = price?.['price'];
  if (typeof text !== 'string') return null;
  return { ...price, total: euros(cents(text) * quantity) };
}

const cents = (priceText: string) => Number(priceText.replace('.', ''));

/**
 * An ordered line as the order keeps it, priced from the menu it was ordered from (the app sends
 * no prices); `menu` is undefined when that menu is unknown, and the line then has no price.
 */
function itemOf(value: unknown, menu: unknown, withinEntry = false): object | undefined {
  if (!isObject(value)) return undefined;
  const item = value;
  const quantity = item['quantity'];
  const code = textAt(item, 'product_code');
  const name = textAt(item, 'product_name');
  if (!code || !name || typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
    return undefined;
  const entry = menu === undefined ? undefined : pricedEntry(menu, code, withinEntry);
  const product = entry?.['product'] as Json | undefined;
  const charged = entry?.['extra_charge'] === true;
  // an extra costs only when it is charged extra
  const price = withinEntry && !charged ? null : priceOf(entry, quantity);
  const extras = Array.isArray(item['extras']) ? item['extras'] : [];
  return {
    product_id: textAt(item, 'product_id') ?? null,
    product_code: code,
    product_name: name,
    quantity,
    menu_id: textAt(item, 'menu_id') ?? null,
    picture: null,
    display_names: product?.['display_names'] ?? { fi: name, en: null, sv: null },
    price,
    ...(withinEntry ? { extra_charge: charged } : {}),
    extras: extras
      .map((extra) => itemOf(extra, entry ?? menu, true))
      .filter((extra) => extra !== undefined),
  };
}

// An order with a tracking code is tracked on the fake courier's page of this server, when the
// app runs on a loopback host; elsewhere its address stays as the data has it.
function withCourierPage(c: Context, order: OrderJson): object {
  const code = order.tracking_id;
  const address = code ? courierPageAddress(c.req.url, code) : undefined;
  return address ? { ...order, tracking_url: address } : order;
}

/** The one line of a gift-card order: the card bought, or the top-up of `loadId`. */
function giftCardLine(amount: number, loadId: string | null): object {
  const total = euros(amount);
  return {
    product_id: null,
    product_code: 'GIFTCARD',
    product_name: 'Lahjakortti',
    quantity: 1,
    menu_id: null,
    picture: null,
    display_names: { fi: 'Lahjakortti', en: 'Gift card', sv: null },
    price: { price: total, default: true, site_id: null, currency: 'EUR', price_class: '1', total },
    extras: [],
    product_companion: {
      type: 'giftcard',
      amount: String(amount),
      currency: 'EUR',
      load_id: loadId,
    },
  };
}

/** Adds an order that waits for its payment, owned by the request's user or session. */
function addOrder(c: Context, fields: Record<string, unknown>): OrderJson {
  const id = `o-${nextNumber++}`;
  const order = {
    ...structuredClone(placedOrderTemplate),
    id,
    created_at: nowText(),
    status: 'new',
    payment_state: 'offered',
    paid: false,
    ilvo_order_number: `K${id.replace(/\D/g, '')}`,
    sicom_order_number: null,
    loyalty_points_gained: null,
    customer_arrived_at: null,
    ...fields,
  } as OrderJson;
  fakeData().orders.items.unshift(order);
  fakeData().orderOwners.set(id, { userId: sessionUserId(c) ?? null, sessionId: sessionIdOf(c) });
  return order;
}

/** Places the order of the request's body, or refuses it with the error body. */
async function placeOrder(c: Context): Promise<Response> {
  const request = await jsonObjectBody(c);
  const body = objectAt(request, 'order');
  const site = fakeData().sites.items.find((s) => s.id === textAt(body, 'site_id'));
  const menuOf = (line: unknown) =>
    fakeData().menus[(isObject(line) && textAt(line, 'menu_id')) || textAt(body, 'menu_id') || ''];
  const items = Array.isArray(body?.['items'])
    ? body['items'].map((line) => itemOf(line, menuOf(line)))
    : [];
  const total = body?.['client_total_price'];
  if (!body || !textAt(body, 'order_type') || typeof total !== 'number') return invalidBody(c);
  if (!site) return errorBody(c, 422, 'The restaurant is not available');
  if (items.length === 0 || items.includes(undefined))
    return errorBody(c, 422, 'The order has no valid items');
  if (!sessionUserId(c) && !textAt(objectAt(request, 'customer'), 'email'))
    return errorBody(c, 422, 'Email is required');
  // a courier needs an account to reach: home delivery is for signed-in users
  if (!sessionUserId(c) && textAt(body, 'order_type') === 'home_delivery')
    return errorBody(c, 422, 'Home delivery requires signing in');
  const order = addOrder(c, {
    order_type: textAt(body, 'order_type'),
    site,
    event_id: textAt(body, 'event_id') ?? null,
    intermission: textAt(body, 'intermission') ?? null,
    date: textAt(body, 'date') ?? null,
    time: textAt(body, 'time') ?? null,
    items,
    additional_info: textAt(body, 'additional_info') ?? null,
    campaign_code: textAt(body, 'campaign_code') ?? null,
    table: typeof body['table'] === 'number' ? String(body['table']) : null,
    license_plate: textAt(body, 'license_plate') ?? null,
    number_of_people:
      typeof body['number_of_people'] === 'number' ? body['number_of_people'] : null,
    gross_amount: euros(total),
  });
  return c.json(order);
}

export function orderRoutes(): Hono {
  const routes = new Hono();

  routes.post('/orders/mobile', (c) => onceForKey(c, () => placeOrder(c)));

  routes.post('/giftcards/order', async (c) => {
    const request = await jsonObjectBody(c);
    const giftCard = objectAt(request, 'giftcard');
    const amount = giftCard?.['amount'];
    if (!giftCard || typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
      return invalidBody(c);
    const loadId = textAt(giftCard, 'load_id');
    if (loadId !== undefined) {
      // a top-up: of one of the user's own cards
      if (!sessionUserId(c)) return errorBody(c, 401, 'You need to sign in or sign up');
      if (!fakeData().giftCards.some((card) => card.id === loadId)) return notFound(c);
    } else {
      if (!textAt(objectAt(giftCard, 'recipient'), 'email')) return invalidBody(c);
      // a guest buys with a contact of their own
      if (!sessionUserId(c) && !textAt(objectAt(request, 'customer'), 'email'))
        return errorBody(c, 422, 'Email is required');
    }
    const order = addOrder(c, {
      order_type: 'lumora-giftcard',
      site: null,
      date: null,
      time: null,
      items: [giftCardLine(amount, loadId ?? null)],
      gross_amount: euros(amount),
    });
    return c.json(order);
  });

  routes.get('/orders', (c) => {
    const app = appOf(c);
    if ('error' in app) return app.error;
    const perPage = perPageOf(c, 20);
    if (perPage === undefined) return perPageRefused(c);
    const items = fakeData()
      .orders.items.filter((o) => mayRead(c, o.id))
      .slice(0, perPage)
      .map((o) => withCourierPage(c, o));
    return c.json({
      items,
      meta: { current_page: 1, next_page: null, prev_page: null, total_pages: 1 },
    });
  });

  routes.get('/orders/:id', (c) => {
    const app = appOf(c);
    if ('error' in app) return app.error;
    const order = findOrder(c, c.req.param('id'));
    return order ? c.json(withCourierPage(c, order)) : notFound(c);
  });

  routes.patch('/orders/:id', async (c) => {
    const order = findOrder(c, c.req.param('id'));
    if (!order) return notFound(c);
    if (textAt(await jsonObjectBody(c), 'status') !== 'cancelled') return invalidBody(c);
    if (order.paid || !CANCELLABLE.has(order.status))
      return errorBody(c, 422, 'The order can no longer be cancelled');
    order.status = 'cancelled';
    return c.json(order);
  });

  routes.post('/silent_drive_orders/i_am_here/:id', (c) => {
    const order = findOrder(c, c.req.param('id'));
    if (!order) return notFound(c);
    const arrived = { customer_arrived_at: nowText() };
    Object.assign(order, arrived);
    return c.json(arrived);
  });

  return routes;
}
