import { api } from '#/api/Api.ts';
import { appBrandApiName } from '#/app/core/AppBrand.ts';
import type { AppFlavorConfig } from '#/app/core/AppFlavorConfig.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { UserCouponPost } from '#/models/coupon/UserCouponPost.ts';
import { family, notifierProvider } from '#/state_base/container/Provider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { emailValidator, nonEmptyValidator } from '#/state/updateModel/validators.ts';

/**
 * The claim of a prize reward: the winner's contact and postal details, posted to "/jackpot".
 * The contact fields start from the signed-in user as known when the form opens; after the
 * claim the edition's loyalty standing is read again.
 *
 * @example
 * const model = container.read(KeloCouponFormUpdateModel.of(coupon).notifier);
 * await model.submit();
 */
export class KeloCouponFormUpdateModel extends UpdateModel {
  #name?: UpdateModelState<string>;
  #email?: UpdateModelState<string>;
  #phoneNumber?: UpdateModelState<string>;
  #streetAddress?: UpdateModelState<string>;
  #postalCode?: UpdateModelState<string>;
  #city?: UpdateModelState<string>;
  /** The id of the coupon's first brand; a coupon without brands cannot be claimed. */
  readonly brandId: string | null;
  readonly voucherId: string;
  #flavorConfig?: AppFlavorConfig;
  #start?: { name: string; email: string; phone: string };

  constructor({ voucherId, brandId }: PrizeClaimKey) {
    super();
    this.brandId = brandId;
    this.voucherId = voucherId;
  }

  // the user as known when the form opened: a profile that reloads meanwhile never overwrites
  // what is typed
  get #initial() {
    if (this.#start) return this.#start;
    const user = this.ref.read(currentUserProvider);
    const known = user.kind === 'data' ? user.value : null;
    return (this.#start = {
      name: known?.name ?? '',
      email: known?.email ?? '',
      phone: known?.phoneNumber ?? '',
    });
  }

  get flavorConfig(): AppFlavorConfig {
    return (this.#flavorConfig ??= this.ref.read(flavorConfigProvider));
  }

  get name() {
    return (this.#name ??= this.createField<string>(this.#initial.name, {
      validator: nonEmptyValidator,
    }));
  }

  get email() {
    return (this.#email ??= this.createField<string>(this.#initial.email, {
      validator: emailValidator,
    }));
  }

  get phoneNumber() {
    return (this.#phoneNumber ??= this.createField<string>(this.#initial.phone));
  }

  get streetAddress() {
    return (this.#streetAddress ??= this.createField<string>('', { validator: nonEmptyValidator }));
  }

  get postalCode() {
    return (this.#postalCode ??= this.createField<string>('', { validator: nonEmptyValidator }));
  }

  get city() {
    return (this.#city ??= this.createField<string>('', { validator: nonEmptyValidator }));
  }

  /** The claim's body from the fields as they stand. */
  get post(): UserCouponPost {
    const config = this.flavorConfig;
    return new UserCouponPost({
      brandId: this.brandId ?? '',
      voucherId: this.voucherId,
      lumoraBrand: appBrandApiName(config.appBrand),
      appname: config.analyticsAppName,
      email: this.email.value,
      name: this.name.value,
      address: this.streetAddress.value,
      postalCode: this.postalCode.value,
      city: this.city.value,
      phoneNumber: this.phoneNumber.value,
    });
  }

  /**
   * Posts the claim; once taken, waits for the brand list and reads the edition brand's loyalty
   * standing again. The server's texts on a refusal; a plain error on any other failure.
   */
  submit(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      if (this.brandId === null) throw new Error(`Prize coupon ${this.voucherId} has no brand`);
      const answer = await this.ref.read(api.loayltyJackpotOrder.notifier).post(this.post.toJson());
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      const ilvoId = this.flavorConfig.ilvoId;
      if (ilvoId === undefined) throw new Error('The edition has no back-office brand');
      const brands = await this.ref.read(api.brands.future);
      const brand = brands.find((b) => b.ilvoId === ilvoId);
      if (!brand) throw new Error(`No brand with the back-office id ${ilvoId}`);
      await this.ref.read(api.loyalty(brand.id).notifier).refresh();
      return new UpdateSuccess();
    });
  }

  /** One model per coupon, dropped when the page stops watching it. */
  static readonly provider = family((key: PrizeClaimKey) =>
    notifierProvider(() => new KeloCouponFormUpdateModel(key), {
      autoDispose: true,
      name: 'KeloCouponFormUpdateModel.provider',
    }),
  );

  /** The model of the prize coupon. */
  static of(coupon: LoyaltyCoupon) {
    return KeloCouponFormUpdateModel.provider({
      voucherId: coupon.id,
      brandId: coupon.brands[0]?.id ?? null,
    });
  }
}

/** What a claim names of its coupon: the coupon and the first of its brands. */
export interface PrizeClaimKey {
  readonly voucherId: string;
  readonly brandId: string | null;
}
