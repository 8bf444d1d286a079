/*
 * Checks with random values that a record written by toJson and read back by fromJson is the same
 * record. Generators for small values are combined into larger ones, up to a whole brand; the
 * table of cases pairs each with its reader, and one parameterised test runs them all. The
 * generators must draw only values the JSON form can carry, or the property fails for input no
 * reader could return. A last property does the same for clock times and their text.
 */
import fc from 'fast-check';
import { Temporal, localDateTime, utcDateTime } from '#/app/core/DateTime.ts';
import { describe, expect, it } from 'vitest';
import { ilvoIdValues } from '#/models/brand/IlvoId.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { Body } from '#/models/brand/Body.ts';
import { Colors } from '#/models/brand/Colors.ts';
import { dayOfWeekValues } from '#/models/time/DayOfWeek.ts';
import { featureFlagValues } from '#/models/config/FeatureFlag.ts';
import { Header } from '#/models/brand/Header.ts';
import { KovaloBanner } from '#/models/brand/KovaloBanner.ts';
import { kovaloBannerLocationValues } from '#/models/brand/KovaloBannerLocation.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { KovaloImage } from '#/models/brand/KovaloImage.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { OpeningHours } from '#/models/site/OpeningHours.ts';
import { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import { openingHourStatusValues } from '#/models/site/OpeningHourStatus.ts';
import { pictureTypeValues } from '#/models/menu/PictureType.ts';
import { ServerConfig } from '#/models/config/ServerConfig.ts';
import { Time, parseTime } from '#/models/time/Time.ts';

// Temporal values hold their state in internal slots, which toEqual cannot see.
expect.addEqualityTesters([
  (a: unknown, b: unknown) =>
    a instanceof Temporal.ZonedDateTime && b instanceof Temporal.ZonedDateTime
      ? a.equals(b)
      : undefined,
]);

/**
 * The binary unit draws from all code points except lone surrogates, so quotes, control characters
 * and the empty text occur and the escaping is exercised.
 */
const text = fc.string({ unit: 'binary', maxLength: 12 });
/**
 * Absent parts are drawn as null, not undefined, so a reader must give null for them as well.
 */
const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
const integer = optional(fc.integer());
const bool = optional(fc.boolean());

// What a reader can give: a text in at least one language, or none at all (the rule that
// turns all-empty texts into the fallback makes other strings read back differently).
const localizedString = fc
  .tuple(optional(text), optional(text), optional(text))
  .filter(([fi, en, sv]) => Boolean(fi || en || sv) || (fi === null && en === null && sv === null))
  .map(([fi, en, sv]) => new LocalizedString(fi, en, sv));

/**
 * Both bounds are inclusive and the parts independent, so 24:59 is drawn as well as 24:00.
 */
const time = fc
  .tuple(fc.integer({ min: 0, max: 24 }), fc.integer({ min: 0, max: 59 }))
  .map(([h, m]) => new Time(h, m));

/**
 * Days stop at 28 so that every drawn year and month gives a real date, February included. The utc
 * flag picks the builder and is taken out of the fields first.
 */
const dateTime = fc
  .record({
    year: fc.integer({ min: 1990, max: 2060 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    millisecond: fc.integer({ min: 0, max: 999 }),
    microsecond: fc.integer({ min: 0, max: 999 }),
    utc: fc.boolean(),
  })
  .map(({ utc, ...fields }) => (utc ? utcDateTime(fields) : localDateTime(fields)));

/**
 * The two times are drawn independently, so the first may be later than the second; reading must
 * not reorder or reject them.
 */
const openingHours = fc
  .tuple(time, time, fc.constantFrom(...dayOfWeekValues), fc.boolean())
  .map(([from, to, day, always]) => new OpeningHours(from, to, day, always));

const openingHoursException = fc
  .tuple(
    dateTime,
    dateTime,
    optional(time),
    optional(time),
    fc.constantFrom(...openingHourStatusValues),
  )
  .map(([start, end, from, to, status]) => new OpeningHoursException(start, end, from, to, status));

/**
 * The drawn list may be empty or repeat a flag.
 */
const serverConfig = fc
  .array(fc.constantFrom(...featureFlagValues))
  .map((flags) => new ServerConfig(flags));

const image = fc
  .tuple(optional(text), optional(text), fc.constantFrom(...pictureTypeValues), integer)
  .map(([id, url, type, position]) => new KovaloImage(id, url, type, position));

/**
 * A missing header and a Header whose two colours are null are both drawn, and they must read back
 * as different values. The same goes for the body.
 */
const colors = fc
  .tuple(
    optional(fc.tuple(optional(text), optional(text)).map(([bg, fg]) => new Header(bg, fg))),
    optional(fc.tuple(optional(text), optional(text)).map(([bg, fg]) => new Body(bg, fg))),
  )
  .map(([header, body]) => new Colors(header, body));

/**
 * The second LocalizedString is built from raw optional texts, past the filter of localizedString,
 * so it can consist of empty texts only and must still come back exactly as drawn.
 */
const banner = fc
  .tuple(
    localizedString,
    optional(text),
    optional(text),
    optional(text),
    text,
    integer,
    fc.constantFrom(...kovaloBannerLocationValues),
  )
  .map(
    ([description, fi, en, sv, link, position, location]) =>
      new KovaloBanner(description, new LocalizedString(fi, en, sv), link, position, location),
  );

// Banners and the distance are not written, and the second member of a shared back-office
// code reads as the first; a brand read from the API has none of these.
const brand = fc
  .record({
    name: localizedString,
    id: text,
    ilvoId: optional(fc.constantFrom(...ilvoIdValues.filter((id) => id !== 'dalmora'))),
    description: optional(localizedString),
    images: fc.array(image, { maxLength: 3 }),
    colors: optional(colors),
    type: optional(fc.oneof(text, fc.constant('event'))),
    position: integer,
    orderAvailable: bool,
    appImage: optional(text),
    iceHall: bool,
  })
  .map((fields) => new KovaloBrand({ ...fields, banners: [], distanceInMeters: null }));

/**
 * Within this module the name hides TypeScript's built-in Record type with its key and value
 * parameters.
 */
interface Record<T> {
  toJson(): string;
  toJsonMap(): JsonObject;
  readonly constructor: { name: string };
  /**
   * Gives T a place in the type; the generators here set no such property.
   */
  __brand?: T;
}

/**
 * The readers are called as bare functions, so a static fromJson listed directly runs without its
 * class as "this"; one that needs it has to be wrapped in an arrow function.
 */
const cases: [string, fc.Arbitrary<Record<unknown>>, (map: JsonObject) => unknown][] = [
  ['LocalizedString', localizedString, (map) => LocalizedString.fromJson(map)],
  ['OpeningHours', openingHours, OpeningHours.fromJson],
  ['OpeningHoursException', openingHoursException, OpeningHoursException.fromJson],
  ['ServerConfig', serverConfig, ServerConfig.fromJson],
  ['KovaloImage', image, KovaloImage.fromJson],
  ['Colors', colors, Colors.fromJson],
  ['KovaloBanner', banner, KovaloBanner.fromJson],
  ['KovaloBrand', brand, KovaloBrand.fromJson],
];

describe('every record', () => {
  it.each(cases)('%s survives fromJson(toJson(x)) unchanged', (_name, arbitrary, fromJson) => {
    // On a failure fast-check shrinks the record to a smaller counterexample and reports it with
    // the seed that repeats the run.
    fc.assert(
      fc.property(arbitrary, (record) => {
        // Goes through the text rather than toJsonMap, so encoding and decoding are part of what
        // is checked.
        const back = fromJson(decodeJsonObject(record.toJson()));
        // The strict comparison also requires the same class, so a plain object with equal fields
        // does not pass.
        expect(back).toStrictEqual(record);
        // Comparing the texts adds the order of keys, which the comparison of objects ignores.
        expect((back as Record<unknown>).toJson()).toBe(record.toJson());
      }),
    );
  });

  it('keeps a clock time through its H:mm text', () => {
    fc.assert(
      fc.property(time, (t) => {
        // Uses the same generator as the records, so times from 24:00 to 24:59 must parse too.
        expect(parseTime(t.toApiText())).toStrictEqual(t);
      }),
    );
  });
});
