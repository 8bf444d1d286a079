import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** The fields of a coupon-prize claim, each optional. */
export interface UserCouponPostFields {
  readonly brandId?: string | null;
  readonly voucherId?: string | null;
  readonly lumoraBrand?: string | null; // the app brand's API name
  readonly appname?: string | null;
  readonly email?: string | null;
  readonly name?: string | null;
  readonly address?: string | null;
  readonly postalCode?: string | null;
  readonly city?: string | null;
  readonly phoneNumber?: string | null;
}

/** The body that claims a coupon prize for the user; fields not given are written as null. */
export class UserCouponPost {
  constructor(readonly fields: UserCouponPostFields) {}

  toJsonMap(): JsonObject {
    const f = this.fields;
    return {
      brand_id: f.brandId ?? null,
      voucher_id: f.voucherId ?? null,
      lumora_brand: f.lumoraBrand ?? null,
      appname: f.appname ?? null,
      email: f.email ?? null,
      name: f.name ?? null,
      address: f.address ?? null,
      postal_code: f.postalCode ?? null,
      city: f.city ?? null,
      phone_number: f.phoneNumber ?? null,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }
}
