/*
 * Checks the texts of an order's row against orders built from JSON: which name becomes the title,
 * which time is shown, when the site joins the time line, and how intermissions, item counts and
 * prices read. The cases go through `lines`, which gives the order a site unless the overrides
 * replace it.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '#/l10n/AppStrings.ts';
import { localize } from '#/models/json/LocalizedString.ts';
import { makeOrder, orderItemJson } from '#/testing/orderBuilders.ts';
import { siteJson } from '#/testing/siteBuilders.ts';
import { orderListTileLines } from './orderListTileLines.ts';

type Json = Record<string, unknown>;
const strings = new AppStrings();
/**
 * Names are taken in English while dates and prices follow `locale`, so the two cannot be mixed up
 * unnoticed: "Concert" appears beside "12.2.2027 19.45".
 */
const lines = (overrides: Json, locale = 'fi_FI') =>
  orderListTileLines(
    makeOrder({ site: siteJson(), ...overrides }),
    strings,
    (text) => localize('en', text),
    locale,
  );
const concert = { event: { name: { fi: 'Konsertti', en: 'Concert', sv: null } } };

describe('orderListTileLines', () => {
  it('names the site and the pick-up time of a restaurant order', () => {
    expect(lines({ date: '2026-12-21', time: '12:15' })).toMatchObject({
      title: 'Kelo Kamppi',
      timeAndPlace: '21.12.2026 12.15',
    });
  });

  // The three times differ, 17:55, 18:30 and 18:35, so the expected text tells which one was used.
  it("shows a delivery order's creation time, not its delivery time", () => {
    const delivery = lines({
      order_type: 'home_delivery',
      date: '2026-12-21',
      time: '18:30',
      created_at: '2026-12-21T17:55:00+02:00',
      delivery_dropoff_time: '2026-12-21T18:35:00+02:00',
    });
    expect(delivery.timeAndPlace).toBe('21.12.2026 17.55');
  });

  it("titles an event order with the event's name and ends its time line with the site", () => {
    expect(lines({ ...concert, date: '2027-02-12', time: '19:45' })).toMatchObject({
      title: 'Concert',
      timeAndPlace: '12.2.2027 19.45, Kelo Kamppi',
    });
    // without a time the site stands alone
    expect(lines({ ...concert, date: null, time: null }).timeAndPlace).toBe('Kelo Kamppi');
  });

  // With no time and no event name there is nothing to join, and the empty result must come out as
  // null, not as an empty line.
  it.each([
    ['no event', { event: null }, 'Kelo Kamppi'],
    [
      'an event without a name',
      { event: { name: { fi: null, en: null, sv: null } } },
      'Kelo Kamppi',
    ],
    ['neither event nor site', { site: null }, ''],
  ])('titles %s with the site or nothing', (_case, overrides, title) => {
    expect(lines({ date: null, time: null, ...overrides })).toMatchObject({
      title,
      timeAndPlace: null,
    });
  });

  // "9.00" lacks the colon form, so reading it raises a FormatError that becomes a missing time;
  // the title is unaffected.
  it('leaves the time out of a malformed pick-up time', () => {
    expect(lines({ date: '2026-12-21', time: '9.00' }).timeAndPlace).toBeNull();
  });

  it.each([
    ['intermission', '2', '2nd intermission'],
    ['intermission', 'before', 'Before the show'],
    ['intermission', '5', 'Intermission: 5'],
    ['takeaway', '2', 'During the second break'],
    ['takeaway', '4', 'During the break no. 4'],
    ['eat_in', '2', null],
    ['takeaway', null, null],
  ])('a %s order with intermission %s shows %s', (orderType, intermission, text) => {
    expect(lines({ order_type: orderType, intermission }).intermission).toBe(text);
  });

  it.each([
    [0, '0.00', 'fi_FI', '0 items, 0,00\u00a0€'],
    [1, '5.90', 'fi_FI', '1 item, 5,90\u00a0€'],
    [3, '24.90', 'fi_FI', '3 items, 24,90\u00a0€'],
    [3, '24.90', 'en_US', '3 items, €24.90'],
  ])('%i items at %s in %s read "%s"', (count, amount, locale, text) => {
    const items = Array.from({ length: count }, () => orderItemJson({ quantity: 2 }));
    expect(lines({ items, gross_amount: amount }, locale).sizeAndPrice).toBe(text);
  });
});
