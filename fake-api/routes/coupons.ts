// Coupons (vouchers), loyalty schemes and the loyalty jackpot.
import { Hono } from 'hono';
import { errorBody } from '../errors.ts';
import { type FakeData, fakeData } from '../store.ts';
import {
  currentUser,
  done,
  invalidBody,
  jsonObjectBody,
  notFound,
  notSignedIn,
  ownEntry,
} from './common.ts';

/**
 * Serves coupons from the shared store and overlays each user's own claim on them when answering.
 * Reading a single unique coupon claims a code for the signed-in user; the claim is kept in
 * userVouchers under user id and coupon id, and the list then shows it too. Using a coupon records
 * its id in usedVoucherIds, which hides it from the list for everybody. Loyalty schemes are looked
 * up by brand, and jackpot entries are appended once their delivery fields are filled in.
 */
type Coupon = FakeData['coupons'][number];

export function couponRoutes(): Hono {
  const routes = new Hono();

  // a unique coupon carries the signed-in user's own code once the user has asked for it
  const asSeenBy = (userId: string | undefined) => (coupon: Coupon) => {
    const own =
      userId === undefined ? undefined : fakeData().userVouchers.get(`${userId}:${coupon.id}`);
    // Spreads into a new object so that one user's code never lands on the shared coupon.
    return own ? { ...coupon, user_voucher: own } : coupon;
  };

  // a coupon used at the till leaves the lists
  const listed = (userId: string | undefined) =>
    fakeData()
      .coupons.filter((coupon) => !fakeData().usedVoucherIds.includes(coupon.id))
      .map(asSeenBy(userId));

  routes.get('/vouchers', (c) => {
    const brandId = c.req.query('brand_id');
    const coupons = listed(currentUser(c)?.id);
    if (brandId === undefined) return c.json(coupons);
    return c.json(coupons.filter((coupon) => coupon.brands.some((b) => b.id === brandId)));
  });

  routes.get('/vouchers/:id', (c) => {
    // Searches all coupons rather than the listed ones, so a used coupon can still be opened by
    // its id.
    const coupon = fakeData().coupons.find((v) => v.id === c.req.param('id'));
    if (!coupon) return notFound(c);
    const user = currentUser(c);
    const unclaimed = coupon.mode === 'UNIQUE' && coupon.user_voucher === null;
    // only a signed-in user can have a code of their own
    if (unclaimed && !user) return notSignedIn(c);
    if (user && unclaimed) {
      const key = `${user.id}:${coupon.id}`;
      const claimed = fakeData().userVouchers;
      // Repeated reads keep the first code. The serial counts claims across all users and coupons:
      // with two already stored, coupon "abc" gets ABC-0003.
      if (!claimed.has(key)) {
        const serial = String(claimed.size + 1).padStart(4, '0');
        claimed.set(key, {
          id: `uv-${serial}`,
          user_id: user.id,
          voucher_id: coupon.id,
          code: `${coupon.id.toUpperCase()}-${serial}`,
          used_at: null,
        });
      }
    }
    return c.json(asSeenBy(user?.id)(coupon));
  });

  routes.put('/vouchers/:id/use_unique', (c) => {
    const user = currentUser(c);
    if (!user) return notSignedIn(c);
    if (user['account_confirmed'] !== true)
      return errorBody(c, 403, 'Please confirm your email address first');
    const id = c.req.param('id');
    if (!fakeData().coupons.some((v) => v.id === id)) return notFound(c);
    const used = fakeData().usedVoucherIds;
    // Ids are recorded without the user, so a second use is refused whoever asks.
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
    // where the prize is sent
    const missing = ['address', 'postal_code', 'city'].find(
      (key) => typeof body[key] !== 'string' || (body[key] as string).trim() === '',
    );
    // Names only the first missing field, in the order listed; postal_code becomes "postal code".
    if (missing) return errorBody(c, 422, `The ${missing.replace('_', ' ')} is missing`);
    fakeData().jackpotEntries.push(body);
    return done(c);
  });

  return routes;
}
