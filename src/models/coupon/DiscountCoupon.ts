/*
 * Models a coupon as the coupon lists deliver it, adding sites, texts and a QR code to what Coupon
 * holds. A body goes from text to a decoded map to one object of fields, filled partly by the
 * shared readers and partly by reads of its own, and the constructor copies it. Writing goes the
 * other way, joining the shared keys with the added ones. The debug text is built separately and
 * follows its own field order.
 */
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { Coupon, couponFieldReaders, couponFieldsJson } from '#/models/coupon/Coupon.ts';
import type { CouponFields } from '#/models/coupon/Coupon.ts';
import { couponModeText } from '#/models/coupon/CouponMode.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { boolField, optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { Site } from '#/models/coupon/Site.ts';
import type { SiteId } from '#/models/site/SiteId.ts';

/** The fields that only a coupon of the coupon lists has. */
export interface DiscountCouponFields extends CouponFields {
  readonly sites: readonly Site[];
  readonly headers: LocalizedString | null;
  readonly conditions: LocalizedString | null;
  readonly isForSubmenus: boolean;
  readonly name: string | null;
  readonly ilvoType: string | null; // the back office's coupon type
  /**
   * Kept as received, so it can be empty or blank; hasQrCode tells whether it counts.
   */
  readonly qrCode: string | null;
}

/**
 * Null passes straight through, and a value that is no object throws. An empty object is truthy,
 * so it still becomes a LocalizedString.
 */
function optionalLocalized(value: JsonField): LocalizedString | null {
  const map = optionalObjectField(value);
  return map && LocalizedString.fromJson(map);
}

/** A coupon of the coupon lists. */
export class DiscountCoupon extends Coupon implements DiscountCouponFields {
  readonly sites: readonly Site[];
  readonly headers: LocalizedString | null;
  readonly conditions: LocalizedString | null;
  readonly isForSubmenus: boolean;
  readonly name: string | null;
  readonly ilvoType: string | null;
  readonly qrCode: string | null;

  constructor(fields: DiscountCouponFields) {
    super(fields);
    this.sites = fields.sites;
    this.headers = fields.headers;
    this.conditions = fields.conditions;
    this.isForSubmenus = fields.isForSubmenus;
    this.name = fields.name;
    this.ilvoType = fields.ilvoType;
    this.qrCode = fields.qrCode;
  }

  /** Reads a coupon; a missing or unreadable "id" or a wrong container kind fails the read. */
  static fromJson(map: JsonObject): DiscountCoupon {
    const r = couponFieldReaders;
    // the keys in the order the API's reader takes them
    const id = r.id(map);
    // A read that throws ends the whole call, so this order decides which error a body with
    // several bad keys gives. With "id" missing and "sites" an object, the id's PlainException
    // comes before the TypeError of the sites.
    const brands = r.brands(map);
    // Site.fromJson can be passed without its class because it refers to Site by name and not
    // through "this". One site without an id fails the whole coupon.
    const sites = recordListField(map['sites'], Site.fromJson);
    const validFrom = r.validFrom(map);
    const validTo = r.validTo(map);
    const ilvoVoucherId = r.ilvoVoucherId(map);
    const mode = r.mode(map);
    const uniqueCodeCount = r.uniqueCodeCount(map);
    const codesLeft = r.codesLeft(map);
    const headers = optionalLocalized(map['headers']);
    const conditions = optionalLocalized(map['conditions']);
    const descriptions = r.descriptions(map);
    const userCoupon = r.userCoupon(map);
    const discount = r.discount(map);
    const shortCode = r.shortCode(map);
    const image = r.image(map);
    const ageLimited = r.ageLimited(map);
    const sicomPlu = r.sicomPlu(map);
    const isForSubmenus = boolField(map['is_for_submenus'], false);
    const name = stringOrNull(map['name']);
    const ilvoType = stringOrNull(map['ilvo_type']);
    const qrCode = stringOrNull(map['qr_code']);
    // Null and an empty list must stay apart: null puts no limit on the order type, while an empty
    // list allows none.
    const orderTypeConstraint = r.orderTypeConstraint(map);
    // The fields go in by name, so their order here is free, unlike that of the reads above.
    return new DiscountCoupon({
      id,
      validFrom,
      validTo,
      ilvoVoucherId,
      mode,
      shortCode,
      sicomPlu,
      uniqueCodeCount,
      codesLeft,
      ageLimited,
      userCoupon,
      discount,
      image,
      brands,
      descriptions,
      orderTypeConstraint,
      sites,
      headers,
      conditions,
      isForSubmenus,
      name,
      ilvoType,
      qrCode,
    });
  }

  /** Reads an endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): DiscountCoupon {
    return DiscountCoupon.fromJson(decodeJsonObject(text));
  }

  /** The coupon in the API's keys (nothing sends it). */
  toJsonMap(): JsonObject {
    // The shared keys are spread first, so a key repeated below would replace the shared one.
    // Absent texts are written as null, which keeps their keys in the output.
    return {
      ...couponFieldsJson(this),
      sites: this.sites.map((site) => site.toJsonMap()),
      headers: this.headers?.toJsonMap() ?? null,
      conditions: this.conditions?.toJsonMap() ?? null,
      is_for_submenus: this.isForSubmenus,
      name: this.name,
      ilvo_type: this.ilvoType,
      qr_code: this.qrCode,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Whether there is a QR code text that is not blank. */
  get hasQrCode(): boolean {
    // Null turns into the empty text through the fallback, and "   " is trimmed to it, so both
    // give false.
    return (this.qrCode?.trim() ?? '') !== '';
  }

  /** Whether one of the coupon's sites has that id. */
  listsSite(siteId: SiteId): boolean {
    // The ids are objects, so they are compared with equals; === would only match the same
    // instance. A coupon without sites gives false for every id.
    return this.sites.some((site) => site.id.equals(siteId));
  }

  /**
   * The text starts with "Coupon{", not with the class name, and leaves out qrCode and
   * orderTypeConstraint.
   */
  override toString(): string {
    const { id, brands, sites, validFrom, validTo, ilvoVoucherId, uniqueCodeCount, codesLeft } =
      this;
    const { headers, conditions, descriptions, userCoupon, discount, shortCode, image } = this;
    const { ageLimited, sicomPlu, isForSubmenus, name, ilvoType } = this;
    // couponModeText takes a mode that is set, so null is kept aside and printed as null.
    const mode = this.mode === null ? null : couponModeText(this.mode);
    // The property names and their order become the printed text, so renaming or moving one
    // changes the output.
    return `Coupon{${fieldsText({ id, brands, sites, validFrom, validTo, ilvoVoucherId, mode, uniqueCodeCount, codesLeft, headers, conditions, descriptions, userCoupon, discount, shortCode, image, ageLimited, sicomPlu, isForSubmenus, name, ilvoType })}}`;
  }
}
