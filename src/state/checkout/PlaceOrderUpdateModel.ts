import type { User } from '#/models/account/User.ts';
import { OrderCustomer } from '#/models/orderRequest/OrderCustomer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import {
  confirmAgeValidator,
  emailValidator,
  nonEmptyValidator,
} from '#/state/updateModel/validators.ts';

/** The fields every order form has: the posting flag, a guest's contact, notes, the age check. */
export abstract class PlaceOrderUpdateModel extends UpdateModel {
  #isPostingOrder?: UpdateModelState<boolean>;
  #name?: UpdateModelState<string | null>;
  #email?: UpdateModelState<string | null>;
  #phoneNumber?: UpdateModelState<string | null>;
  #additionalInfo?: UpdateModelState<string | null>;
  #hasConfirmedAge?: UpdateModelState<boolean>;

  /** True while an order is being posted; the order button is disabled by it. */
  get isPostingOrder(): UpdateModelState<boolean> {
    return (this.#isPostingOrder ??= this.createField<boolean>(false));
  }

  get name(): UpdateModelState<string | null> {
    return (this.#name ??= this.createField<string | null>(null, {
      validator: nonEmptyValidator,
    }));
  }

  get email(): UpdateModelState<string | null> {
    return (this.#email ??= this.createField<string | null>(null, { validator: emailValidator }));
  }

  get phoneNumber(): UpdateModelState<string | null> {
    return (this.#phoneNumber ??= this.createField<string | null>(null, {
      validator: nonEmptyValidator,
    }));
  }

  get additionalInfo(): UpdateModelState<string | null> {
    return (this.#additionalInfo ??= this.createField<string | null>(null));
  }

  get hasConfirmedAge(): UpdateModelState<boolean> {
    return (this.#hasConfirmedAge ??= this.createField<boolean>(false, {
      validator: confirmAgeValidator,
    }));
  }

  /** A guest's contact from the form, "-" for a field never filled in; none for a signed-in user. */
  customerFor(user: User | null): OrderCustomer | null {
    if (user !== null) return null;
    return new OrderCustomer(
      this.email.value ?? '-',
      this.name.value ?? '-',
      this.phoneNumber.value ?? '-',
    );
  }
}
