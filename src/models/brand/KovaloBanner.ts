import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { intOrNull, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import {
  kovaloBannerLocationApiText,
  kovaloBannerLocationFromApi,
  kovaloBannerLocationText,
} from '#/models/brand/KovaloBannerLocation.ts';
import type { KovaloBannerLocation } from '#/models/brand/KovaloBannerLocation.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';

/** A promotion picture of a brand, with one picture address per language. */
export class KovaloBanner {
  constructor(
    readonly description: LocalizedString,
    readonly imageUrl: LocalizedString, // picture address per language
    readonly link: string,
    readonly position: number | null,
    readonly location: KovaloBannerLocation,
  ) {}

  /** "link" is required ("Could not parse null to string" without it); "name" is not kept. */
  static fromJson(map: JsonObject): KovaloBanner {
    return new KovaloBanner(
      LocalizedString.fromJson(map['description']),
      new LocalizedString(
        stringOrNull(map['fi']),
        stringOrNull(map['en']),
        stringOrNull(map['sv']),
      ),
      parseString(map['link']),
      intOrNull(map['position']),
      kovaloBannerLocationFromApi(map['location']),
    );
  }

  /** The fields under the keys the reader reads; the picture addresses as "fi", "en" and "sv". */
  toJsonMap(): JsonObject {
    return {
      description: this.description.toJsonMap(),
      fi: this.imageUrl.fi,
      en: this.imageUrl.en,
      sv: this.imageUrl.sv,
      link: this.link,
      position: this.position,
      location: kovaloBannerLocationApiText(this.location),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return (
      `KovaloBanner(description: ${this.description.toString()}, imageUrl: ${this.imageUrl.toString()}, ` +
      `link: ${this.link}, position: ${this.position ?? 'null'}, location: ${kovaloBannerLocationText(this.location)})`
    );
  }
}
