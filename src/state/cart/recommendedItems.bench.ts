/*
 * Times recommendedItems against a hand-written loop over the same menu, cart and rules. Both must
 * first return the same items in the same order, or the file throws before a benchmark is
 * registered.
 */
import { describe } from 'vitest';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeCartLine } from '#/testing/cartBuilders.ts';
import { innerMenuJson, makeMenu, menuItemJson } from '#/testing/menuBuilders.ts';
import { ratioBench } from '#/testing/ratioBench.ts';
import { recommendedItems } from './recommendedItems.ts';

// A menu of 3 000 items: 30 sections (every fifth hidden) of 90 items and two sub-menus of five;
// 40 rules of five codes each, one for every cart, the codes spread over the whole menu, and a
// cart of 10 lines that four rules match.
const code = (s: number, i: number) => `${String(s)}-${String(i)}`;
/**
 * Items 0 to 89 of a section sit directly in it and 90 to 99 in its two sub-menus, so each section
 * has 100 codes.
 */
const menu = makeMenu(
  Array.from({ length: 30 }, (_, s) =>
    innerMenuJson(
      `s${String(s)}`,
      Array.from({ length: 90 }, (_, i) => menuItemJson(code(s, i))),
      [0, 1].map((m) =>
        innerMenuJson(
          `s${String(s)}-m${String(m)}`,
          Array.from({ length: 5 }, (_, v) => menuItemJson(code(s, 90 + m * 5 + v))),
        ),
      ),
      { hidden: s % 5 === 4 },
    ),
  ),
);
/**
 * Rule 1, for example, is triggered by 1-1 and recommends 7-1, 18-2, 29-3, 10-4 and 21-5.
 */
const rules = Array.from({ length: 40 }, (_, r) => ({
  criteria: r === 39 ? { all_products: true } : { product_code: code(r % 30, r) },
  recommendations: Array.from({ length: 5 }, (_, k) => code((r * 7 + k * 11) % 30, (r + k) % 100)),
}));
const recommendations = ProductRecommendations.fromJson(
  apiJson({ recommendations: rules, options: { max_displayed_recommendations: 20 } }) as never,
);
const items = menu.menus.flatMap((g) => [...g.allItems()]);
const lines = [0, 1, 2, 3, 40, 41, 42, 43, 44, 45].map((r) =>
  makeCartLine(items.find((i) => i.id === code(r % 30, r))!),
);

// the same rules walked by hand over prepared lists
const ruleCodes = recommendations.recommendations.map((r) => ({
  all: r.criteria.allProducts,
  code: r.criteria.productCode,
  codes: r.recommendations,
}));
/**
 * Kept in step with items, null for a missing product, so an index found here also fits there.
 */
const itemCodes = items.map((i) => i.product?.productCode ?? null);
function plainLoop(): KovaloMenuItem[] {
  const inCart = new Set(lines.map((l) => l.product.product?.productCode));
  const codes: string[] = [];
  for (const rule of ruleCodes) {
    if (!rule.all && (rule.code === null || !inCart.has(rule.code))) continue;
    // Codes already in the cart or already collected are skipped, and the order of the rules is
    // kept: 0-0 and 3-3 drop out of rule 0.
    for (const c of rule.codes) if (!inCart.has(c) && !codes.includes(c)) codes.push(c);
  }
  const found: KovaloMenuItem[] = [];
  for (const c of codes) {
    const at = itemCodes.indexOf(c);
    if (at >= 0) found.push(items[at]!);
    // The same limit as max_displayed_recommendations above; the two must change together.
    if (found.length === 20) break;
  }
  return found;
}

const real = () => recommendedItems(menu.menus, lines, recommendations);
if (
  plainLoop()
    .map((i) => i.id)
    .join() !==
  real()
    .map((i) => i.id)
    .join()
) {
  throw new Error('the loop and recommendedItems disagree');
}

describe('recommend for a cart of 10 lines over a menu of 3 000 items and 40 rules', () => {
  ratioBench('recommendedItems', plainLoop, real);
});
