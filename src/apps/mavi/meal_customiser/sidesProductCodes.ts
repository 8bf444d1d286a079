import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';

/** The sides of a Mavi meal, in the order the menu lists them. */
export const sidesProductCodes: readonly string[] = Object.freeze([
  '5303',
  '5306',
  '5304',
  '5307',
  '5305',
  '5310',
]);

/**
 * Whether the group is the Mavi sides group: its sides are exactly the Mavi sides, in order.
 * The upgrade that the cart lists after a side is not a side of its own.
 */
export function isSidesGroup(group: CartExtraSingleChoiceGroup): boolean {
  const codes = group.extras
    .filter((e) => e.upgradedFromProduct === null)
    .flatMap((e) => (e.productCode === null ? [] : [e.productCode]));
  return (
    codes.length === sidesProductCodes.length &&
    codes.every((code, i) => code === sidesProductCodes[i])
  );
}
