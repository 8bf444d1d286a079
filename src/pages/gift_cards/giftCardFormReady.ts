import type { FormKey } from '#/widgets/form/KovaloForm.tsx';
import type { GiftCardAmountModel } from './GiftCardAmountModel.ts';

/**
 * Whether a gift-card form may be sent: an amount is chosen and every field shown passes its
 * check. Without an amount, "Required" shows under the tiles (or, after "Custom", the typed
 * amount's own message); otherwise each refused field shows its message.
 */
export function giftCardFormReady(model: GiftCardAmountModel, formKey: FormKey): boolean {
  if (model.giftCardAmount.value === null) {
    model.showGiftCardAmountRequiredError.value = true;
    if (model.giftCardAmountIsCustomValue.value) formKey.currentState?.validate();
    return false;
  }
  if (!formKey.currentState?.validate()) return false;
  // the keyboard goes away before the payment sheet comes up
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return true;
}
