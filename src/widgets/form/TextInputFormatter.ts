import type { TextEditingValue } from './TextEditingController.ts';

/** Turns an edit (the value before and the value the edit would give) into the value kept. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

/**
 * Keeps only the characters that match `allowed` (one character at a time); the caret keeps its
 * place among the characters that stay.
 */
export function filteringFormatter(allowed: RegExp): TextInputFormatter {
  const keep = (text: string) => [...text].filter((c) => allowed.test(c)).join('');
  return (_old, next) => {
    const text = keep(next.text);
    if (text === next.text) return next;
    const selection = next.selection && {
      start: keep(next.text.slice(0, next.selection.start)).length,
      end: keep(next.text.slice(0, next.selection.end)).length,
    };
    return { text, selection };
  };
}

/** Lets only the digits 0 to 9 through. */
export const digitsOnlyFormatter: TextInputFormatter = filteringFormatter(/[0-9]/);

/** Lets only "+" and the digits 0 to 9 through, anywhere in a phone number. */
export const phoneNumberFormatter: TextInputFormatter = filteringFormatter(/[+]|[0-9]/);

/** The edit after every formatter, in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce((value, format) => format(oldValue, value), newValue);
}
