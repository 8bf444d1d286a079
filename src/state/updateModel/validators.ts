// The field validators of the forms: each takes the texts of the current locale first and gives
// null for an acceptable value, else the text to show under the input.
import isEmail from 'validator/es/lib/isEmail';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { type DateTime, localDateTime } from '#/app/core/DateTime.ts';
import type { FeedbackTopic } from '#/models/inbox/FeedbackTopic.ts';

type Texts = Pick<
  AppStrings,
  | 'fieldErrorRequired'
  | 'fieldErrorEmailInvalid'
  | 'fieldErrorNumberRangeMin'
  | 'fieldErrorNumberRangeMax'
  | 'fieldErrorNumberRange'
  | 'ageConfirmationCheckboxRequired'
  | 'topicRequired'
  | 'invalidPhoneNumber'
>;

/** A text of at least one character (blanks count). */
export function nonEmptyValidator(
  strings: Texts,
  value: string | null | undefined,
  options: { errorText?: string } = {},
): string | null {
  return value ? null : (options.errorText ?? strings.fieldErrorRequired);
}

/** A syntactically valid e-mail address by the checker's default rules. */
export function emailValidator(strings: Texts, value: string | null | undefined): string | null {
  if (!value) return strings.fieldErrorRequired;
  return isEmail(value) ? null : strings.fieldErrorEmailInvalid;
}

/**
 * A whole number within the bounds. `min` defaults to 1 and may be given as null (no lower
 * bound); `max` defaults to none. A missing value fails a bound that is set.
 */
export function numberValidator(
  strings: Texts,
  value: number | null | undefined,
  options: { min?: number | null; max?: number | null } = {},
): string | null {
  const min = options.min === undefined ? 1 : options.min;
  const max = options.max ?? null;
  if (min !== null && (value == null || value < min)) {
    return max === null
      ? strings.fieldErrorNumberRangeMin(min)
      : strings.fieldErrorNumberRange(min, max);
  }
  if (max !== null && (value == null || value > max)) {
    return min === null
      ? strings.fieldErrorNumberRangeMax(max)
      : strings.fieldErrorNumberRange(min, max);
  }
  return value == null ? strings.fieldErrorRequired : null;
}

/** The age confirmation checkbox must be ticked. */
export function confirmAgeValidator(
  strings: Texts,
  value: boolean | null | undefined,
): string | null {
  return value === true ? null : strings.ageConfirmationCheckboxRequired;
}

/** A feedback topic must be chosen. */
export function feedbackTopicValidator(
  strings: Texts,
  value: FeedbackTopic | null | undefined,
): string | null {
  return value ? null : strings.topicRequired;
}

/** An international number: "+" first and at least 10 characters. */
export function phoneNumberValidator(
  strings: Texts,
  value: string | null | undefined,
): string | null {
  if (!value) return strings.fieldErrorRequired;
  return value.startsWith('+') && value.length >= 10 ? null : strings.invalidPhoneNumber;
}

/** The earliest date the birth-date pickers offer (the latest is now). */
export const minBirthDate: DateTime = localDateTime({ year: 1905, month: 1, day: 1 });
