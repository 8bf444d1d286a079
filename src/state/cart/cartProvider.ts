import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { StateError } from '#/models/json/StateError.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { Product } from '#/models/menu/Product.ts';
import type { CampaignCode } from '#/models/order/CampaignCode.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import { family, notifierProvider } from '#/state_base/container/Provider.ts';
import { loyaltyProvider } from '#/state/brand/loyaltyProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { AddToBasketEvent } from '#/state/analytics/AddToBasketEvent.ts';
import type { CartExtraChoiceGroup } from './CartExtraChoiceGroup.ts';
import { CartItem } from './CartItem.ts';
import type { CartItemExtra } from './CartItemExtra.ts';
import { migrateCart } from './cartMigration.ts';
import { CartState } from './CartState.ts';
import type { CouponStatus } from './CouponStatus.ts';
import {
  availableCouponFor,
  couponItemCount,
  couponsStillValid,
  couponStatus,
  couponsWithFreeUses,
} from './couponRules.ts';

/** What the cart calls out to: the add-to-basket report and the known loyalty schemes. */
export interface CartCallbacks {
  readonly onAddToCart: (product: Product) => void;
  readonly loyaltySchemeFor: (id: IlvoId) => LoyaltyScheme | null;
}

// The value a provider holds now; loading and failures without an earlier value give none.
const currentValue = <T>(value: AsyncValue<T>): T | null => value.value ?? null;

const codesOf = (extras: readonly CartItemExtra[]) =>
  extras.map((e) => e.productCode ?? 'null').join(', ');

function notFoundMessage(description: CartItem, lines: readonly CartItem[]): string {
  const products = lines
    .map((line) => `${line.product.product?.productCode ?? 'null'} (${codesOf(line.allExtras)})`)
    .join(', ');
  return (
    `Error: tried to remove item with code '${description.product.product?.productCode ?? 'null'}' ` +
    `with extras (${codesOf(description.allExtras)}), but it wasn't found in the cart.\n\n` +
    `Cart contains products: ${products}\n      `
  );
}

/**
 * The state holder of one site's cart. Every operation publishes a whole new state; adding
 * with a coupon and removing a coupon's last line publish twice (line, then coupon).
 */
export class CartNotifier extends Notifier<CartState> {
  #callbacks: CartCallbacks | undefined;

  constructor(
    readonly siteId: SiteId,
    private readonly givenCallbacks: Partial<CartCallbacks> = {},
  ) {
    super();
  }

  build(): CartState {
    const { ref } = this;
    ref.keepAlive();
    const user = currentValue(ref.read(currentUserProvider));
    const order = currentValue(ref.read(orderProvider(this.siteId)));
    ref.listen(currentUserProvider, (_, next) => {
      if (next.kind === 'data' && next.value !== this.state.user) {
        this.state = this.state.copyWith({ user: next.value });
      }
    });
    ref.listen(orderProvider(this.siteId), (_, next) => {
      if (next.kind === 'data' && next.value.menu.id !== this.state.menuId) {
        this.state = migrateCart(this.state, next.value.menu);
      }
    });
    return CartState.empty(user, order?.menu.id ?? null);
  }

  private get callbacks(): CartCallbacks {
    return (this.#callbacks ??= {
      onAddToCart: (product) =>
        void this.ref.read(analyticsProvider).logEvent(new AddToBasketEvent(product)),
      loyaltySchemeFor: (id) => currentValue(this.ref.read(loyaltyProvider(id))),
      ...this.givenCallbacks,
    });
  }

  private get campaignPriceClass(): string | null {
    return this.state.campaignCode?.priceClass ?? null;
  }

  /**
   * Adds a line of the item. Without a coupon named, a cart coupon with a free use for the
   * product takes it; a named coupon joins the cart's coupons unless the cart holds it already
   * (a coupon's line edited again from the menu comes back with its coupon).
   */
  addItem(
    item: KovaloMenuItem,
    coupon: Coupon | null,
    quantity: number,
    { extras = [] }: { extras?: readonly CartExtraChoiceGroup[] } = {},
  ): void {
    const couponId = coupon?.id ?? availableCouponFor(this.state, item)?.id ?? null;
    const cartCoupon = this.state.couponWithId(couponId);
    const line = new CartItem({
      product: item,
      couponId,
      quantity,
      choiceGroups: extras,
      promoCodePriceClass: this.campaignPriceClass,
      index: cartCoupon === null ? 0 : couponItemCount(cartCoupon, this.state.items),
    });
    this.state = this.state.copyWith({ items: this.normalized([...this.state.items, line]) });
    if (coupon !== null && cartCoupon === null)
      this.state = this.state.copyWith({ coupons: [...this.state.coupons, coupon] });
    if (item.product !== null) this.callbacks.onAddToCart(item.product);
  }

  /**
   * Removes the line of the item with these extras, coupon and index; its coupon goes with its
   * last line unless `ignoreCoupon`. A line that is not there throws and changes nothing.
   */
  removeItem(
    item: KovaloMenuItem,
    choiceGroups: readonly CartExtraChoiceGroup[],
    couponId: string | null,
    { ignoreCoupon = false, index = 0 }: { ignoreCoupon?: boolean; index?: number } = {},
  ): void {
    const description = this.describe(item, choiceGroups, couponId, index);
    const found = this.state.items.find((line) => line.isSameLine(description));
    if (found === undefined) throw new StateError(notFoundMessage(description, this.state.items));
    this.state = this.state.copyWith({
      items: this.state.items.filter((line) => !line.isSameLine(found)),
    });
    if (couponId === null || ignoreCoupon) return;
    const coupon = this.state.couponWithId(couponId);
    if (coupon !== null && couponItemCount(coupon, this.state.items) === 0)
      this.removeCoupon(coupon);
  }

  /** Puts the edited line's new version in its place. */
  replaceItem(
    couponId: string | null,
    oldChoiceGroups: readonly CartExtraChoiceGroup[],
    index: number,
    item: KovaloMenuItem,
    newChoiceGroups: readonly CartExtraChoiceGroup[],
    quantity: number,
  ): void {
    const old = this.describe(item, oldChoiceGroups, couponId, index);
    const replacement = new CartItem({
      product: item,
      couponId,
      quantity,
      choiceGroups: newChoiceGroups,
      promoCodePriceClass: this.campaignPriceClass,
      index,
    });
    const items = this.state.items.map((line) => (line.isSameLine(old) ? replacement : line));
    this.state = this.state.copyWith({ items: this.normalized(items) });
  }

  addCoupon(coupon: Coupon): void {
    this.state = this.state.copyWith({ coupons: [...this.state.coupons, coupon] });
  }

  /** Removes the coupon and every line on it. */
  removeCoupon(coupon: Coupon): void {
    this.state = this.state.copyWith({
      items: this.state.items.filter((line) => line.couponId !== coupon.id),
      coupons: this.state.coupons.filter((c) => c.id !== coupon.id),
    });
  }

  /** Takes the code and re-prices every line at its class; lines are not merged. */
  setCampaignCode(campaignCode: CampaignCode): void {
    this.state = this.state.copyWith({
      campaignCode,
      items: this.state.items.map((line) =>
        line.copyWith({
          promoCodePriceClass: campaignCode.priceClass ?? line.promoCodePriceClass,
          index: 0,
        }),
      ),
    });
  }

  addGiftCard(card: GiftCard): void {
    this.state = this.state.copyWith({ giftCards: [...this.state.giftCards, card] });
  }

  removeGiftCard(card: GiftCard): void {
    this.state = this.state.copyWith({
      giftCards: this.state.giftCards.filter((c) => c.id !== card.id),
    });
  }

  isGiftCardSelected(card: GiftCard): boolean {
    return this.state.giftCards.some((c) => c.id === card.id);
  }

  /** Whether the coupon may go in while the app shows this brand. */
  couponStatus(coupon: Coupon, appBrand: AppBrand): CouponStatus {
    return couponStatus(this.state, coupon, appBrand, this.callbacks.loyaltySchemeFor);
  }

  couponsWithFreeUses(): readonly Coupon[] {
    return couponsWithFreeUses(this.state);
  }

  couponsStillValid(): boolean {
    return couponsStillValid(this.state);
  }

  private describe(
    item: KovaloMenuItem,
    choiceGroups: readonly CartExtraChoiceGroup[],
    couponId: string | null,
    index: number,
  ): CartItem {
    return new CartItem({
      product: item,
      couponId,
      quantity: 1,
      choiceGroups,
      promoCodePriceClass: this.campaignPriceClass,
      index,
    });
  }

  /** Lines of one merge key become one, at the first one's place, with their units summed. */
  private normalized(lines: readonly CartItem[]): readonly CartItem[] {
    const groups = new Map<string, CartItem[]>();
    for (const line of lines) {
      const group = groups.get(line.mergeKey);
      if (group === undefined) groups.set(line.mergeKey, [line]);
      else group.push(line);
    }
    return Object.freeze(
      [...groups.values()].map((group) => {
        const last = group[group.length - 1] as CartItem; // groups are never empty
        if (group.length === 1) return last;
        return last.copyWith({
          quantity: group.reduce((sum, line) => sum + line.quantity, 0),
          promoCodePriceClass: this.campaignPriceClass,
          index: 0,
        });
      }),
    );
  }
}

/**
 * The cart of a site. Once read it lives for the run, following the signed-in user and
 * re-mapping its lines when the site's menu changes; invalidating it (after a paid order)
 * drops it.
 *
 * @example
 * container.read(cartProvider(siteId).notifier).addItem(item, null, 1, { extras: groups });
 */
export const cartProvider = family((siteId: SiteId) =>
  notifierProvider(() => new CartNotifier(siteId), { autoDispose: true }),
);
