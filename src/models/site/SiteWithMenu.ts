import { Temporal } from '#/app/core/DateTime.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { atTime } from '#/models/time/clockTimes.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { boolField, optionalObjectField, recordListField } from '#/models/json/fieldReaders.ts';
import { intOrNull, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { KovaloImage } from '#/models/brand/KovaloImage.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { OpeningHours } from '#/models/site/OpeningHours.ts';
import type { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import { orderTypeValues } from '#/models/order/OrderType.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypesForMenuType } from '#/models/menu/orderTypesForMenuType.ts';
import { SiteAddress } from '#/models/site/SiteAddress.ts';
import {
  readCanOrderFromTable,
  readSiteHours,
  readSiteIlvoId,
} from '#/models/site/siteFieldReaders.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import type { SiteIlvoId } from '#/models/site/SiteIlvoId.ts';
import { SiteMenu } from '#/models/site/SiteMenu.ts';
import { hoursAt, hoursForDate } from '#/models/site/SiteOpeningHours.ts';
import type { SiteOpeningHours } from '#/models/site/SiteOpeningHours.ts';
import {
  siteServiceApiText,
  siteServicesFromJson,
  siteServiceText,
} from '#/models/site/SiteService.ts';
import type { SiteService } from '#/models/site/SiteService.ts';
import { Time } from '#/models/time/Time.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a site with its menus, in declared order. */
export interface SiteWithMenuFields {
  readonly displayName: LocalizedString;
  readonly id: SiteId;
  readonly ilvoId: SiteIlvoId | null;
  readonly siteType: string | null;
  readonly brands: readonly KovaloBrand[];
  readonly parentId: JsonValue; // as received
  readonly description: LocalizedString | null;
  readonly address: SiteAddress | null;
  readonly location: LatLng | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly images: readonly KovaloImage[];
  readonly services: readonly SiteService[];
  readonly likes: number | null;
  readonly dislikes: number | null;
  readonly sections: readonly JsonValue[]; // not read; always empty
  readonly vatId: string | null;
  readonly menus: readonly SiteMenu[];
  readonly temporarilyOffline: boolean;
  readonly canOrderFromTable: boolean;
  readonly message: LocalizedString;
  readonly openingHours: readonly OpeningHours[];
  readonly openingHoursExceptions: readonly OpeningHoursException[];
  readonly deliveryHours: readonly OpeningHours[];
  readonly deliveryHoursExceptions: readonly OpeningHoursException[];
  readonly kitchenHours: readonly OpeningHours[];
  readonly kitchenHoursExceptions: readonly OpeningHoursException[];
}

/** The options of {@link SiteWithMenu.restaurantOrderTypes}. */
export interface SiteOrderTypeOptions {
  readonly now: DateTime;
  readonly deliveryEnabled: boolean;
  readonly orderFromTableRemovesEatIn: boolean;
}

const NIGHT_MENU_CUTOFF = new Time(21, 59);

const orderTypeRank = (type: OrderType): number => orderTypeValues.indexOf(type);

/** The one site a guest orders from: its data, menus with validity, and three sets of hours. */
export class SiteWithMenu extends recordOf<SiteWithMenuFields>() implements SiteOpeningHours {
  #mainImage: KovaloImage | null | undefined;
  #hasKeloNightMenuSupport: boolean | undefined;

  /**
   * Reads the site of "/sites/{id}". A missing "id", a validity time without an integer
   * weekday, a non-map record element or a wrong container kind fails the read.
   */
  static fromJson(map: JsonObject): SiteWithMenu {
    const displayName = LocalizedString.fromJson(map['display_name'], map['name']);
    const id = new SiteId(parseString(map['id']));
    const description = optionalObjectField(map['description']);
    const address = optionalObjectField(map['address']);
    const location = optionalObjectField(map['location']);
    const opening = readSiteHours(map, 'opening');
    const delivery = readSiteHours(map, 'delivery');
    const kitchen = readSiteHours(map, 'kitchen');
    return new SiteWithMenu({
      displayName,
      id,
      ilvoId: readSiteIlvoId(map['ilvo_id']),
      siteType: stringOrNull(map['site_type']),
      brands: recordListField(map['brands'], KovaloBrand.fromJson),
      parentId: map['parent_id'] ?? null,
      description: description && LocalizedString.fromJson(description),
      address: address && SiteAddress.fromJson(address),
      location: location && LatLng.fromJson(location),
      phoneNumber: stringOrNull(map['phone_number']),
      email: stringOrNull(map['email']),
      images: recordListField(map['images'], KovaloImage.fromJson),
      services: siteServicesFromJson(map['services']),
      likes: intOrNull(map['likes']),
      dislikes: intOrNull(map['dislikes']),
      sections: [],
      vatId: stringOrNull(map['vat_id']),
      menus: recordListField(map['menus'], SiteMenu.fromJson),
      temporarilyOffline: boolField(map['temp_offline'], false),
      canOrderFromTable: readCanOrderFromTable(map),
      message: LocalizedString.fromJson(map['message']),
      openingHours: opening.hours,
      openingHoursExceptions: opening.exceptions,
      deliveryHours: delivery.hours,
      deliveryHoursExceptions: delivery.exceptions,
      kitchenHours: kitchen.hours,
      kitchenHoursExceptions: kitchen.exceptions,
    });
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): SiteWithMenu {
    return SiteWithMenu.fromJson(decodeJsonObject(text));
  }

  /** The written map; the kitchen hours, the flags and the computed values are not written. */
  toJsonMap(): JsonObject {
    return {
      id: this.id.value,
      ilvo_id: this.ilvoId?.value ?? null,
      site_type: this.siteType,
      brands: this.brands.map((brand) => brand.toJsonMap()),
      parent_id: this.parentId,
      description: this.description?.toJsonMap() ?? null,
      address: this.address?.toJsonMap() ?? null,
      location: this.location?.toJsonMap() ?? null,
      phone_number: this.phoneNumber,
      email: this.email,
      opening_hours: this.openingHours.map((hours) => hours.toJsonMap()),
      opening_hours_exceptions: this.openingHoursExceptions.map((e) => e.toJsonMap()),
      delivery_hours: this.deliveryHours.map((hours) => hours.toJsonMap()),
      delivery_hours_exceptions: this.deliveryHoursExceptions.map((e) => e.toJsonMap()),
      images: this.images.map((image) => image.toJsonMap()),
      services: this.services.map(siteServiceApiText),
      likes: this.likes,
      dislikes: this.dislikes,
      sections: this.sections,
      display_name: this.displayName.toJsonMap(),
      vat_id: this.vatId,
      menus: this.menus.map((menu) => menu.toJsonMap()),
      message: this.message.toJsonMap(),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The image record (callers take its url) of the first main image, else the first image. */
  get mainImageUrl(): KovaloImage | null {
    if (this.#mainImage === undefined) {
      this.#mainImage = this.images.find((i) => i.pictureType === 'main') ?? this.images[0] ?? null;
    }
    return this.#mainImage;
  }

  /** Whether some menu of the site has a validity (a night menu). */
  get hasKeloNightMenuSupport(): boolean {
    return (this.#hasKeloNightMenuSupport ??= this.menus.some((menu) => menu.validity !== null));
  }

  /**
   * The order types of the menus valid now, each once at its first place, sorted by the
   * order types' declaration order.
   */
  restaurantOrderTypes(options: SiteOrderTypeOptions): OrderType[] {
    const types = new Set<OrderType>();
    for (const menu of this.menus) {
      if (!menu.isValidAt(options.now)) continue;
      const offered = orderTypesForMenuType(
        this.canOrderFromTable,
        options.deliveryEnabled,
        menu.menuType,
        options.orderFromTableRemovesEatIn,
      );
      for (const type of offered) types.add(type);
    }
    return [...types].sort((a, b) => orderTypeRank(a) - orderTypeRank(b));
  }

  /**
   * A Kelo site without a night menu takes no order for later than 21:59 of `day`: a wanted
   * time after that gives 21:59 of `day`. Any other site keeps the wanted time.
   */
  nightMenuCutoff(wanted: DateTime, day: DateTime): DateTime {
    if (!this.brands.some((b) => b.ilvoId === 'kelo') || this.hasKeloNightMenuSupport)
      return wanted;
    const cutoff = atTime(day, NIGHT_MENU_CUTOFF);
    return Temporal.ZonedDateTime.compare(wanted, cutoff) > 0 ? cutoff : wanted;
  }

  /**
   * The kitchen hours (or, with `isDelivery`, the delivery hours) that apply on the date of
   * x. An exception covers exactly its own dates, also when it closes after midnight.
   */
  serviceHoursForDate(
    x: DateTime,
    { isDelivery = false }: { isDelivery?: boolean } = {},
  ): OpeningHours[] {
    return isDelivery
      ? hoursForDate(this.deliveryHours, this.deliveryHoursExceptions, x)
      : hoursForDate(this.kitchenHours, this.kitchenHoursExceptions, x);
  }

  /** The service hours in force at x: the first open at x, else the first of x's weekday, else none. */
  serviceHoursAt(x: DateTime, isDelivery: boolean): OpeningHours | null {
    return hoursAt(this.serviceHoursForDate(x, { isDelivery }), x);
  }

  /** A copy with other fields replaced. */
  copyWith(changes: Partial<SiteWithMenuFields>): SiteWithMenu {
    return new SiteWithMenu({ ...this, ...changes });
  }

  override toString(): string {
    const { description, openingHours, openingHoursExceptions, deliveryHours } = this;
    const { deliveryHoursExceptions, images, displayName, menus, temporarilyOffline } = this;
    const { canOrderFromTable, mainImageUrl, hasKeloNightMenuSupport } = this;
    return `SiteWithMenu{id: ${this.id.toString()}, ${fieldsText({
      description,
      openingHours,
      openingHoursExceptions,
      deliveryHours,
      deliveryHoursExceptions,
      images,
      services: this.services.map(siteServiceText),
      displayName,
      menus,
      temporarilyOffline,
      canOrderFromTable,
      mainImageUrl,
      hasKeloNightMenuSupport,
    })}}`;
  }
}
