import { ilvoIdCode, ilvoIdFromCode, ilvoIdText } from '#/models/brand/IlvoId.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { Colors } from '#/models/brand/Colors.ts';
import {
  optionalBoolField,
  optionalObjectField,
  recordListField,
} from '#/models/json/fieldReaders.ts';
import { intOrNull, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { KovaloBanner } from '#/models/brand/KovaloBanner.ts';
import type { KovaloBannerLocation } from '#/models/brand/KovaloBannerLocation.ts';
import { KovaloImage } from '#/models/brand/KovaloImage.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a brand, in declared order. */
export interface KovaloBrandFields {
  readonly name: LocalizedString;
  readonly id: string;
  readonly ilvoId: IlvoId | null;
  readonly description: LocalizedString | null;
  readonly images: readonly KovaloImage[];
  readonly colors: Colors | null;
  readonly type: string | null;
  readonly position: number | null;
  readonly orderAvailable: boolean | null;
  readonly appImage: string | null;
  readonly banners: readonly KovaloBanner[];
  readonly iceHall: boolean | null;
  readonly distanceInMeters: number | null; // not in the JSON; set by withDistance
}

/** A restaurant chain, or the events brand of a venue operator. */
export class KovaloBrand extends recordOf<KovaloBrandFields>() {
  #mainImage: KovaloImage | null | undefined;
  #logo: KovaloImage | null | undefined;
  #isEventsBrand: boolean | undefined;

  /**
   * Reads a brand. "id" is required ("Could not parse … to string"); lists, nested maps and
   * flags of the wrong JSON kind are TypeErrors; an unknown "ilvo_id" code reads as none.
   */
  static fromJson(map: JsonObject): KovaloBrand {
    const description = optionalObjectField(map['description']);
    const colors = optionalObjectField(map['colors']);
    return new KovaloBrand({
      name: LocalizedString.fromJson(map['display_name'], map['name']),
      id: parseString(map['id']),
      ilvoId: ilvoIdFromCode(map['ilvo_id']),
      description: description && LocalizedString.fromJson(description),
      images: recordListField(map['images'], KovaloImage.fromJson),
      colors: colors && Colors.fromJson(colors),
      type: stringOrNull(map['type']),
      position: intOrNull(map['position']),
      orderAvailable: optionalBoolField(map['order_available']),
      appImage: stringOrNull(map['app_image']),
      banners: recordListField(map['banners'], KovaloBanner.fromJson),
      iceHall: optionalBoolField(map['ice_hall']),
      distanceInMeters: null,
    });
  }

  /** The brand as the site records write it: banners and the distance are not written. */
  toJsonMap(): JsonObject {
    return {
      id: this.id,
      ilvo_id: this.ilvoId === null ? null : ilvoIdCode(this.ilvoId),
      display_name: this.name.toJsonMap(),
      description: this.description?.toJsonMap() ?? null,
      images: this.images.map((image) => image.toJsonMap()),
      colors: this.colors?.toJsonMap() ?? null,
      type: this.type,
      position: this.position,
      order_available: this.orderAvailable,
      app_image: this.appImage,
      ice_hall: this.iceHall,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The first image whose picture type is main. */
  get mainImage(): KovaloImage | null {
    if (this.#mainImage === undefined)
      this.#mainImage = this.images.find((i) => i.pictureType === 'main') ?? null;
    return this.#mainImage;
  }

  /** The first image whose picture type is logo. */
  get logo(): KovaloImage | null {
    if (this.#logo === undefined)
      this.#logo = this.images.find((i) => i.pictureType === 'logo') ?? null;
    return this.#logo;
  }

  /** Whether this is the events brand of a venue operator (type exactly "event"). */
  get isEventsBrand(): boolean {
    return (this.#isEventsBrand ??= this.type === 'event');
  }

  /** The same brand with the distance of its nearest site, in metres, or none. */
  withDistance(distanceInMeters: number | null): KovaloBrand {
    // the spread takes the public fields; the computed ones are worked out anew
    return new KovaloBrand({ ...this, distanceInMeters });
  }

  override toString(): string {
    const list = <T extends { toString(): string }>(items: readonly T[]) =>
      `[${items.map(String).join(', ')}]`;
    return (
      `KovaloBrand(name: ${this.name.toString()}, id: ${this.id}, ` +
      `ilvoId: ${this.ilvoId === null ? 'null' : ilvoIdText(this.ilvoId)}, ` +
      `description: ${this.description?.toString() ?? 'null'}, images: ${list(this.images)}, ` +
      `colors: ${this.colors?.toString() ?? 'null'}, type: ${this.type ?? 'null'}, ` +
      `position: ${this.position ?? 'null'}, orderAvailable: ${this.orderAvailable ?? 'null'}, ` +
      `appImage: ${this.appImage ?? 'null'}, banners: ${list(this.banners)}, iceHall: ${this.iceHall ?? 'null'})`
    );
  }
}

/**
 * The banners to show at a place for a locale: those of that place whose picture has a text
 * for the locale (through the language fallbacks), by position ascending, banners without a
 * position last, equal positions in list order.
 */
export function bannersFor(
  brand: KovaloBrand,
  locale: LocaleLike,
  location: KovaloBannerLocation,
): KovaloBanner[] {
  const rank = (banner: KovaloBanner) => banner.position ?? Number.POSITIVE_INFINITY;
  return brand.banners
    .filter(
      (banner) => banner.location === location && banner.imageUrl.textForLocale(locale) !== null,
    )
    .sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}
