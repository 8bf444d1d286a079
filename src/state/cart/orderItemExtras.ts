import { heatProductForCode } from '#/models/menu/MaviHeatProduct.ts';
import { isTacoShellGroupCode } from '#/models/menu/maviProductGroupCodes.ts';
import type { OrderExtra } from '#/models/order/OrderExtra.ts';
import type { OrderItem } from '#/models/order/OrderItem.ts';
import type { CartItem } from './CartItem.ts';
import { itemType } from './extraRoles.ts';

// A nested ordered extra is worth listing when it differs from a plain included choice.
const listedNested = (extra: OrderExtra) =>
  extra.extraCharge ||
  extra.quantity !== 1 ||
  heatProductForCode(extra.productCode) !== null ||
  isTacoShellGroupCode(extra.productCode ?? '');

/**
 * The ordered extras to list under an ordered item. With the cart line it came from, they
 * follow the line's shown extras, without included ingredients left as they were (unless from
 * outside the menu), each as the first ordered extra of its product code.
 */
export function* orderItemExtras(line: CartItem | null, item: OrderItem): Generator<OrderExtra> {
  const pool = item.extrasWithNested(listedNested);
  if (line === null) {
    yield* pool;
    return;
  }
  for (const extra of line.displayExtras) {
    const unchanged = itemType(extra) === 'includedIngredient' && extra.quantity === 1;
    if (unchanged && !extra.extra.outsideMenu) continue;
    const ordered = pool.find((o) => o.productCode === extra.productCode);
    if (ordered !== undefined) yield ordered;
  }
}
