import {
  type CartExtraChoiceGroup,
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
} from './CartExtraChoiceGroup.ts';

/**
 * The target with the source's selection where it offers the same products: one choice by its
 * product code, or the quantities of a multiple choice code by code. Groups of two kinds leave
 * the target as it is. A single-choice source must have a selection.
 */
export function copySelectionFrom(
  target: CartExtraChoiceGroup,
  source: CartExtraChoiceGroup,
): CartExtraChoiceGroup {
  if (
    target instanceof CartExtraSingleChoiceGroup &&
    source instanceof CartExtraSingleChoiceGroup
  ) {
    const code = source.selectedProductCode;
    return target.extras.some((e) => e.productCode === code) ? target.selectExtra(code) : target;
  }
  if (target instanceof CartExtraMultiChoice && source instanceof CartExtraMultiChoice) {
    return target.withExtras(
      target.extras.map((extra) => {
        const from = source.extras.find((e) => e.productCode === extra.productCode);
        return from === undefined ? extra : extra.copyWith({ quantity: from.quantity });
      }),
    );
  }
  return target;
}
