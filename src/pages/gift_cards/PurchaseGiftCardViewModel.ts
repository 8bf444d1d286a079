/*
 * Holds the state of a gift-card purchase and turns it into the request body. Fields are created
 * on first access and then kept, so widgets, validation and post work on the same objects. The
 * signed-in user is captured once and drives two things: the sender's starting values and whether
 * a customer is added to the order. The delivery option and date are separate fields, which the
 * two deliver methods change and post combines.
 */
import type { DateTime } from '#/app/core/DateTime.ts';
import type { User } from '#/models/account/User.ts';
import { GiftCardPurchasePost } from '#/models/giftCard/GiftCardPurchasePost.ts';
import { OrderCustomer } from '#/models/orderRequest/OrderCustomer.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import {
  emailValidator,
  nonEmptyValidator,
  phoneNumberValidator,
} from '#/state/updateModel/validators.ts';
import { formatIsoDate } from '#/widgets/format/Format.ts';
import { GiftCardAmountModel } from './GiftCardAmountModel.ts';
import { splitFullName } from './splitFullName.ts';

/** When the card is sent: at once, or on the chosen delivery date. */
export type GiftCardDelivery = 'asap' | 'scheduled';

/**
 * The gift-card purchase form: the amount, the design, the recipient, the message, the sender
 * and the delivery. The sender starts from the user signed in when the page opened (read once);
 * a guest types it and also gives an e-mail, sent as the order's customer.
 *
 * @example
 * const model = container.read(PurchaseGiftCardViewModel.provider.notifier);
 * model.giftCardAmount.value = 50;
 * model.post.toJson(); // {"giftcard":{"amount":5000,…}}
 */
export class PurchaseGiftCardViewModel extends GiftCardAmountModel {
  /**
   * The factory builds a new model for each provider state, so the cached fields below belong to
   * one form and aren't shared between two.
   */
  static readonly provider = notifierProvider(() => new PurchaseGiftCardViewModel(), {
    autoDispose: true,
    name: 'PurchaseGiftCardViewModel.provider',
  });

  /**
   * The wrapper object tells two cases apart: undefined means the user hasn't been read yet, while
   * { value: null } means it was read and there was none. A bare null would blur them.
   */
  #user?: { value: User | null };
  #giftCardDeliveryIsScheduled?: UpdateModelState<GiftCardDelivery>;
  #giftCardRecipientFirstName?: UpdateModelState<string>;
  #giftCardRecipientLastName?: UpdateModelState<string>;
  #giftCardRecipientPhone?: UpdateModelState<string>;
  #giftCardRecipientEmail?: UpdateModelState<string>;
  #giftCardRecipientMessageTitle?: UpdateModelState<string>;
  #giftCardRecipientMessageBody?: UpdateModelState<string>;
  #giftCardDeliveryDate?: UpdateModelState<DateTime | null>;
  #giftCardBrand?: UpdateModelState<string | null>;
  #giftCardSenderFirstName?: UpdateModelState<string>;
  #giftCardSenderLastName?: UpdateModelState<string>;
  #giftCardSenderEmail?: UpdateModelState<string>;
  #giftCardSenderPhone?: UpdateModelState<string>;

  /** The user signed in when the form opened; a profile that reloads later changes nothing. */
  get user(): User | null {
    if (!this.#user) {
      const user = this.ref.read(currentUserProvider);
      // Any state other than "data" counts as no user, and that answer is kept for the life of
      // this model. The user should therefore have loaded before the first access to this getter
      // or to a sender field.
      this.#user = { value: user.kind === 'data' ? user.value : null };
    }
    return this.#user.value;
  }

  get #senderName(): [string, string] {
    // A guest's missing name becomes an empty string before the split. Index 0 seeds the first
    // name and index 1 the last name, only when those fields are created, so later edits aren't
    // overwritten.
    return splitFullName(this.user?.name ?? '');
  }

  get giftCardDeliveryIsScheduled() {
    // The ??= keeps the first field created. A new one on each access would lose the typed value
    // and detach the widgets bound to it; the other field getters rely on the same pattern.
    return (this.#giftCardDeliveryIsScheduled ??= this.createField<GiftCardDelivery>('asap'));
  }

  get giftCardRecipientFirstName() {
    return (this.#giftCardRecipientFirstName ??= this.createField<string>('', {
      validator: nonEmptyValidator,
    }));
  }

  get giftCardRecipientLastName() {
    return (this.#giftCardRecipientLastName ??= this.createField<string>('', {
      validator: nonEmptyValidator,
    }));
  }

  get giftCardRecipientPhone() {
    return (this.#giftCardRecipientPhone ??= this.createField<string>('+358', {
      validator: phoneNumberValidator,
    }));
  }

  get giftCardRecipientEmail() {
    return (this.#giftCardRecipientEmail ??= this.createField<string>('', {
      validator: emailValidator,
    }));
  }

  get giftCardRecipientMessageTitle() {
    return (this.#giftCardRecipientMessageTitle ??= this.createField<string>('', {
      validator: nonEmptyValidator,
    }));
  }

  get giftCardRecipientMessageBody() {
    return (this.#giftCardRecipientMessageBody ??= this.createField<string>('', {
      validator: nonEmptyValidator,
    }));
  }

  get giftCardDeliveryDate() {
    // Null means no date chosen, and no validator is passed, so the field itself doesn't demand
    // one.
    return (this.#giftCardDeliveryDate ??= this.createField<DateTime | null>(null));
  }

  get giftCardBrand() {
    return (this.#giftCardBrand ??= this.createField<string | null>(null));
  }

  get giftCardSenderFirstName() {
    return (this.#giftCardSenderFirstName ??= this.createField<string>(this.#senderName[0], {
      validator: nonEmptyValidator,
    }));
  }

  get giftCardSenderLastName() {
    return (this.#giftCardSenderLastName ??= this.createField<string>(this.#senderName[1], {
      validator: nonEmptyValidator,
    }));
  }

  get giftCardSenderEmail() {
    return (this.#giftCardSenderEmail ??= this.createField<string>(this.user?.email ?? '', {
      validator: emailValidator,
    }));
  }

  get giftCardSenderPhone() {
    // Uses || where the e-mail uses ??, so an empty phone number in the profile also falls back to
    // the prefix, not just a missing one.
    return (this.#giftCardSenderPhone ??= this.createField<string>(
      this.user?.phoneNumber || '+358',
      {
        validator: phoneNumberValidator,
      },
    ));
  }

  /** Delivery on a date, picked next. */
  deliverLater(): void {
    this.giftCardDeliveryIsScheduled.value = 'scheduled';
  }

  /** Delivery at once: no date, whatever was picked before. */
  deliverAsap(): void {
    this.giftCardDeliveryIsScheduled.value = 'asap';
    // Clearing the date also means that a later switch to "scheduled" starts without the old
    // choice.
    this.giftCardDeliveryDate.value = null;
  }

  /**
   * The purchase's body from the fields as they stand; the customer only for a guest. Call it
   * with an amount chosen.
   */
  get post(): GiftCardPurchasePost {
    const date = this.giftCardDeliveryDate.value;
    const scheduled = this.giftCardDeliveryIsScheduled.value === 'scheduled';
    const senderFirstName = this.giftCardSenderFirstName.value;
    const senderLastName = this.giftCardSenderLastName.value;
    // A date is sent only when the option is "scheduled" and a date exists; otherwise deliveryDate
    // is null. For a guest, the names "Aino" and "Laine" also become the customer name "Aino
    // Laine"; for a signed-in user the customer is null and only the separate sender names go out.
    return new GiftCardPurchasePost({
      amount: this.amountCents,
      brand: this.giftCardBrand.value,
      deliveryDate: scheduled && date !== null ? formatIsoDate(date) : null,
      messageTitle: this.giftCardRecipientMessageTitle.value,
      messageBody: this.giftCardRecipientMessageBody.value,
      recipientEmail: this.giftCardRecipientEmail.value,
      recipientFirstName: this.giftCardRecipientFirstName.value,
      recipientLastName: this.giftCardRecipientLastName.value,
      recipientPhone: this.giftCardRecipientPhone.value,
      senderFirstName,
      senderLastName,
      customer:
        this.user === null
          ? new OrderCustomer(
              this.giftCardSenderEmail.value,
              `${senderFirstName} ${senderLastName}`,
              this.giftCardSenderPhone.value,
            )
          : null,
    });
  }
}
