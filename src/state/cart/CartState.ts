import type { User } from '#/models/account/User.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { recordOf } from '#/models/json/recordOf.ts';
import type { CampaignCode } from '#/models/order/CampaignCode.ts';
import type { CartExtraChoiceGroup } from './CartExtraChoiceGroup.ts';
import type { CartItem } from './CartItem.ts';
import { sameExtras, selectedExtrasOf } from './CartItem.ts';

/** The fields of a cart, in declared order. */
export interface CartStateFields {
  readonly user: User | null; // decides the staff and member price classes
  readonly campaignCode: CampaignCode | null; // its class prices new lines
  readonly items: readonly CartItem[]; // in the order first added
  readonly coupons: readonly Coupon[];
  readonly menuId: string | null; // the menu the lines were built against
  readonly giftCards: readonly GiftCard[]; // chosen to pay with
}

/** What a guest is about to order at one site. */
export class CartState extends recordOf<CartStateFields>() {
  #couponsById: Map<string, Coupon> | undefined;

  static empty(user: User | null, menuId: string | null): CartState {
    return new CartState({
      user,
      campaignCode: null,
      items: [],
      coupons: [],
      menuId,
      giftCards: [],
    });
  }

  copyWith(changes: Partial<CartStateFields>): CartState {
    return new CartState({ ...this, ...changes });
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  /** The number of lines, not of units. */
  get lineCount(): number {
    return this.items.length;
  }

  linesOfProduct(item: KovaloMenuItem): readonly CartItem[] {
    return Object.freeze(this.items.filter((line) => line.product.equals(item)));
  }

  linesWithProducts(items: readonly KovaloMenuItem[]): readonly CartItem[] {
    return Object.freeze(this.items.filter((line) => items.some((i) => i.equals(line.product))));
  }

  quantityOfProduct(item: KovaloMenuItem): number {
    return this.linesOfProduct(item).reduce((sum, line) => sum + line.quantity, 0);
  }

  lineForCoupon(coupon: Coupon, item: KovaloMenuItem): CartItem | null {
    return (
      this.items.find((line) => line.couponId === coupon.id && line.product.equals(item)) ?? null
    );
  }

  couponOfLine(line: CartItem): Coupon | null {
    return this.couponWithId(line.couponId);
  }

  /** The first cart coupon with the id; none for no id. */
  couponWithId(id: string | null): Coupon | null {
    if (id === null) return null;
    if (this.#couponsById === undefined) {
      this.#couponsById = new Map();
      for (const coupon of this.coupons) {
        if (!this.#couponsById.has(coupon.id)) this.#couponsById.set(coupon.id, coupon);
      }
    }
    return this.#couponsById.get(id) ?? null;
  }

  get hasAlcoholItem(): boolean {
    return this.items.some((line) => line.product.product?.isAlcohol === true);
  }

  /** Whether the line holds this item with the same selected extras, in any order. */
  hasSameContent(
    line: CartItem,
    item: KovaloMenuItem,
    choiceGroups: readonly CartExtraChoiceGroup[],
  ): boolean {
    return line.product.equals(item) && sameExtras(line.allExtras, selectedExtrasOf(choiceGroups));
  }
}
