// The configuration, brands, sites and menus: what every guest reads.
import { Hono } from 'hono';
import { fakeData } from '../store.ts';
import { notFound, ownEntry } from './common.ts';
import { appOf } from './appQuery.ts';

/**
 * Serves lookups over the shared store without changing it. Lists go out whole or narrowed by the
 * request, and a single site or menu is found by its id as a key, with not found as the answer
 * when there is none.
 */
export function siteRoutes(): Hono {
  const routes = new Hono();

  routes.get('/config', (c) => c.json(fakeData().config));

  routes.get('/brands', (c) => {
    const app = appOf(c);
    if ('error' in app) return app.error;
    const { brands, eventVenueBrands } = fakeData();
    // the apps that list other brands than their own: the venues' and the brand chooser's
    const listsOthers = app.app === 'events' || app.app === 'lumora';
    return c.json(listsOthers ? [...brands, ...eventVenueBrands] : brands);
  });

  routes.get('/sites', (c) => {
    const sites = fakeData().sites;
    const brandIds = c.req.queries('brands[]') ?? [];
    if (brandIds.length === 0) return c.json(sites);
    // A site stays if it carries at least one requested brand, so unknown ids give an empty list,
    // not an error. The spread below builds a new object, leaving the stored list whole.
    const items = sites.items.filter((site) => site.brands.some((b) => brandIds.includes(b.id)));
    return c.json({ ...sites, items });
  });

  routes.get('/sites/:id', (c) => {
    const site = ownEntry(fakeData().siteDetails, c.req.param('id'));
    return site ? c.json(site) : notFound(c);
  });

  routes.get('/menus/:id', (c) => {
    const menu = ownEntry(fakeData().menus, c.req.param('id'));
    return menu ? c.json(menu) : notFound(c);
  });

  return routes;
}
