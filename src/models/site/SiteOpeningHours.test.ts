/*
 * Fixes the rules of opening hours from the bottom up: clock-time texts, one weekday's hours,
 * dated exceptions, and finally the hours of a whole site on a date. Small helpers turn texts into
 * moments, hours and exceptions so that the cases stay readable as tables. The weekday of each
 * moment follows from its date, so changing a date usually means changing the hours beside it.
 * Moments are written as local wall-clock time unless the text carries an offset, and the local
 * zone is expected to be Europe/Helsinki.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '#/state_base/json/decodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { toLocal } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { DayOfWeek } from '#/models/time/DayOfWeek.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { OpeningHours } from '#/models/site/OpeningHours.ts';
import { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import type { OpeningHourStatus } from '#/models/site/OpeningHourStatus.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import {
  coversDate,
  hoursForDate,
  isOpenAt,
  openingHoursAt,
  openingHoursForDate,
} from '#/models/site/SiteOpeningHours.ts';
import type { SiteOpeningHours } from '#/models/site/SiteOpeningHours.ts';
import { Time, parseTime } from '#/models/time/Time.ts';

// 2024-05-03 is a Friday
const at = (text: string): DateTime => {
  // Throws on an unreadable text, so a mistyped date stops the test instead of passing on a null.
  const dateTime = parseDateTime(text);
  if (dateTime === null) throw new Error(`bad test date ${text}`);
  return dateTime;
};
/**
 * The text must be one that `parseTime` reads; any other gives 0:00.
 */
const time = (text: string): Time => parseTime(text) ?? new Time(0, 0);
const hours = (day: DayOfWeek, from: string, to: string) =>
  new OpeningHours(time(from), time(to), day, false);
/**
 * The status comes first here, unlike in the constructor, so that the two times can be left out;
 * an omitted time becomes null.
 */
const exception = (
  status: OpeningHourStatus,
  start: string,
  end: string,
  from?: string,
  to?: string,
) =>
  new OpeningHoursException(
    at(start),
    at(end),
    from ? time(from) : null,
    to ? time(to) : null,
    status,
  );
const site = (
  openingHours: OpeningHours[],
  openingHoursExceptions: OpeningHoursException[] = [],
): SiteOpeningHours => ({ openingHours, openingHoursExceptions });

describe('parseTime', () => {
  // Hours and minutes may have one digit and blanks around them, but seconds are refused. 24:00 is
  // a time of its own and is written back as such, not as 0:00, while 25:00 and minute 60 give
  // none.
  it.each<[string | null, string | null]>([
    ['9:5', '9:05'],
    ['09:30', '9:30'],
    ['0:00', '0:00'],
    ['24:00', '24:00'],
    ['9: 05', '9:05'],
    [' 9:05 ', '9:05'],
    ['12:00:00', null],
    ['', null],
    ['25:00', null],
    ['12:60', null],
    ['ab:cd', null],
    ['12', null],
    [null, null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseTime(text)?.toApiText() ?? null).toBe(expected);
  });
});

describe('Time', () => {
  it('orders 24:00 after every other time of the day', () => {
    expect(new Time(24, 0).compareTo(new Time(23, 59))).toBeGreaterThan(0);
    // The unit is microseconds: 24 · 3600 · 1,000,000.
    expect(new Time(24, 0).durationFromMidnight).toBe(86_400_000_000);
    expect(new Time(9, 5).isBefore(new Time(9, 6))).toBe(true);
    expect(new Time(9, 5).isNotBefore(new Time(9, 5))).toBe(true);
  });

  it('is equal and hashes alike by hour and minute', () => {
    expect(new Time(9, 5).equals(time('09:05'))).toBe(true);
    expect(new Time(9, 5).hashCode()).toBe(time('9:05').hashCode());
    expect(new Time(9, 5).equals(new Time(5, 9))).toBe(false);
    expect(String(new Time(9, 5))).toBe('Time{hour: 9, minute: 5}');
  });
});

describe('OpeningHours', () => {
  const friday = hours('friday', '18:00', '02:00');

  // At 23:30 on Friday the closing time is not checked, because these hours run past midnight; at
  // 01:59 on Saturday the closing day's branch answers. 10 May is again a Friday, and its 01:00 is
  // judged against Friday's opening at 18:00, so it is closed.
  it.each([
    ['2024-05-03T23:30', true],
    ['2024-05-04T01:59', true],
    ['2024-05-04T02:00', false],
    ['2024-05-03T17:59', false],
    ['2024-05-03T18:00', true],
    ['2024-05-10T01:00', false], // Friday's own small hours belong to Thursday
  ])('Friday 18:00–02:00 at %s is open: %s', (moment, open) => {
    expect(friday.isOpenAtTime(at(moment))).toBe(open);
  });

  // Equal times mean no open moment, not a full day: 10:00 is not before 10:00, so the hours
  // neither pass midnight nor hold any time. Closing at 24:00 is after 20:00 and stays on Sunday,
  // whereas closing at 01:00 moves to Monday, across the end of the week.
  it.each<[OpeningHours, string, boolean]>([
    [hours('monday', '10:00', '10:00'), '2024-05-06T10:00', false],
    [hours('monday', '10:00', '10:00'), '2024-05-06T15:00', false],
    [hours('sunday', '20:00', '24:00'), '2024-05-05T23:59', true],
    [hours('sunday', '20:00', '24:00'), '2024-05-06T00:00', false],
    [hours('sunday', '22:00', '01:00'), '2024-05-06T00:30', true],
    [hours('saturday', '10:00', '16:00'), '2024-05-04T16:00', false],
  ])('%s at %s is open: %s', (entry, moment, open) => {
    expect(entry.isOpenAtTime(at(moment))).toBe(open);
  });

  it('reads an entry, and none when a required part is missing or unreadable', () => {
    const read = (map: JsonObject) => OpeningHours.fromJson(map);
    expect(read({ open_from: '18:00', open_to: '2:00', day_of_week: 5 })).toEqual(friday);
    // The weekday number may also arrive as a text.
    expect(
      read({ open_from: '18:00', open_to: '2:00', day_of_week: '5', open_always: true })
        ?.openAlways,
    ).toBe(true);
    expect(read({ open_to: '2:00', day_of_week: 5 })).toBeNull();
    expect(read({ open_from: '18:00:00', open_to: '2:00', day_of_week: 5 })).toBeNull();
    // A weekday name is no integer and gives none, whereas an integer out of range throws, as the
    // next test shows.
    expect(read({ open_from: '18:00', open_to: '2:00', day_of_week: 'friday' })).toBeNull();
  });

  it('fails the read for a weekday outside 0 to 6 and for a flag that is no boolean', () => {
    // `fromJson` evaluates the weekday and the flag before it returns null for missing parts, so
    // either error is thrown even when the entry has no times.
    expect(() =>
      OpeningHours.fromJson({ open_from: '8:00', open_to: '9:00', day_of_week: 7 }),
    ).toThrow(new PlainException('Invalid DayOfWeek value: 7'));
    expect(() =>
      OpeningHours.fromJson({
        open_from: '8:00',
        open_to: '9:00',
        day_of_week: 1,
        open_always: 'true',
      }),
    ).toThrow(TypeError);
  });

  it('drops the entries of a list that have no required time, keeping the order', () => {
    // The second entry lacks its opening time. Its reader returns null and the list reader leaves
    // it out, so one incomplete day does not cost the site its other hours.
    const list = decodeJson(
      '[{"open_from":"8:00","open_to":"16:00","day_of_week":1},{"open_to":"16:00","day_of_week":2},' +
        '{"open_from":"9:00","open_to":"17:00","day_of_week":3}]',
    );
    expect(recordListField(list, OpeningHours.fromJson).map((h) => h.dayOfWeek)).toEqual([
      'monday',
      'wednesday',
    ]);
    // Dropping applies to objects that read as none; an element that is no object fails the whole
    // list.
    expect(() => recordListField(['8:00'], OpeningHours.fromJson)).toThrow(TypeError);
  });

  it('writes the times as H:mm and the weekday as its API number, in the key order of the API', () => {
    // Sunday is 0 in the API's numbering, and 24:00 must survive writing, since 0:00 would turn
    // these hours into ones past midnight.
    expect(hours('sunday', '9:05', '24:00').toJson()).toBe(
      '{"open_to":"24:00","open_from":"9:05","day_of_week":0,"open_always":false}',
    );
    expect(String(friday)).toBe(
      'OpeningHours(openTo: Time{hour: 2, minute: 0}, openFrom: Time{hour: 18, minute: 0}, ' +
        'dayOfWeek: DayOfWeek.friday, openAlways: false)',
    );
  });

  it('is equal and hashes alike by its four fields', () => {
    expect(friday.equals(hours('friday', '18:00', '2:00'))).toBe(true);
    expect(friday.hashCode()).toBe(hours('friday', '18:00', '2:00').hashCode());
    // The flag counts for equality although `isOpenAtTime` does not look at it.
    expect(friday.equals(new OpeningHours(time('18:00'), time('2:00'), 'friday', true))).toBe(
      false,
    );
  });
});

describe('OpeningHoursException', () => {
  it('reads dates, optional times and the status; none without a date or a status', () => {
    const read = OpeningHoursException.fromJson;
    const open = read({
      start_date: '2024-12-24',
      end_date: '2024-12-24T00:00:00+02:00',
      open_from: '18:00',
      open_to: '2:00',
      status: 'open',
    });
    expect(open?.closesAfterMidnight()).toBe(true);
    // The number is turned into the text "20241224", which reads as a date without separators and
    // becomes local midnight.
    expect(
      read({
        start_date: 20241224,
        end_date: '2024-12-24',
        status: 'closed',
      })?.startDate.toString(),
    ).toBe('2024-12-24T00:00:00+02:00[Europe/Helsinki]');
    expect(read({ end_date: '2024-12-24', status: 'closed' })).toBeNull();
    // The status is matched exactly, so a capital letter makes the exception unreadable.
    expect(read({ start_date: '2024-12-24', end_date: '2024-12-24', status: 'Closed' })).toBeNull();
  });
});

describe('hours for a date', () => {
  // Friday's hours are the ones that cross midnight and so reach into Saturday until 02:00.
  const weekly = [
    hours('thursday', '10:00', '20:00'),
    hours('friday', '18:00', '02:00'),
    hours('saturday', '12:00', '20:00'),
  ];

  it("includes the previous weekday's hours that run past midnight, in their place in the list", () => {
    // Friday's hours are listed for Saturday noon although they ended at 02:00: the selection goes
    // by date, and the time of day matters only to the open check. Thursday's hours end the same
    // day and are left out.
    expect(openingHoursForDate(site(weekly), at('2024-05-04T12:00'))).toEqual([
      weekly[1],
      weekly[2],
    ]);
    expect(isOpenAt(site(weekly), at('2024-05-04T01:30'))).toBe(true);
  });

  it('takes the first open entry, else the first of the weekday', () => {
    const split = site([hours('friday', '10:00', '14:00'), hours('friday', '17:00', '22:00')]);
    // `toBe` asks for the very entry of the list. At 15:00, between the two ranges, the first one
    // is returned although it is closed, so a result that is not null does not mean the site is
    // open.
    expect(openingHoursAt(split, at('2024-05-03T18:00'))).toBe(split.openingHours[1]);
    expect(openingHoursAt(split, at('2024-05-03T15:00'))).toBe(split.openingHours[0]);
    expect(openingHoursAt(split, at('2024-05-04T15:00'))).toBeNull();
  });

  it('closes a date with a closed exception, whatever an open one says', () => {
    // The open exception stands first on purpose: the closed one wins regardless of order. 19:00
    // lies within both the weekly hours and the open exception, so only the closure can make it
    // false.
    const both = site(weekly, [
      exception('open', '2024-05-03', '2024-05-03', '10:00', '22:00'),
      exception('closed', '2024-05-03', '2024-05-03'),
    ]);
    expect(openingHoursForDate(both, at('2024-05-03T12:00'))).toEqual([]);
    expect(isOpenAt(both, at('2024-05-03T19:00'))).toBe(false);
  });

  it("replaces the date's weekly hours by an open exception", () => {
    const short = site(
      [hours('thursday', '10:00', '20:00')],
      [exception('open', '2024-05-02', '2024-05-02', '11:00', '15:00')],
    );
    expect(isOpenAt(short, at('2024-05-02T12:00'))).toBe(true);
    expect(isOpenAt(short, at('2024-05-02T16:00'))).toBe(false);
    // The exception's times come back as ordinary hours carrying the weekday of the date, so later
    // queries treat them like weekly ones.
    expect(openingHoursForDate(short, at('2024-05-02T16:00'))).toEqual([
      hours('thursday', '11:00', '15:00'),
    ]);
  });

  it('opens Christmas Eve from 18:00 to the end of the day and carries its small hours to the next date', () => {
    // 24 December 2024 is a Tuesday; its weekly hours would be 10:00–16:00
    const eve = site(
      [hours('tuesday', '10:00', '16:00'), hours('wednesday', '12:00', '14:00')],
      [exception('open', '2024-12-24', '2024-12-24', '18:00', '02:00')],
    );
    // Noon lies inside the weekly 10:00–16:00, which shows that the exception replaces those hours
    // and does not add to them.
    expect(isOpenAt(eve, at('2024-12-24T12:00'))).toBe(false);
    expect(isOpenAt(eve, at('2024-12-24T18:00'))).toBe(true);
    expect(isOpenAt(eve, at('2024-12-24T23:59'))).toBe(true);
    // The exception covers 24 December alone, yet its hours last until 02:00 on the 25th, where
    // Wednesday's own hours still apply as well.
    expect(isOpenAt(eve, at('2024-12-25T01:59'))).toBe(true);
    expect(isOpenAt(eve, at('2024-12-25T02:00'))).toBe(false);
    expect(isOpenAt(eve, at('2024-12-25T13:00'))).toBe(true);
    // the kitchen and delivery hours keep the next date's weekly hours alone
    const kitchen = hoursForDate(
      eve.openingHours,
      eve.openingHoursExceptions,
      at('2024-12-25T01:00'),
    );
    expect(kitchen.some((h) => h.isOpenAtTime(at('2024-12-25T01:00')))).toBe(false);
  });

  it('does not open the night after a date closed by an exception with the weekly hours past midnight', () => {
    // 24 December 2024 is a Tuesday, whose weekly hours run to 03:00 on Wednesday
    const weeklyHours = [hours('tuesday', '17:00', '03:00'), hours('wednesday', '12:00', '14:00')];
    const closedEve = [exception('closed', '2024-12-24', '2024-12-24')];
    const shut = site(weeklyHours, closedEve);
    expect(isOpenAt(shut, at('2024-12-24T18:00'))).toBe(false);
    // A night belongs to the date on which it begins. 01:00 on the 25th would be open through
    // Tuesday's 17:00–03:00, so the closure of the 24th has to remove that stretch even though it
    // does not cover the 25th.
    expect(isOpenAt(shut, at('2024-12-25T01:00'))).toBe(false);
    expect(openingHoursForDate(shut, at('2024-12-25T13:00'))).toEqual([weeklyHours[1]]);
    expect(hoursForDate(weeklyHours, closedEve, at('2024-12-25T01:00'))).toEqual([weeklyHours[1]]);
    // a week later nothing is closed, and Tuesday's night runs on to 03:00
    expect(isOpenAt(shut, at('2025-01-01T01:00'))).toBe(true);
  });

  it('ignores an open exception without both times', () => {
    const vague = site(
      [hours('friday', '10:00', '14:00')],
      [exception('open', '2024-05-03', '2024-05-03', '10:00')],
    );
    // The exception names no closing time, so the weekly 10:00–14:00 stays in force.
    expect(isOpenAt(vague, at('2024-05-03T12:00'))).toBe(true);
  });

  it.each([
    ['2024-05-10', true],
    ['2024-05-01', true],
    ['2024-05-05', false],
    ['2024-05-11', false],
  ])('an exception from 10 May back to 1 May covers %s: %s', (date, covered) => {
    // The start comes before the end in the arguments. When the end is the earlier day, the two
    // named dates are covered, but neither 5 May between them nor 11 May after them.
    expect(coversDate(at(date), at('2024-05-10'), at('2024-05-01'))).toBe(covered);
  });

  it('covers the dates from the start to the end day, each read in its own zone', () => {
    // Whole calendar days are compared: the end is midnight at the start of 3 May, and 23:30 that
    // evening is still covered.
    expect(coversDate(at('2024-05-03T23:30'), at('2024-05-01T10:00'), at('2024-05-03T00:00'))).toBe(
      true,
    );
    // 23:00Z on 3 May is already 02:00 on 4 May in Helsinki, but the end counts as 3 May, the day
    // in its own zone, so 4 May is outside.
    expect(coversDate(at('2024-05-04T00:30'), at('2024-05-01'), at('2024-05-03T23:00Z'))).toBe(
      false,
    );
  });

  describe('on the days the clocks change', () => {
    it('keeps Saturday night hours to their closing time when summer time starts', () => {
      // 31 March 2024: 03:00 becomes 04:00
      const late = site([hours('saturday', '22:00', '04:00')]);
      // The minute after 02:59 is 04:00 that night, so the two checks sit on either side of the
      // jump.
      expect(isOpenAt(late, at('2024-03-31T02:59'))).toBe(true);
      expect(isOpenAt(late, at('2024-03-31T04:00'))).toBe(false);
    });

    it('goes by the wall clock through the repeated hour when summer time ends', () => {
      // 27 October 2024: 04:00 becomes 03:00 again, so 03:10 comes twice
      const late = site([hours('saturday', '22:00', '03:30')]);
      // `toLocal` is needed because a text ending in Z would otherwise keep its UTC hour and day.
      const first = toLocal(at('2024-10-27T00:10Z'));
      const second = toLocal(at('2024-10-27T01:10Z'));
      // Confirms the setup first: both moments read 03:10 and differ only in their offset.
      expect([first.hour, first.offset, second.hour, second.offset]).toEqual([
        3,
        '+03:00',
        3,
        '+02:00',
      ]);
      expect(isOpenAt(late, first)).toBe(true);
      expect(isOpenAt(late, second)).toBe(true);
      // 01:40Z is 03:40 after the change, past the closing time of 03:30.
      expect(isOpenAt(late, toLocal(at('2024-10-27T01:40Z')))).toBe(false);
    });
  });
});
