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
  textAt,
} from './common.ts';

export function giftCardRoutes(): Hono {
  const routes = new Hono();

  routes.get('/giftcards', (c) => (currentUser(c) ? c.json(fakeData().giftCards) : notSignedIn(c)));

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
