import { api } from '#/api/Api.ts';
import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { family, notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { nonEmptyValidator } from '#/state/updateModel/validators.ts';

/** Saved addresses are always in Finland, whatever the server had. */
export const ADDRESS_COUNTRY = 'Finland';

/** An address as a family key: its fields as plain values. */
interface EditAddressKey {
  readonly id: string;
  readonly streetAddress: string;
  readonly postalCode: string;
  readonly city: string;
  readonly country: string;
  readonly name: string | null;
  readonly location: readonly [number, number] | null;
  readonly courierMessage: string | null;
}

const keyOf = (address: DeliveryAddress): EditAddressKey => ({
  id: address.id,
  streetAddress: address.streetAddress,
  postalCode: address.postalCode,
  city: address.city,
  country: address.country,
  name: address.name,
  location: address.location && [address.location.latitude, address.location.longitude],
  courierMessage: address.courierMessage,
});

const addressOf = ({ location, ...key }: EditAddressKey): DeliveryAddress =>
  new DeliveryAddress({
    ...key,
    location: location && new LatLng(location[0], location[1]),
    distanceInMeters: null,
  });

/**
 * The form of one saved delivery address (or of a new one, from an empty address): its postal
 * address, entrance, nickname and message for the courier. Each action sends one request and,
 * once it is taken, reads the profile again before it reports success.
 *
 * @example
 * const model = container.read(EditAddressUpdateModel.provider(address).notifier);
 * model.courierMessage.value = 'Ovikoodi 1234';
 * await model.updateAddress();
 */
export class EditAddressUpdateModel extends UpdateModel {
  readonly streetAddress: UpdateModelState<string>;
  readonly postalCode: UpdateModelState<string>;
  readonly city: UpdateModelState<string>;
  readonly entranceLocation: UpdateModelState<LatLng | null>;
  readonly addressNickname: UpdateModelState<string>;
  readonly courierMessage: UpdateModelState<string>;
  #added: Promise<AsyncValue<string>> | undefined;

  constructor(readonly address: DeliveryAddress) {
    super();
    this.streetAddress = this.createField(address.streetAddress, { validator: nonEmptyValidator });
    this.postalCode = this.createField(address.postalCode, { validator: nonEmptyValidator });
    this.city = this.createField(address.city, { validator: nonEmptyValidator });
    this.entranceLocation = this.createField<LatLng | null>(address.location);
    this.addressNickname = this.createField(address.name ?? '');
    this.courierMessage = this.createField(address.courierMessage ?? '');
  }

  /** The address as the fields say, under the edited address's id, in Finland. */
  get record(): DeliveryAddress {
    return new DeliveryAddress({
      id: this.address.id,
      streetAddress: this.streetAddress.value,
      postalCode: this.postalCode.value,
      city: this.city.value,
      country: ADDRESS_COUNTRY,
      name: this.addressNickname.value,
      location: this.entranceLocation.value,
      courierMessage: this.courierMessage.value,
      distanceInMeters: null,
    });
  }

  /**
   * The answer of the last `addAddress` request (the user record as text), for the steps that
   * continue with the new address; none before one was sent.
   */
  get addedAnswer(): Promise<AsyncValue<string>> | undefined {
    return this.#added;
  }

  /** POSTs the address, without an id, as a new one. */
  addAddress(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const added = this.ref.read(api.addNewAddress.notifier).post(this.record.newAddressJson());
      this.#added = added;
      return this.#profileAfter(await added);
    });
  }

  /** PUTs the whole address, with its id, under its (escaped) id. */
  updateAddress(): Promise<UpdateResult> {
    return this.runUpdate(async () =>
      this.#profileAfter(
        await this.ref.read(api.addressUpdate(this.address.id).notifier).put(this.record.toJson()),
      ),
    );
  }

  /** DELETEs the edited address. */
  removeAddress(): Promise<UpdateResult> {
    return this.runUpdate(async () =>
      this.#profileAfter(
        await this.ref.read(api.addressDeletion(this.address.id).notifier).delete(),
      ),
    );
  }

  // account writes are never applied locally: the profile is read again
  async #profileAfter(answer: AsyncValue<unknown>): Promise<UpdateResult> {
    if (answer.kind !== 'data') return errorResultOfAnswer(answer);
    await this.ref.read(api.profile.notifier).refresh();
    return new UpdateSuccess();
  }

  static readonly #family = family((key: EditAddressKey) =>
    notifierProvider(() => new EditAddressUpdateModel(addressOf(key)), {
      autoDispose: true,
      name: 'EditAddressUpdateModel.provider',
    }),
  );

  /** The model of an address, made when first watched and dropped when nothing watches it. */
  static provider(address: DeliveryAddress) {
    return EditAddressUpdateModel.#family(keyOf(address));
  }
}
