/*
 * Pins how a brand is read and written, how its banners are picked and ordered, and how a picture
 * address gets its width. The builders below make raw JSON instead of model objects, so the brand
 * and banner cases run through the real readers. Two cases read the shared brands fixture instead,
 * so a change to that fixture can break them.
 */
import { describe, expect, it } from 'vitest';
import { brandsFixture } from '../../../fake-api/fixtures/brands.ts';
import { ilvoIdCode, ilvoIdValues } from '#/models/brand/IlvoId.ts';
import { decodeJsonList } from '#/state_base/json/decodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { KovaloBanner } from '#/models/brand/KovaloBanner.ts';
import { KovaloBrand, bannersFor } from '#/models/brand/KovaloBrand.ts';
import { KovaloImage, imageUrlForWidth } from '#/models/brand/KovaloImage.ts';
import { PlainException } from '#/models/json/PlainException.ts';

/**
 * The id is the one key a brand cannot do without. The fields are spread after it, so a case can
 * replace it, as the one with the number 42 does.
 */
const brand = (fields: Record<string, JsonValue> = {}) =>
  KovaloBrand.fromJson({ id: '7', ...fields });
const image = (type: string, id: string): JsonObject => ({
  id,
  url: `https://kuvat.kovalo.fi/${id}.jpg`,
  picture_type: type,
  position: 0,
});
/**
 * Leaving out fi gives the banner a Finnish picture named after its link. A banner without a
 * picture needs an explicit null, because a default parameter applies only to undefined.
 */
const banner = (
  link: string,
  location: string | null,
  position: number | null,
  fi: string | null = `${link}.jpg`,
): JsonObject => ({
  name: link,
  description: null,
  fi,
  en: null,
  sv: null,
  link,
  position,
  location,
});

describe('KovaloBrand', () => {
  it('reads every brand of the fake back-office', () => {
    // Going through JSON text puts the fixture through the same list decoding as a text body, and
    // the brands come out in fixture order, not by id.
    const brands = recordListField(
      decodeJsonList(JSON.stringify(brandsFixture)),
      KovaloBrand.fromJson,
    );
    expect(
      brands.map((b) => [b.id, b.ilvoId, b.name.textForLocale('en'), b.isEventsBrand]),
    ).toEqual([
      ['11', 'kelo', 'Kelo', false],
      ['12', 'mavi', 'Mavi', false],
      ['13', 'pomra', 'Pomra', false],
      ['30', 'brisko', 'Brisko Bistro', false],
      ['20', null, 'Arvela Events', true],
      ['21', 'harmela', 'Harmela-sali', true],
      ['22', 'jaravik', 'Jaravik Arena', true],
    ]);
    expect(brands[0]?.banners.map((b) => b.link)).toHaveLength(6);
  });

  // BR23 belongs to both fenwa and dalmora and reads as fenwa, the first declared. The match is
  // exact, and an unknown code or a number gives null instead of failing the brand.
  it.each<[JsonValue | undefined, string | null]>([
    ['BR76', 'kelo'],
    ['BR25', 'mavi'],
    ['BR72', 'pomra'],
    ['BR23', 'fenwa'],
    ['BR99', null],
    ['br76', null],
    [76, null],
    [null, null],
    [undefined, null],
  ])('reads the back-office id %j as %j', (code, ilvoId) => {
    expect(brand(code === undefined ? {} : { ilvo_id: code }).ilvoId).toBe(ilvoId);
  });

  it('gives each back-office id but the second of a shared code back as itself', () => {
    // Each member is turned into its code and read back. dalmora becomes BR23, which reads as
    // fenwa, so it is the one member that drops out.
    const readable = ilvoIdValues.filter((id) => brand({ ilvo_id: ilvoIdCode(id) }).ilvoId === id);
    expect(readable).toEqual(ilvoIdValues.filter((id) => id !== 'dalmora'));
  });

  it('takes the plain name as the Finnish name when there is no display name', () => {
    const read = brand({ name: 'Kelo Kamppi' }).name;
    expect([read.fi, read.en, read.sv]).toEqual(['Kelo Kamppi', null, null]);
  });

  it('finds the first main image and the logo', () => {
    // Two main images are given, so the result "a" shows that list order decides between them.
    const read = brand({
      images: [
        image('background', 'bg'),
        image('main', 'a'),
        image('main', 'b'),
        image('logo', 'logo'),
      ],
    });
    expect(read.mainImage?.id).toBe('a');
    expect(read.logo?.id).toBe('logo');
    expect(
      brand({ images: [image('background', 'bg'), image('stripe', 'x')] }).mainImage,
    ).toBeNull();
    // An unknown picture type does not fail the read; it becomes "other".
    expect(brand({ images: [image('stripe', 'x')] }).images[0]?.pictureType).toBe('other');
  });

  it.each([
    ['event', true],
    ['Event', false],
    [null, false],
  ])('with type %j is the events brand: %s', (type, events) => {
    expect(brand({ type }).isEventsBrand).toBe(events);
  });

  it('places a banner without a known location at the top', () => {
    const read = brand({
      banners: [banner('a', null, 1), banner('b', 'middle', 2), banner('c', 'bottom', 3)],
    });
    expect(read.banners.map((b) => b.location)).toEqual(['top', 'top', 'bottom']);
  });

  it('fails the read without an id or a banner link', () => {
    expect(() => KovaloBrand.fromJson({ name: 'Kelo' })).toThrow(
      new PlainException('Could not parse null to string'),
    );
    // Destructuring takes the link key out of the banner altogether. One banner without a link is
    // enough to fail the whole brand.
    const { link: _link, ...linkless } = banner('a', 'top', 1);
    expect(() => brand({ banners: [linkless] })).toThrow(
      new PlainException('Could not parse null to string'),
    );
    expect(brand({ id: 42 }).id).toBe('42');
  });

  // Wrong kinds raise a TypeError, also one level down as in colors.header, while a missing
  // required text raises a PlainException.
  it.each<[string, JsonValue]>([
    ['images', {}],
    ['images', ['main']],
    ['banners', 'top'],
    ['description', 'Hampurilaisia'],
    ['colors', []],
    ['colors', { header: 'red' }],
    ['order_available', 'true'],
    ['ice_hall', 1],
  ])('fails the read with a type error when %s is %j', (key, value) => {
    expect(() => brand({ [key]: value })).toThrow(TypeError);
  });

  it('writes its map in the key order of the API, without banners and distance', () => {
    // The brand is given a distance and already has banners in the fixture, so their absence from
    // the map shows that they are left out and not merely empty.
    const read = KovaloBrand.fromJson(
      decodeJsonList(JSON.stringify(brandsFixture))[0] as JsonObject,
    ).withDistance(120.5);
    expect(Object.keys(read.toJsonMap())).toEqual([
      'id',
      'ilvo_id',
      'display_name',
      'description',
      'images',
      'colors',
      'type',
      'position',
      'order_available',
      'app_image',
      'ice_hall',
    ]);
    expect(read.toJsonMap()['ilvo_id']).toBe('BR76');
    expect(read.toJson()).not.toContain('120.5');
  });

  it('copies every field but the distance with withDistance, and works out the computed ones anew', () => {
    const near = brand({ images: [image('main', 'a')], type: 'event' });
    expect(near.mainImage?.id).toBe('a');
    const far = near.withDistance(8000);
    // withDistance returns a new brand and leaves the old one as it was. The copy shares its
    // images with the original, so mainImage is the very same object.
    expect(far).toEqual({ ...near, distanceInMeters: 8000 });
    expect(far.mainImage).toBe(near.mainImage);
    expect(far.isEventsBrand).toBe(true);
    expect(near.distanceInMeters).toBeNull();
  });
});

describe('bannersFor', () => {
  // The order is mixed to test the sort: the top banners come with positions 2, none, 1, 0 and 1.
  // "hidden" has the lowest position and would lead the list if banners without a picture were not
  // dropped.
  const read = brand({
    banners: [
      banner('top2', 'top', 2),
      banner('topNone', 'top', null),
      banner('bottom1', 'bottom', 1),
      banner('top1', 'top', 1),
      banner('hidden', 'top', 0, null),
      banner('top1b', 'top', 1),
    ],
  });

  it('orders the banners of a place by position, those without last, ties in list order', () => {
    expect(bannersFor(read, 'fi', 'top').map((b) => b.link)).toEqual([
      'top1',
      'top1b',
      'top2',
      'topNone',
    ]);
    expect(bannersFor(read, 'fi', 'bottom').map((b) => b.link)).toEqual(['bottom1']);
  });

  it('shows a banner with a Finnish picture alone to English and Swedish users, and none to others', () => {
    // Only the language part of "sv-FI" matters. Of the five top banners four have a Finnish
    // picture to fall back on, and "hidden" has none.
    expect(bannersFor(read, 'sv-FI', 'top')).toHaveLength(4);
    expect(bannersFor(read, 'de', 'top')).toEqual([]);
  });

  it('reads one picture address per language from the banner itself', () => {
    const read = KovaloBanner.fromJson({
      ...banner('x', 'top', 1),
      en: 'en.jpg',
      description: { fi: 'Yö' },
    });
    expect([read.imageUrl.fi, read.imageUrl.en, read.imageUrl.sv, read.description.fi]).toEqual([
      'x.jpg',
      'en.jpg',
      null,
      'Yö',
    ]);
  });
});

describe('imageUrlForWidth', () => {
  const cdn = 'https://kuvat.kovalo.fi';
  // An existing width is replaced where it stands, otherwise the width is added at the end of the
  // query and before any "#" part. Relative addresses stay relative. The query is written anew, so
  // "a%20b" comes back as "a+b".
  it.each<[string | null, number, string | null]>([
    [`${cdn}/a.jpg`, 500, `${cdn}/a.jpg?width=500`],
    [`${cdn}/a.jpg?v=2`, 320, `${cdn}/a.jpg?v=2&width=320`],
    [`${cdn}/a.jpg?width=100&v=2`, 500, `${cdn}/a.jpg?width=500&v=2`],
    [`${cdn}/a.jpg?v=2#top`, 500, `${cdn}/a.jpg?v=2&width=500#top`],
    [`${cdn}/a.jpg`, 100.5, `${cdn}/a.jpg?width=100.5`],
    ['/api/pictures/a.jpg', 100, '/api/pictures/a.jpg?width=100'],
    ['/api/pictures/a.jpg?v=2&name=a%20b', 100, '/api/pictures/a.jpg?v=2&name=a+b&width=100'],
    ['pictures/a.jpg?width=1#x', 100, 'pictures/a.jpg?width=100#x'],
    [null, 500, null],
  ])('of %j at %s is %j', (url, width, expected) => {
    expect(imageUrlForWidth(new KovaloImage('a', url, 'main', 0), width)).toBe(expected);
  });
});
