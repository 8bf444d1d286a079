import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { recordOf } from '#/models/json/recordOf.ts';
import type { PricedLine } from '#/models/order/totalPriceCents.ts';
import type { OrderRequestItemExtra } from '#/models/orderRequest/OrderRequestItemExtra.ts';
import { allChoiceGroups } from './allChoiceGroups.ts';
import type { CartExtraChoiceGroup } from './CartExtraChoiceGroup.ts';
import type { CartItemExtra } from './CartItemExtra.ts';
import { isDrinkGroup, isSideGroup } from './choiceGroupNames.ts';
import { orderRequestExtras } from './orderRequestExtras.ts';

/** The fields of a cart line, in declared order. */
export interface CartItemFields {
  readonly product: KovaloMenuItem;
  readonly couponId: string | null; // the cart coupon the line uses
  readonly quantity: number; // units
  readonly choiceGroups: readonly CartExtraChoiceGroup[]; // the extras of one unit
  readonly promoCodePriceClass: string | null; // the campaign class when made or last re-priced
  readonly index: number; // which use of its coupon the line is; 0 without coupon
}

/** The selected extras of groups and of the groups nested under them, depth first. */
export function selectedExtrasOf(groups: readonly CartExtraChoiceGroup[]): CartItemExtra[] {
  const extras: CartItemExtra[] = [];
  for (const group of groups) {
    for (const expanded of allChoiceGroups(group)) extras.push(...expanded.selectedExtras);
  }
  return extras;
}

/** Whether two lists of extras hold equal extras as often, in any order. */
export function sameExtras(a: readonly CartItemExtra[], b: readonly CartItemExtra[]): boolean {
  if (a.length !== b.length) return false;
  const unmatched = new Map<number, CartItemExtra[]>();
  for (const extra of a) {
    const hash = extra.hashCode();
    const bucket = unmatched.get(hash);
    if (bucket === undefined) unmatched.set(hash, [extra]);
    else bucket.push(extra);
  }
  for (const extra of b) {
    const bucket = unmatched.get(extra.hashCode());
    const at = bucket?.findIndex((e) => e.equals(extra)) ?? -1;
    if (bucket === undefined || at < 0) return false;
    bucket.splice(at, 1);
  }
  return true;
}

/** One line of the cart: a menu item with its extras, a quantity and perhaps a coupon. */
export class CartItem extends recordOf<CartItemFields>() implements PricedLine {
  #allExtras: readonly CartItemExtra[] | undefined;
  #displayExtras: readonly CartItemExtra[] | undefined;
  #mergeKey: string | undefined;

  copyWith(changes: Partial<CartItemFields>): CartItem {
    return new CartItem({ ...this, ...changes });
  }

  /** Every selected extra of the line, nested groups included, depth first. */
  get allExtras(): readonly CartItemExtra[] {
    return (this.#allExtras ??= Object.freeze(selectedExtrasOf(this.choiceGroups)));
  }

  /** The line's extras as the order request sends them, with names in the locale's language. */
  requestExtras(locale: LocaleLike): OrderRequestItemExtra[] {
    return [...orderRequestExtras(this.choiceGroups, locale)];
  }

  /**
   * The extras shown under the line, taken-out defaults included: the groups that are neither
   * sides nor drinks first, then each drink group after the side group at its position.
   */
  get displayExtras(): readonly CartItemExtra[] {
    if (this.#displayExtras === undefined) {
      const drinks = this.choiceGroups.filter(isDrinkGroup);
      const sides = this.choiceGroups.filter(isSideGroup);
      const rest = this.choiceGroups.filter((g) => !isDrinkGroup(g) && !isSideGroup(g));
      const ordered = [...rest];
      drinks.forEach((drink, i) => {
        const side = sides[i];
        if (side !== undefined) ordered.push(side);
        ordered.push(drink);
      });
      const extras: CartItemExtra[] = [];
      for (const group of ordered) {
        for (const expanded of allChoiceGroups(group, { includeRemoved: true })) {
          extras.push(...expanded.selectedOrRemovedExtras);
        }
      }
      this.#displayExtras = Object.freeze(extras);
    }
    return this.#displayExtras;
  }

  /**
   * The key under which equal lines merge. The parts are encoded apart so that no two
   * different lines share a key: joined bare, item "1" with 11 units of extra "1" and item
   * "1" with one unit of extra "11" would merge.
   */
  get mergeKey(): string {
    return (this.#mergeKey ??= JSON.stringify([
      this.product.id,
      this.couponId ?? '',
      this.index,
      ...this.allExtras.flatMap((e) => [e.extra.product?.productId ?? '', e.quantity]),
    ]));
  }

  /** Same coupon, index (unless ignored), menu item and extras in any order; not quantity. */
  isSameLine(other: CartItem, { ignoreIndex = false }: { ignoreIndex?: boolean } = {}): boolean {
    return (
      this.couponId === other.couponId &&
      (ignoreIndex || this.index === other.index) &&
      this.product.equals(other.product) &&
      sameExtras(this.allExtras, other.allExtras)
    );
  }
}
