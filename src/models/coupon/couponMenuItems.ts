import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';

/**
 * The menu items a coupon applies to: the item of its cashier PLU when it has a non-empty
 * one; else the items of its discount products' codes, those found, in order.
 */
export function couponMenuItems(menu: MenuDetails, coupon: Coupon): KovaloMenuItem[] {
  const plu = coupon.sicomPlu;
  if (plu !== null && plu !== '') {
    const item = menu.findMenuItem(plu);
    return item === null ? [] : [item];
  }
  const items: KovaloMenuItem[] = [];
  for (const product of coupon.discount?.products ?? []) {
    if (product.productCode === null) continue;
    const item = menu.findMenuItem(product.productCode);
    if (item !== null) items.push(item);
  }
  return items;
}
