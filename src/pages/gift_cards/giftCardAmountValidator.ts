import type { AppStrings } from '#/l10n/AppStrings.ts';
import { numberValidator } from '#/state/updateModel/validators.ts';

/** The least and the most a gift card's amount may be, in whole euros, as the presets say. */
export const giftCardAmountRange = { min: 10, max: 500 } as const;

/** A typed gift-card amount: whole euros from 10 to 500. */
export function giftCardAmountValidator(
  strings: AppStrings,
  value: number | null | undefined,
): string | null {
  return numberValidator(strings, value, giftCardAmountRange);
}
