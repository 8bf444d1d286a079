/*
 * Checks how the app bar model is built from a restaurant's site or from an event with the listed
 * sites. Sites and events come from the shared test builders, and each case changes only the
 * images or site ids that it is about. The event cases follow the order of choice for the picture
 * and the link from an event's site to its venue brand.
 */
import { describe, expect, it } from 'vitest';
import { localize as localizeIn, type LocalizedString } from '#/models/json/LocalizedString.ts';
import { eventJson, eventSiteJson, makeEvent } from '#/testing/eventBuilders.ts';
import { brandJson, makeSite, makeSiteWithMenu } from '#/testing/siteBuilders.ts';
import { formatDateTime } from '#/widgets/format/Format.ts';
import {
  emptyMenuAppBarModel,
  eventMenuAppBarModel,
  restaurantMenuAppBarModel,
} from './MenuAppBarModel.ts';

/**
 * Fixes the language to English, giving the function of one argument that both model builders
 * take.
 */
const localize = (text: LocalizedString | null | undefined) => localizeIn('en', text);

// The venue's own listed site "k1" carries the venue brand.
const venueSite = (appImage: string | null) =>
  makeSite({
    id: 'k1',
    brands: [brandJson({ id: '21', display_name: { en: 'Areena' }, app_image: appImage })],
  });
const picture = { id: 'p1', url: 'https://img.test/event.jpg' };

describe('restaurantMenuAppBarModel', () => {
  it('is empty while the site is not there', () => {
    expect(restaurantMenuAppBarModel(null, localize)).toEqual(emptyMenuAppBarModel);
  });

  it.each([
    [
      'its main picture',
      [{ id: 'i1', url: 'https://img.test/site.jpg', type: 'main' }],
      'https://img.test/site.jpg',
    ],
    ['no picture without one', [], null],
  ])('gives the site’s name and %s', (_case, images, imageUrl) => {
    const model = restaurantMenuAppBarModel(makeSiteWithMenu({ images }), localize);
    // Spreading the empty model makes the comparison cover the remaining fields too: a restaurant
    // must leave them at their empty values. The path builder can only be matched by type here, so
    // it is called separately below.
    expect(model).toEqual({
      ...emptyMenuAppBarModel,
      title: 'Kelo Kamppi',
      imageUrl,
      infoPageBuilder: expect.any(Function),
    });
    expect(model.infoPageBuilder?.()).toBe('/site/kelo-kamppi/info');
  });
});

describe('eventMenuAppBarModel', () => {
  it('is empty while the event is not there', () => {
    // A venue is listed here, yet without an event nothing of it may reach the model.
    expect(eventMenuAppBarModel(null, [venueSite(null)], localize, 'en_US')).toEqual(
      emptyMenuAppBarModel,
    );
  });

  it.each<[string, unknown[], string | null, string | null]>([
    ['its first picture', [picture], 'https://img.test/app.jpg', picture.url],
    [
      'the venue’s app image without a picture',
      [],
      'https://img.test/app.jpg',
      'https://img.test/app.jpg',
    ],
    ['no picture without either', [], null, null],
  ])('takes %s', (_case, images, appImage, imageUrl) => {
    const event = makeEvent({ images });
    // In the first case the venue has an app image as well, which shows that the event's own
    // picture comes before it.
    const model = eventMenuAppBarModel(event, [venueSite(appImage)], localize, 'en_US');
    expect(model.imageUrl).toBe(imageUrl);
    expect(model.title).toBe('Concert');
    expect(model.subtitle).toBe(formatDateTime(event.startTime, 'en_US'));
    expect(model.event).toBe(event);
    // The brand is found through the listed site, and its id is the one in the info path below.
    expect(model.venueBrand?.id).toBe('21');
    expect(model.infoPageBuilder?.()).toBe('/venue/21/info');
  });

  it('has no venue brand when none of the event’s sites is listed', () => {
    // The event's only site is "elsewhere" while the list holds only "k1". The listed venue does
    // have an app image, so a null picture shows that it was not borrowed from an unrelated site.
    const event = makeEvent(eventJson({ sites: [eventSiteJson('elsewhere', [])] }));
    const model = eventMenuAppBarModel(
      event,
      [venueSite('https://img.test/app.jpg')],
      localize,
      'en_US',
    );
    expect(model.venueBrand).toBeNull();
    expect(model.imageUrl).toBeNull();
    expect(model.infoPageBuilder).toBeNull();
  });
});
