// The checks of the ordering road: recommendations, campaign codes and home delivery.
import { Hono } from 'hono';
import { errorBody } from '../errors.ts';
import {
  campaignCodeFixtures,
  deliveryFeeCents,
  homeDeliveryProduct,
  recommendationsFixture,
} from '../fixtures/ordering.ts';
import { fakeData } from '../store.ts';
import { notFound, ownEntry } from './common.ts';

/**
 * Answers three read-only checks from fixtures and the shared store, changing neither. The
 * campaign and delivery checks both depend on a known site and answer not found without one, while
 * a delivery that is merely not served is still a success with both fields null. This pattern
 * tests only the shape of a time, not whether the date exists.
 */
const DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:?\d\d)?$/;
const MINUTE = 60_000;

// local wall-clock text of a moment, as the courier service answers
const wallClock = (ms: number) => new Date(ms).toISOString().slice(0, 19);

export function orderingRoutes(): Hono {
  const routes = new Hono();

  routes.get('/things/xvq_recommendations', (c) => c.json(recommendationsFixture));

  routes.get('/sites/:id/promotions/:code', (c) => {
    const site = fakeData().sites.items.find((s) => s.id === c.req.param('id'));
    if (!site) return notFound(c);
    const code = c.req.param('code').toUpperCase();
    // The code was upper-cased above, so a fixture matches only if its own code is written in
    // capitals. A null brandId makes it hold at every site.
    const found = campaignCodeFixtures.find(
      (f) =>
        f.answer.code === code &&
        (f.brandId === null || site.brands.some((brand) => brand.id === f.brandId)),
    );
    return found ? c.json(found.answer) : errorBody(c, 404, 'Campaign code not found');
  });

  routes.get('/home_delivery/availability', (c) => {
    const { site_id, address, zipcode, delivery_date_time } = c.req.query();
    if (
      !site_id ||
      !address ||
      !zipcode ||
      !delivery_date_time ||
      !DATE_TIME.test(delivery_date_time)
    )
      return errorBody(c, 422, 'The delivery check needs a site, an address and a time');
    const site = fakeData().sites.items.find((s) => s.id === site_id);
    if (!site) return notFound(c);
    const fee = ownEntry(deliveryFeeCents, site_id);
    // a courier serves the site's own postal area
    const served =
      fee !== undefined && zipcode.slice(0, 2) === site.address.postal_code.slice(0, 2);
    if (!served) return c.json({ delivery_response: null, home_delivery_product: null });
    // An impossible date of the right shape, such as 2030-13-01T10:00, parses to NaN, and both
    // that and a past time become now. From 12:00 UTC, pickup is 12:20 and delivery 12:45.
    const at = Math.max(Date.parse(delivery_date_time) || Date.now(), Date.now());
    return c.json({
      delivery_response: {
        delivery_fee: fee,
        pickup_time: wallClock(at + 20 * MINUTE),
        updated_delivery_time: wallClock(at + 45 * MINUTE),
      },
      home_delivery_product: homeDeliveryProduct(site_id),
    });
  });

  return routes;
}
