import type { User } from '#/models/account/User.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { totalPriceCents } from '#/models/order/totalPriceCents.ts';
import { allChoiceGroups } from '#/state/cart/allChoiceGroups.ts';
import {
  type CartExtraChoiceGroup,
  CartExtraSingleChoiceGroup,
} from '#/state/cart/CartExtraChoiceGroup.ts';

export interface CustomizationStateFields {
  readonly menuItem: KovaloMenuItem;
  readonly currentPageIndex: number; // in allUserVisibleChoicesExpanded
  readonly user: User | null;
  readonly campaignPriceClass: string | null;
  readonly coupon: Coupon | null;
  readonly quantity: number; // 0 allowed; the views bound it
  readonly choices: readonly CartExtraChoiceGroup[]; // the item's top-level groups
}

/** Whether the guest gets a page for the group: any multiple choice, a single one with a choice. */
export function isShownChoiceGroup(group: CartExtraChoiceGroup): boolean {
  return !(group instanceof CartExtraSingleChoiceGroup) || group.isUserVisible;
}

/**
 * One product sheet's customisation. Never changed: every change is a copy. The derived values
 * are worked out on first read, since every view reads them on each render.
 */
export class CustomizationState implements CustomizationStateFields {
  readonly menuItem: KovaloMenuItem;
  readonly currentPageIndex: number;
  readonly user: User | null;
  readonly campaignPriceClass: string | null;
  readonly coupon: Coupon | null;
  readonly quantity: number;
  readonly choices: readonly CartExtraChoiceGroup[];
  #totalPriceCents: number | undefined;
  #expanded: readonly CartExtraChoiceGroup[] | undefined;
  #visible: readonly CartExtraChoiceGroup[] | undefined;

  constructor(fields: CustomizationStateFields) {
    this.menuItem = fields.menuItem;
    this.currentPageIndex = fields.currentPageIndex;
    this.user = fields.user;
    this.campaignPriceClass = fields.campaignPriceClass;
    this.coupon = fields.coupon;
    this.quantity = fields.quantity;
    this.choices = fields.choices;
  }

  /** One unit with its chosen extras; the quantity does not enter it. */
  get totalPriceCents(): number {
    return (this.#totalPriceCents ??= totalPriceCents(
      this.menuItem,
      this.allChoicesExpanded,
      this.user,
      this.campaignPriceClass,
      this.coupon,
    ));
  }

  /** Every group, each followed by the groups under its selected extras, depth first. */
  get allChoicesExpanded(): readonly CartExtraChoiceGroup[] {
    return (this.#expanded ??= Object.freeze(this.choices.flatMap((g) => [...allChoiceGroups(g)])));
  }

  /** The groups that get a page of their own. */
  get allUserVisibleChoicesExpanded(): readonly CartExtraChoiceGroup[] {
    return (this.#visible ??= Object.freeze(this.allChoicesExpanded.filter(isShownChoiceGroup)));
  }

  copyWith(
    changes: Partial<Pick<CustomizationStateFields, 'choices' | 'currentPageIndex' | 'quantity'>>,
  ): CustomizationState {
    return new CustomizationState({ ...this.fields(), ...changes });
  }

  private fields(): CustomizationStateFields {
    const { menuItem, currentPageIndex, user, campaignPriceClass, coupon, quantity, choices } =
      this;
    return { menuItem, currentPageIndex, user, campaignPriceClass, coupon, quantity, choices };
  }
}
