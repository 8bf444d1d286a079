// The payment endpoints of placed orders, the fake bank a web payment visits, and the host page
// of the fake payment sheet. The fake works out what is due itself: the sheet only steers the
// app, and an order is paid only on "Authorised".
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { errorBody } from '../errors.ts';
import { sessionIdOf, sessionUserId } from '../middleware/session.ts';
import { fakeData } from '../store.ts';
import { invalidBody, jsonObjectBody, notFound, objectAt, textAt } from './common.ts';
import { loadGiftCards } from './giftCards.ts';
import { findOrder, type OrderJson } from './orders.ts';

/**
 * Recomputes what an order owes and compares it with the client's figures before anything is
 * settled. A payment post either finishes at once or parks the order id and gift-card shares in
 * the shared store, and the additional route picks them up to finish a challenge or a bank visit.
 * The bank page sits between the two, trading its reference for a redirectResult. Balances change
 * only on authorisation. Sums are whole cents: dropping the point turns "12.50" into 1250, which
 * needs exactly two decimals in the text.
 */
const cents = (priceText: string) => Number(priceText.replace('.', ''));

/**
 * Changes the stored order itself, since findOrder returns the object held in the store. The paid
 * flag set here is what makes later payment and cancel requests answer 422.
 */
function markPaid(order: OrderJson): void {
  order.status = 'received';
  order.payment_state = 'paid';
  order.paid = true;
  loadGiftCards(order);
}

const authorised = (c: Context, order: OrderJson, shares: readonly Share[] = []) => {
  markPaid(order);
  // the cards give what they paid
  for (const share of shares) {
    // Looked up again by id because a share carries no reference to its card; the balance is
    // converted since it may be held as text, and is a number afterwards.
    const card = fakeData().giftCards.find((giftCard) => giftCard.id === share.id);
    if (card) card.balance = Number(card.balance) - share.amount;
  }
  return c.json({ ...fakeData().paymentResponses.authorised, merchantReference: order.id });
};

// a refused payment leaves the order waiting for another
const refused = (c: Context, order: OrderJson) => {
  order.payment_state = 'rejected';
  return c.json(fakeData().paymentResponses.refused);
};

interface Share {
  readonly id: string;
  readonly amount: number;
}

/**
 * The gift-card shares the order's total takes from the listed cards, smallest balance first;
 * undefined when a card is unknown, listed twice, expired or the request is a guest's.
 */
function giftCardShares(c: Context, total: number, listed: unknown): Share[] | undefined {
  if (!Array.isArray(listed)) return undefined;
  const ids = listed.map((entry) => textAt(objectAt({ entry }, 'entry'), 'id'));
  // An entry without a text id refuses the whole list, and so does a repeated id, whose balance
  // would otherwise count twice towards the total.
  if (ids.some((id) => id === undefined) || new Set(ids).size !== ids.length) return undefined;
  if (ids.length > 0 && sessionUserId(c) === undefined) return undefined;
  const now = Date.now();
  const cards = ids.map((id) => fakeData().giftCards.find((card) => card.id === id));
  // A card with no valid_before is refused like an unknown one. Passing this check is what lets
  // the non-null assertions below hold.
  if (cards.some((card) => !card?.valid_before || Date.parse(card.valid_before) <= now))
    return undefined;
  const byBalance = cards
    .map((card) => ({ id: card!.id, balance: Number(card!.balance) }))
    .sort((a, b) => a.balance - b.balance);
  const shares: Share[] = [];
  let rest = total;
  // Each card is emptied until one can cover the rest. With a total of 1500 and balances 1000 and
  // 2000, the shares are 1000 and 500. Cards after the covering one get no share, so listing them
  // fails the length check in sameShares.
  for (const card of byBalance) {
    if (card.balance >= rest) {
      shares.push({ id: card.id, amount: rest });
      break;
    }
    shares.push({ id: card.id, amount: card.balance });
    rest -= card.balance;
  }
  return shares;
}

/**
 * Compares by position, so the client must list its cards by ascending balance, with exactly the
 * amounts computed here.
 */
const sameShares = (listed: unknown[], shares: Share[]) =>
  listed.length === shares.length &&
  shares.every((share, i) => {
    const entry = listed[i] as Record<string, unknown> | null;
    return entry?.['id'] === share.id && entry['amount'] === share.amount;
  });

/** Whether the return address is a payment check of this origin. */
function isOwnReturnUrl(c: Context, returnUrl: string | undefined, orderId: string): boolean {
  if (!returnUrl) return false;
  // A relative or malformed address makes the URL constructor throw, which counts as a foreign
  // address rather than failing the request.
  try {
    const url = new URL(returnUrl);
    return (
      url.origin === new URL(c.req.url).origin &&
      url.pathname === `/order/${encodeURIComponent(orderId)}/check-payment` &&
      url.search === '' &&
      url.hash === ''
    );
  } catch {
    return false;
  }
}

// read when first asked for, from beside this module
const hostFiles = new Map<string, string>();
function hostFile(name: string): string {
  let text = hostFiles.get(name);
  if (text === undefined) {
    const dir = join(fileURLToPath(import.meta.url), '..', '..', 'dropInHost');
    text = readFileSync(join(dir, name), 'utf8');
    hostFiles.set(name, text);
  }
  return text;
}

export function paymentRoutes(): Hono {
  const routes = new Hono();

  routes.post('/payment_methods/adyen/available', async (c) => {
    const orderId = textAt(await jsonObjectBody(c), 'orderId');
    if (!orderId) return invalidBody(c);
    return findOrder(c, orderId) ? c.json(fakeData().paymentMethods) : notFound(c);
  });

  routes.post('/payments/mobile/adyen', async (c) => {
    const body = await jsonObjectBody(c);
    const orderId = textAt(body, 'orderId');
    const method = objectAt(body, 'paymentMethod');
    const type = textAt(method, 'type');
    if (!body || !orderId || !type) return invalidBody(c);
    const order = findOrder(c, orderId);
    if (!order) return notFound(c);
    if (order.paid) return errorBody(c, 422, 'The order is already paid');
    const total = cents(order.gross_amount);
    const listed = body['giftcards'];
    // Leaving the field out means paying without cards, while a value that is not an array gives
    // undefined and is refused below.
    const shares = listed === undefined ? [] : giftCardShares(c, total, listed);
    if (!shares || (Array.isArray(listed) && !sameShares(listed, shares)))
      return errorBody(c, 422, 'The gift cards do not cover what the order says');
    const due = total - shares.reduce((sum, share) => sum + share.amount, 0);
    const amount = objectAt(body, 'amount');
    // Only a "free" payment may omit the amount, which then counts as 0; for other types the
    // missing value is undefined and never equals what is due. For a total of 2500 with 1000 from
    // cards, the value must be 1500.
    const paying = amount === undefined && type === 'free' ? 0 : amount?.['value'];
    if ((amount !== undefined && amount['currency'] !== 'EUR') || paying !== due)
      return errorBody(c, 422, 'The amount does not match the order');
    // Reached with a matching amount, so this still refuses "free" when the cards leave something
    // to pay.
    if (type === 'free') return due === 0 ? authorised(c, order, shares) : invalidBody(c);

    if (type === 'ebanking_FI') {
      const returnUrl = textAt(body, 'returnUrl');
      if (!isOwnReturnUrl(c, returnUrl, orderId))
        return errorBody(c, 422, 'The return address is not a payment check of this app');
      const reference = randomUUID();
      // The assertion holds because isOwnReturnUrl has already refused a missing address.
      fakeData().bankRedirects.set(reference, { orderId, returnUrl: returnUrl! });
      fakeData().pendingGiftCardShares.set(orderId, shares);
      const { action } = fakeData().paymentResponses.redirect;
      return c.json({
        resultCode: 'RedirectShopper',
        action: { ...action, url: `/api/__fake/bank?reference=${reference}` },
      });
    }
    const card = textAt(method, 'encryptedCardNumber');
    if (card === 'fake_card_refused') return refused(c, order);
    if (card === 'fake_card_challenge') {
      // Keyed by session because the challenge's answer carries no order id; the additional route
      // finds the order through this entry.
      fakeData().awaitingDetails.set(sessionIdOf(c), orderId);
      fakeData().pendingGiftCardShares.set(orderId, shares);
      return c.json(fakeData().paymentResponses.challenge);
    }
    return authorised(c, order, shares);
  });

  // the challenge's answer, or the result a web payment came back with
  routes.post('/payments/mobile/adyen/additional', async (c) => {
    const body = await jsonObjectBody(c);
    const details = objectAt(body, 'details');
    if (!details) return invalidBody(c);
    const redirectResult = textAt(details, 'redirectResult');
    const orderId = redirectResult
      ? fakeData().redirectResults.get(redirectResult)
      : fakeData().awaitingDetails.get(sessionIdOf(c));
    // Going through findOrder again means a result for an order that this user or session did not
    // place answers not found.
    const order = orderId ? findOrder(c, orderId) : undefined;
    if (!order) return notFound(c);
    if (order.paid) return errorBody(c, 422, 'The order is already paid');
    // Taken out before the outcome is known, so a failed challenge drops the shares without
    // touching any balance, and a new payment has to list its cards again.
    const shares = fakeData().pendingGiftCardShares.get(order.id) ?? [];
    fakeData().pendingGiftCardShares.delete(order.id);
    if (redirectResult) {
      fakeData().redirectResults.delete(redirectResult);
      return authorised(c, order, shares);
    }
    fakeData().awaitingDetails.delete(sessionIdOf(c));
    return textAt(details, 'threeDSResult') === 'ok'
      ? authorised(c, order, shares)
      : refused(c, order);
  });

  // the bank's page: pays at once and sends the shopper back to the app
  routes.get('/__fake/bank', (c) => {
    const reference = c.req.query('reference') ?? '';
    const visit = fakeData().bankRedirects.get(reference);
    if (!visit) return notFound(c);
    // Each reference works once: loading the bank page again with it answers not found.
    fakeData().bankRedirects.delete(reference);
    const redirectResult = `fake-bank-${randomUUID()}`;
    fakeData().redirectResults.set(redirectResult, visit.orderId);
    const back = new URL(visit.returnUrl);
    // The stored address was accepted only with an empty query, so this is its sole parameter.
    back.searchParams.set('redirectResult', redirectResult);
    return c.redirect(back.toString(), 302);
  });

  routes.get('/__fake/drop-in', (c) => c.html(hostFile('fakeDropInHost.html')));
  routes.get('/__fake/drop-in.js', (c) =>
    c.body(hostFile('fakeDropInHost.js'), 200, {
      'content-type': 'text/javascript; charset=utf-8',
    }),
  );

  return routes;
}
