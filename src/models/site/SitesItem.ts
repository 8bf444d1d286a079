import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import {
  optionalBoolField,
  optionalObjectField,
  recordListField,
} from '#/models/json/fieldReaders.ts';
import { intOrNull, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { KovaloImage } from '#/models/brand/KovaloImage.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { menuTypeApiText, menuTypeText } from '#/models/menu/MenuType.ts';
import type { MenuType } from '#/models/menu/MenuType.ts';
import type { OpeningHours } from '#/models/site/OpeningHours.ts';
import type { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import { orderTypeValues } from '#/models/order/OrderType.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypesForMenuType } from '#/models/menu/orderTypesForMenuType.ts';
import { SiteAddress } from '#/models/site/SiteAddress.ts';
import {
  readCanOrderFromTable,
  readMenuTypes,
  readSiteHours,
  readSiteIlvoId,
} from '#/models/site/siteFieldReaders.ts';
import { rawListField } from '#/models/json/rawListField.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import type { SiteIlvoId } from '#/models/site/SiteIlvoId.ts';
import type { SiteOpeningHours } from '#/models/site/SiteOpeningHours.ts';
import {
  siteServiceApiText,
  siteServicesFromJson,
  siteServiceText,
} from '#/models/site/SiteService.ts';
import type { SiteService } from '#/models/site/SiteService.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a site list entry, in declared order. */
export interface SitesItemFields {
  readonly id: SiteId;
  readonly ilvoId: SiteIlvoId | null;
  readonly siteType: string | null;
  readonly brands: readonly KovaloBrand[];
  readonly parentId: JsonValue; // as received
  readonly address: SiteAddress | null;
  readonly location: LatLng | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly images: readonly KovaloImage[] | null; // none when the API sends none
  readonly services: readonly SiteService[];
  readonly menus: boolean | null;
  readonly likes: number | null;
  readonly dislikes: number | null;
  readonly sections: readonly JsonValue[] | null; // as received
  readonly name: LocalizedString;
  readonly vatId: string | null;
  readonly availableMenuTypes: readonly MenuType[];
  readonly temporarilyOffline: boolean;
  readonly canOrderFromTable: boolean;
  readonly distanceInMeters: number | null; // not in the JSON; set by withDistance
  readonly message: LocalizedString;
  readonly openingHours: readonly OpeningHours[];
  readonly openingHoursExceptions: readonly OpeningHoursException[];
  readonly deliveryHours: readonly OpeningHours[];
  readonly deliveryHoursExceptions: readonly OpeningHoursException[];
}

/** Whether delivery is on and whether order-from-table replaces eat-in, for the order types. */
export interface RestaurantOrderTypeOptions {
  readonly deliveryEnabled: boolean;
  readonly orderFromTableRemovesEatIn: boolean;
}

const orderTypeRank = (type: OrderType): number => orderTypeValues.indexOf(type);

/** One restaurant or venue outlet of the site list. */
export class SitesItem extends recordOf<SitesItemFields>() implements SiteOpeningHours {
  #mainImageUrl: string | null | undefined;
  #hasDelivery: boolean | undefined;

  /**
   * Reads an entry of the site list. A missing "id", a non-map element of a record list or a
   * wrong container kind fails the read; unreadable hours and exceptions are dropped.
   */
  static fromJson(map: JsonObject): SitesItem {
    const address = optionalObjectField(map['address']);
    const location = optionalObjectField(map['location']);
    const images = map['images'];
    const opening = readSiteHours(map, 'opening');
    const delivery = readSiteHours(map, 'delivery');
    return new SitesItem({
      id: new SiteId(parseString(map['id'])),
      ilvoId: readSiteIlvoId(map['ilvo_id']),
      siteType: stringOrNull(map['site_type']),
      brands: recordListField(map['brands'], KovaloBrand.fromJson),
      parentId: map['parent_id'] ?? null,
      address: address && SiteAddress.fromJson(address),
      location: location && LatLng.fromJson(location),
      phoneNumber: stringOrNull(map['phone_number']),
      email: stringOrNull(map['email']),
      images:
        images === undefined || images === null
          ? null
          : recordListField(images, KovaloImage.fromJson),
      services: siteServicesFromJson(map['services']),
      menus: optionalBoolField(map['menus']),
      likes: intOrNull(map['likes']),
      dislikes: intOrNull(map['dislikes']),
      sections: rawListField(map['sections']),
      name: LocalizedString.fromJson(map['display_name'], map['name']),
      vatId: stringOrNull(map['vat_id']),
      availableMenuTypes: readMenuTypes(map['available_menu_types']),
      temporarilyOffline: optionalBoolField(map['temp_offline']) ?? false,
      canOrderFromTable: readCanOrderFromTable(map),
      distanceInMeters: null,
      message: LocalizedString.fromJson(map['message']),
      openingHours: opening.hours,
      openingHoursExceptions: opening.exceptions,
      deliveryHours: delivery.hours,
      deliveryHoursExceptions: delivery.exceptions,
    });
  }

  /**
   * The written map (the order records compare orders through it). The exceptions, the
   * delivery hours, the flags and the distance are not written.
   */
  toJsonMap(): JsonObject {
    return {
      id: this.id.value,
      ilvo_id: this.ilvoId?.value ?? null,
      display_name: this.name.toJsonMap(),
      site_type: this.siteType,
      brands: this.brands.map((brand) => brand.toJsonMap()),
      parent_id: this.parentId,
      address: this.address?.toJsonMap() ?? null,
      location: this.location?.toJsonMap() ?? null,
      phone_number: this.phoneNumber,
      email: this.email,
      opening_hours: this.openingHours.map((hours) => hours.toJsonMap()),
      images: this.images?.map((image) => image.toJsonMap()) ?? null,
      services: this.services.map(siteServiceApiText),
      menus: this.menus,
      likes: this.likes,
      dislikes: this.dislikes,
      sections: this.sections,
      vat_id: this.vatId,
      available_menu_types: this.availableMenuTypes.map(menuTypeApiText),
      message: this.message.toJsonMap(),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The url of the first main image when it has one, else the first image's url. */
  get mainImageUrl(): string | null {
    if (this.#mainImageUrl === undefined) {
      const images = this.images ?? [];
      const main = images.find((image) => image.pictureType === 'main');
      this.#mainImageUrl = main?.url ?? images[0]?.url ?? null;
    }
    return this.#mainImageUrl;
  }

  /** Whether the site offers a home-delivery menu. */
  get hasDelivery(): boolean {
    return (this.#hasDelivery ??= this.availableMenuTypes.includes('delivery'));
  }

  /** A copy with the distance replaced. */
  withDistance(distanceInMeters: number | null): SitesItem {
    return new SitesItem({ ...this, distanceInMeters });
  }

  /** A copy with other fields replaced. */
  copyWith(changes: Partial<SitesItemFields>): SitesItem {
    return new SitesItem({ ...this, ...changes });
  }

  /** Its distance, or the largest finite number when it has none (it sorts last). */
  get distanceSortKey(): number {
    return this.distanceInMeters ?? Number.MAX_VALUE;
  }

  /** Whether one of the site's brands has that brand's id. */
  hasBrand(brand: KovaloBrand): boolean {
    return this.brands.some((b) => b.id === brand.id);
  }

  /**
   * Whether the address (city, postal code, street) or a name contains the search text, both
   * normalised; an empty search matches every site.
   */
  matchesSearch(search: string): boolean {
    const wanted = normalizeForSearch(search);
    if (wanted === '') return true;
    const a = this.address;
    const addressText = [a?.city ?? '', a?.postalCode ?? '', a?.streetAddress ?? ''].join(' ');
    if (normalizeForSearch(addressText).includes(wanted)) return true;
    return [this.name.fi, this.name.en, this.name.sv].some(
      (name) => name !== null && normalizeForSearch(name).includes(wanted),
    );
  }

  /**
   * The order types of every menu type in turn (duplicates kept), sorted by the order types'
   * declaration order.
   */
  restaurantOrderTypes(options: RestaurantOrderTypeOptions): OrderType[] {
    const types = this.availableMenuTypes.flatMap((menuType) =>
      orderTypesForMenuType(
        this.canOrderFromTable,
        options.deliveryEnabled,
        menuType,
        options.orderFromTableRemovesEatIn,
      ),
    );
    return types.sort((a, b) => orderTypeRank(a) - orderTypeRank(b));
  }

  override toString(): string {
    const { ilvoId, siteType, brands, parentId, address, location, phoneNumber, email } = this;
    const { images, menus, likes, dislikes, sections, name, vatId, temporarilyOffline } = this;
    const { canOrderFromTable, message, openingHours, openingHoursExceptions } = this;
    const { deliveryHours, deliveryHoursExceptions, mainImageUrl } = this;
    return `SitesItem{id: ${this.id.toString()}, ${fieldsText({
      ilvoId,
      siteType,
      brands,
      parentId,
      address,
      location,
      phoneNumber,
      email,
      images,
      services: this.services.map(siteServiceText),
      menus,
      likes,
      dislikes,
      sections,
      name,
      displayName: name,
      vatId,
      availableMenuTypes: this.availableMenuTypes.map(menuTypeText),
      temporarilyOffline,
      canOrderFromTable,
      message,
      openingHours,
      openingHoursExceptions,
      deliveryHours,
      deliveryHoursExceptions,
      mainImageUrl,
    })}}`;
  }
}

/**
 * A text for search: white space removed, lower-cased, "ä" and "å" as "a", "ö" as "o".
 *
 * @example
 * normalizeForSearch('Åbo  Ö'); // "aboo"
 */
export function normalizeForSearch(text: string): string {
  return text.replace(/\s+/g, '').toLowerCase().replace(/[äå]/g, 'a').replace(/ö/g, 'o');
}
