/*
 * Checks how an edit is reduced to its digits and how a text is read as a whole number. The filter
 * cases run through `applyFormatters`, with an empty old value that the filter ignores.
 */
import { describe, expect, it } from 'vitest';
import { wholeNumberOf } from './BindableNumberField.tsx';
import { applyFormatters, digitsOnlyFormatter } from './TextInputFormatter.ts';

const edit = (text: string, caret: number) => ({ text, selection: { start: caret, end: caret } });

describe('digitsOnlyFormatter', () => {
  // The new caret is the count of digits before the old one: in "1+23" with the caret at 2, "1+"
  // keeps one character, giving 1.
  it.each([
    ['a typed letter', edit('12a', 3), edit('12', 2)],
    ['a pasted mix, caret after it', edit('1a2-3,4', 7), edit('1234', 4)],
    ['a sign in the middle, caret after it', edit('1+23', 2), edit('123', 1)],
    ['digits alone', edit('0070', 4), edit('0070', 4)],
  ])('keeps the digits of %s and the caret among them', (_case, next, expected) => {
    expect(applyFormatters([digitsOnlyFormatter], edit('', 0), next)).toEqual(expected);
  });
});

describe('wholeNumberOf', () => {
  // Leading zeros are accepted, while an empty or mixed text gives null and not a partial number.
  it.each<[string, number | null]>([
    ['', null],
    ['0', 0],
    ['007', 7],
    ['500', 500],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null], // past what a number holds exactly
    ['12a', null],
  ])('reads %j as %s', (text, expected) => {
    expect(wholeNumberOf(text)).toBe(expected);
  });
});
