import { TextControllerModel } from '#/state/updateModel/TextControllerModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import {
  type GiftCardAmountOption,
  giftCardAmountOptions,
} from './components/GiftCardAmountToggleButtons.tsx';
import { giftCardAmountValidator } from './giftCardAmountValidator.ts';

/**
 * What the gift-card order forms share: the amount (a preset, or typed in after "Custom"), its
 * "Required" flag, and whether the order is being posted.
 */
export abstract class GiftCardAmountModel extends TextControllerModel {
  readonly options: readonly GiftCardAmountOption[] = giftCardAmountOptions;

  #isPostingOrder?: UpdateModelState<boolean>;
  #giftCardAmount?: UpdateModelState<number | null>;
  #showGiftCardAmountRequiredError?: UpdateModelState<boolean>;
  #giftCardAmountIsCustomValue?: UpdateModelState<boolean>;

  get isPostingOrder() {
    return (this.#isPostingOrder ??= this.createField<boolean>(false));
  }

  /** Whole euros; none until chosen. */
  get giftCardAmount() {
    return (this.#giftCardAmount ??= this.createField<number | null>(null, {
      validator: giftCardAmountValidator,
    }));
  }

  get showGiftCardAmountRequiredError() {
    return (this.#showGiftCardAmountRequiredError ??= this.createField<boolean>(false));
  }

  get giftCardAmountIsCustomValue() {
    return (this.#giftCardAmountIsCustomValue ??= this.createField<boolean>(false));
  }

  /** The chosen amount in cents; call it with an amount chosen. */
  get amountCents(): number {
    const amount = this.giftCardAmount.value;
    if (amount === null) throw new Error('A gift card order needs an amount');
    return amount * 100;
  }
}
