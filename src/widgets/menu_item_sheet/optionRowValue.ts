import {
  type CartExtraChoiceGroup,
  CartExtraMultiChoice,
} from '#/state/cart/CartExtraChoiceGroup.ts';
import type { ScreenContext } from '#/widgets/cards/cartItemTexts.ts';

/**
 * What an option row shows as chosen: a line per chosen extra with "×n" from two units up; an
 * empty multiple choice asks to be customised.
 */
export function optionRowValue(group: CartExtraChoiceGroup, context: ScreenContext): string {
  const parts: string[] = [];
  for (const extra of group.selectedExtras) {
    const name = context.localize(extra.extra.product?.name);
    if (!name) continue;
    parts.push(
      extra.quantity >= 2 ? `${name}${context.strings.textTimesItemCount(extra.quantity)}` : name,
    );
  }
  const value = parts.join('\n');
  if (value === '' && group instanceof CartExtraMultiChoice) {
    return context.strings.itemCustomiseHint.toUpperCase();
  }
  return value;
}
