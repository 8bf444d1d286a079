import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';

let nextKey = 1;

/**
 * What one product sheet customises. Each object names a state of its own: it equals only
 * itself, so two sheets of one item never share their choices.
 */
export class CustomizationParams {
  /** Unique to this object. */
  readonly key = nextKey++;

  constructor(
    readonly siteId: SiteId,
    readonly menuItem: KovaloMenuItem,
    readonly presetOptions: readonly CartExtraChoiceGroup[], // an edited line's groups, else none
    readonly coupon: Coupon | null = null,
    /** The units of the cart line being edited: the sheet starts at them. None when adding. */
    readonly editedQuantity: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return this.key;
  }

  toString(): string {
    return `CustomizationParams#${this.key}`;
  }
}
