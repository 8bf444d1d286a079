// The signed-in user's gift cards and their redemption.
import { Hono } from 'hono';
import { errorBody } from '../errors.ts';
import { fakeData } from '../store.ts';
import {
  currentUser,
  done,
  invalidBody,
  jsonObjectBody,
  notFound,
  notSignedIn,
  objectAt,
  textAt,
} from './common.ts';

/**
 * Keeps gift cards in one shared list that grows by redemption and whose balances grow by paid
 * top-ups. loadGiftCards is called with an order and credits the cards its items name, while the
 * routes list the cards, show one, or move a card out of the redeemable ones when number and PIN
 * match.
 */
interface CardJson {
  id: string;
  balance: number | string;
  transactions?: unknown[] | null;
}

/** A paid top-up order adds its amount to its card, with a "load" transaction. */
export function loadGiftCards(order: { id: string; items: readonly unknown[] }): void {
  for (const item of order.items) {
    const companion = objectAt(item as Record<string, unknown>, 'product_companion');
    const loadId = textAt(companion, 'load_id');
    const amount = Number(textAt(companion, 'amount'));
    // The amount must arrive as text: "20" passes, while "20.5" or a missing amount (NaN) skips
    // the item.
    if (!loadId || !Number.isInteger(amount)) continue;
    const cards = fakeData().giftCards as CardJson[];
    const card = cards.find((c) => c.id === loadId);
    if (!card) continue;
    // A balance may be stored as text; without Number, "50" plus 20 would become "5020" instead of
    // 70.
    card.balance = Number(card.balance) + amount;
    card.transactions = [
      ...(card.transactions ?? []),
      {
        action: 'load',
        amount,
        created_at: new Date().toISOString(),
        payment_id: `pay-${order.id}`,
      },
    ];
  }
}

export function giftCardRoutes(): Hono {
  const routes = new Hono();

  routes.get('/giftcards', (c) => (currentUser(c) ? c.json(fakeData().giftCards) : notSignedIn(c)));

  // Registered before /giftcards/:id, which would otherwise take "brands" as a card id. It needs
  // no session.
  routes.get('/giftcards/brands', (c) => c.json(fakeData().giftCardBrands));

  routes.post('/giftcards/redeem', async (c) => {
    if (!currentUser(c)) return notSignedIn(c);
    const body = await jsonObjectBody(c);
    const number = textAt(body, 'card_number');
    const pin = textAt(body, 'pin');
    if (!number || !pin) return invalidBody(c);
    const data = fakeData();
    const index = data.redeemableGiftCards.findIndex(
      (g) => g.card_number === number && g.pin === pin,
    );
    if (index < 0) return errorBody(c, 422, 'Invalid gift card number or PIN');
    // Removing the card as it is moved means a second redemption gets the 422 above.
    const [card] = data.redeemableGiftCards.splice(index, 1);
    (data.giftCards as unknown[]).push(card);
    return done(c);
  });

  routes.get('/giftcards/:id', (c) => {
    if (!currentUser(c)) return notSignedIn(c);
    const card = fakeData().giftCards.find((g) => g.id === c.req.param('id'));
    return card ? c.json(card) : notFound(c);
  });

  return routes;
}
