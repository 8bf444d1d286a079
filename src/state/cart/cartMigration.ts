import { StateError } from '#/models/json/StateError.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { allChoiceGroups } from './allChoiceGroups.ts';
import { choiceGroupsForProduct } from './buildChoiceGroup.ts';
import { type CartExtraChoiceGroup, CartExtraSingleChoiceGroup } from './CartExtraChoiceGroup.ts';
import { CartItem } from './CartItem.ts';
import type { CartState } from './CartState.ts';
import { displayName } from './choiceGroupNames.ts';
import { copySelectionFrom } from './copySelectionFrom.ts';
import { replaceChoiceGroup } from './replaceChoiceGroup.ts';

// A single choice with one option carries no choice of the guest.
const hasChoice = (group: CartExtraChoiceGroup) =>
  !(group instanceof CartExtraSingleChoiceGroup && group.extras.length === 1);

const withChoices = (groups: readonly CartExtraChoiceGroup[]) =>
  groups.flatMap((group) => [...allChoiceGroups(group)]).filter(hasChoice);

const finnishName = (group: CartExtraChoiceGroup) => displayName(group, 'fi');

/**
 * The lines re-made from the menu's items of the same product codes, in order; a product the
 * menu lacks drops its line. Fresh groups with their defaults take the old selections of the
 * groups of the same Finnish name (groups without a choice take no part).
 */
export function* migrateCartItems(cart: CartState, menu: MenuDetails): Generator<CartItem> {
  for (const line of cart.items) {
    const code = line.product.product?.productCode ?? null;
    if (code === null)
      throw new StateError(`The cart line of item ${line.product.id} has no product code`);
    const item = menu.findMenuItem(code);
    if (item === null) continue;
    let groups = choiceGroupsForProduct([], item, line.promoCodePriceClass);
    const sources = withChoices(line.choiceGroups);
    for (const target of withChoices(groups)) {
      const source = sources.find((s) => finnishName(s) === finnishName(target));
      if (source !== undefined)
        groups = replaceChoiceGroup(groups, copySelectionFrom(target, source));
    }
    yield new CartItem({
      product: item,
      couponId: line.couponId,
      quantity: line.quantity,
      choiceGroups: groups,
      promoCodePriceClass: line.promoCodePriceClass,
      index: 0,
    });
  }
}

/** The cart against another menu: its lines re-made, the coupons no line uses any more dropped. */
export function migrateCart(cart: CartState, menu: MenuDetails): CartState {
  const items = Object.freeze([...migrateCartItems(cart, menu)]);
  const coupons = cart.coupons.filter((c) => items.some((line) => line.couponId === c.id));
  return cart.copyWith({ items, coupons, menuId: menu.id });
}
