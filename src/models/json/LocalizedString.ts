import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { isJsonObject } from '#/state_base/json/JsonValue.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

/** A locale as a BCP 47 tag ("fi-FI", also "fi_FI") or an `Intl.Locale`. */
export type LocaleLike = string | Intl.Locale;

/** The language code of a locale, whatever its region and script ("fi-FI" gives "fi"). */
export function languageOf(locale: LocaleLike): string {
  if (typeof locale !== 'string') return locale.language;
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  }
}

/**
 * A text of the API in Finnish, English and Swedish, each optional. No value equality:
 * two strings with the same texts are different values.
 */
export class LocalizedString {
  constructor(
    readonly fi: string | null,
    readonly en: string | null,
    readonly sv: string | null,
  ) {}

  /**
   * Reads any JSON value, never failing: a map gives its "fi", "en" and "sv" texts (a number
   * as its text form, other kinds none). A value that is no map, or a map whose three texts
   * are all none or empty, gives the `fallback` read as a text in `fi` alone.
   *
   * @example
   * LocalizedString.fromJson(site['display_name'], site['name']);
   */
  static fromJson(value: JsonField, fallback: JsonField = null): LocalizedString {
    if (value !== undefined && isJsonObject(value)) {
      const fi = stringOrNull(value['fi']);
      const en = stringOrNull(value['en']);
      const sv = stringOrNull(value['sv']);
      if (fi || en || sv) return new LocalizedString(fi, en, sv);
    }
    return new LocalizedString(stringOrNull(fallback), null, null);
  }

  toJsonMap(): JsonObject {
    return { fi: this.fi, en: this.en, sv: this.sv };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Whether at least one of the three texts is a non-empty text. */
  isNotEmpty(): boolean {
    return Boolean(this.fi || this.en || this.sv);
  }

  /**
   * The text for the locale's language: fi, then en, then sv for Finnish; en, fi, sv for
   * English; sv, en, fi for Swedish; the first that is present, even when empty. Null for
   * any other language, and when all three are none.
   */
  textForLocale(locale: LocaleLike): string | null {
    switch (languageOf(locale)) {
      case 'fi':
        return this.fi ?? this.en ?? this.sv;
      case 'en':
        return this.en ?? this.fi ?? this.sv;
      case 'sv':
        return this.sv ?? this.en ?? this.fi;
      default:
        return null;
    }
  }

  toString(): string {
    return `LocalizedString(fi: ${this.fi ?? 'null'}, en: ${this.en ?? 'null'}, sv: ${this.sv ?? 'null'})`;
  }
}

/** A string's text for a locale, or null for no string. */
export function localize(
  locale: LocaleLike,
  text: LocalizedString | null | undefined,
): string | null {
  return text?.textForLocale(locale) ?? null;
}

/** A record with a plain name and, optionally, display names (ordered items and extras). */
export interface NamedWithDisplayNames {
  readonly productName: string | null;
  readonly displayNames: LocalizedString | null;
}

/** The display name for the locale when the record has one that gives a text, else the plain name. */
export function localizedNameOr(record: NamedWithDisplayNames, locale: LocaleLike): string | null {
  return record.displayNames?.textForLocale(locale) ?? record.productName;
}
