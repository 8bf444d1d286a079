/*
 * Checks the form validators against the English texts, where null means the value is acceptable.
 * Each table row pairs a call, or the arguments of one, with the text or null it must give. The
 * rows sit at the edges of the rules: the last accepted value beside the first refused one, and
 * null or undefined beside an empty text. The earliest birth date is pinned at the end.
 */
import { describe, expect, it } from 'vitest';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';
import { FeedbackTopic } from '#/models/inbox/FeedbackTopic.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import {
  confirmAgeValidator,
  emailValidator,
  feedbackTopicValidator,
  minBirthDate,
  nonEmptyValidator,
  numberValidator,
  phoneNumberValidator,
} from './validators.ts';

const strings = loadAppStrings({ languageCode: 'en' });
const required = 'Required';

describe('numberValidator', () => {
  // An omitted `min` becomes 1, while null switches the lower bound off. With max 30, the value 31
  // passes the lower bound and fails the upper, and as both are set the text names 1 and 30. A
  // missing value fails the first bound that is set, and is "Required" only when there is none.
  it.each([
    ['defaults, nothing', null, {}, 'Must be 1 or more'],
    ['defaults, 0', 0, {}, 'Must be 1 or more'],
    ['defaults, 1', 1, {}, null],
    ['max 30, 31', 31, { max: 30 }, 'Must be between 1 and 30'],
    ['max 30, nothing', undefined, { max: 30 }, 'Must be between 1 and 30'],
    ['max 30, 30', 30, { max: 30 }, null],
    ['min 5, max 30, 4', 4, { min: 5, max: 30 }, 'Must be between 5 and 30'],
    ['no min, max 30, 31', 31, { min: null, max: 30 }, 'Must be 30 or fewer'],
    ['no min, max 30, nothing', null, { min: null, max: 30 }, 'Must be 30 or fewer'],
    ['no min, no max, nothing', null, { min: null }, required],
    ['no min, no max, -7', -7, { min: null }, null],
  ])('%s', (_case, value, options, expected) => {
    expect(numberValidator(strings, value, options)).toBe(expected);
  });
});

describe('text validators', () => {
  // The validators run while the table is built, so a row holds a finished result. The phone rows
  // straddle the minimum of 10 characters, plus sign included: '+358401234' has 10, '+35840123'
  // has 9.
  it.each([
    ['nonEmpty: one blank', nonEmptyValidator(strings, ' '), null],
    ['nonEmpty: empty', nonEmptyValidator(strings, ''), required],
    [
      'nonEmpty: nothing, own text',
      nonEmptyValidator(strings, null, { errorText: 'Name?' }),
      'Name?',
    ],
    ['phone: + and nine digits', phoneNumberValidator(strings, '+358401234'), null],
    [
      'phone: + and eight digits',
      phoneNumberValidator(strings, '+35840123'),
      'Invalid phone number',
    ],
    [
      'phone: ten digits without +',
      phoneNumberValidator(strings, '0401234567'),
      'Invalid phone number',
    ],
    ['phone: empty', phoneNumberValidator(strings, ''), required],
    ['phone: nothing', phoneNumberValidator(strings, undefined), required],
    ['email: empty', emailValidator(strings, ''), required],
    ['email: ordinary', emailValidator(strings, 'aino.virtanen@example.fi'), null],
    [
      'email: two at signs',
      emailValidator(strings, 'aino@virtanen@example.fi'),
      'Email is not valid',
    ],
    ['email: no domain', emailValidator(strings, 'aino@'), 'Email is not valid'],
    [
      'email: no dot in the domain',
      emailValidator(strings, 'aino@localhost'),
      'Email is not valid',
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('choice validators', () => {
  const topic = new FeedbackTopic('1', LocalizedString.fromJson({ en: 'Food' }));
  // There is no name column, so the title shows the actual result.
  it.each([
    [confirmAgeValidator(strings, true), null],
    [confirmAgeValidator(strings, false), strings.ageConfirmationCheckboxRequired],
    [confirmAgeValidator(strings, null), strings.ageConfirmationCheckboxRequired],
    [feedbackTopicValidator(strings, topic), null],
    [feedbackTopicValidator(strings, null), 'Message topic is required'],
  ])('gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

it('minBirthDate is 1 January 1905 at local midnight', () => {
  expect(minBirthDate.toPlainDateTime().toString()).toBe('1905-01-01T00:00:00');
  // Local midnight means midnight in this zone, so the zone is pinned along with the wall-clock
  // time.
  expect(minBirthDate.timeZoneId).toBe('Europe/Helsinki');
});
