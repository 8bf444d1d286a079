import type { InnerMenu } from '#/models/menu/InnerMenu.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import { upsellSectionName } from '#/state/menu/MenuViewModel.ts';
import type { CartItem } from './CartItem.ts';

/** How many of the server's recommendations show when its options name no maximum. */
export const defaultMaxRecommendations = 5;

/** Each group's own items, then, depth first, those of its sub-groups; each item once. */
function itemsOf(groups: readonly InnerMenu[], leaveOut: ReadonlySet<string>): KovaloMenuItem[] {
  const seen = new Set<string>();
  const items: KovaloMenuItem[] = [];
  for (const group of groups) {
    for (const item of group.allItems()) {
      if (seen.has(item.id) || leaveOut.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}

function serverItems(
  groups: readonly InnerMenu[],
  cartCodes: ReadonlySet<string>,
  recommendations: ProductRecommendations,
): KovaloMenuItem[] {
  const codes: string[] = [];
  const seenCodes = new Set<string>();
  for (const recommendation of recommendations.recommendations) {
    const { allProducts, productCode } = recommendation.criteria;
    if (!allProducts && (productCode === null || !cartCodes.has(productCode))) continue;
    for (const code of recommendation.recommendations) {
      if (cartCodes.has(code) || seenCodes.has(code)) continue;
      seenCodes.add(code);
      codes.push(code);
    }
  }
  const max = Math.max(
    recommendations.options?.maxDisplayedRecommendations ?? defaultMaxRecommendations,
    0,
  );
  if (codes.length === 0 || max === 0) return [];
  // the first item of each product code, hidden groups included
  const byCode = new Map<string, KovaloMenuItem>();
  for (const item of itemsOf(groups, new Set())) {
    const code = item.product?.productCode;
    if (code != null && !byCode.has(code)) byCode.set(code, item);
  }
  const items: KovaloMenuItem[] = [];
  for (const code of codes) {
    const item = byCode.get(code);
    if (item === undefined) continue;
    items.push(item);
    if (items.length === max) break;
  }
  return items;
}

/**
 * The menu items a cart recommends, in order: the server's recommendations that the cart's
 * product codes (or every cart) call for, without what the cart holds, up to the options'
 * maximum; when they give none, the items of the upsell groups, hidden or not, without those
 * whose item id is a product code of the cart.
 */
export function recommendedItems(
  groups: readonly InnerMenu[],
  lines: readonly CartItem[],
  recommendations: ProductRecommendations | null,
): KovaloMenuItem[] {
  const cartCodes = new Set<string>();
  for (const line of lines) {
    const code = line.product.product?.productCode;
    if (code != null) cartCodes.add(code);
  }
  if (recommendations !== null) {
    const items = serverItems(groups, cartCodes, recommendations);
    if (items.length > 0) return items;
  }
  const upsell = groups.filter((g) => g.displayNames.textForLocale('fi') === upsellSectionName);
  // the upsell groups compare item ids, not product codes, with the cart's codes
  return itemsOf(upsell, cartCodes);
}
