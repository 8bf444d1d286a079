// Coupons (vouchers), loyalty schemes and the loyalty jackpot.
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
  ownEntry,
} from './common.ts';

export function couponRoutes(): Hono {
  const routes = new Hono();

  routes.get('/vouchers', (c) => {
    const brandId = c.req.query('brand_id');
    const coupons = fakeData().coupons;
    if (brandId === undefined) return c.json(coupons);
    return c.json(coupons.filter((coupon) => coupon.brands.some((b) => b.id === brandId)));
  });

  routes.get('/vouchers/:id', (c) => {
    const coupon = fakeData().coupons.find((v) => v.id === c.req.param('id'));
    return coupon ? c.json(coupon) : notFound(c);
  });

  routes.put('/vouchers/:id/use_unique', (c) => {
    if (!currentUser(c)) return notSignedIn(c);
    const id = c.req.param('id');
    if (!fakeData().coupons.some((v) => v.id === id)) return notFound(c);
    const used = fakeData().usedVoucherIds;
    if (used.includes(id)) return errorBody(c, 422, 'The voucher has already been used');
    used.push(id);
    return done(c);
  });

  routes.get('/loyalty', (c) => {
    if (!currentUser(c)) return notSignedIn(c);
    const scheme = ownEntry(fakeData().loyalty, c.req.query('brand_id') ?? '');
    return scheme ? c.json(scheme) : notFound(c);
  });

  routes.post('/jackpot', async (c) => {
    const body = await jsonObjectBody(c);
    if (!body || typeof body['voucher_id'] !== 'string' || typeof body['email'] !== 'string')
      return invalidBody(c);
    fakeData().jackpotEntries.push(body);
    return done(c);
  });

  return routes;
}
