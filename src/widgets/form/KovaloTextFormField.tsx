import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useId } from 'react';
import { textStyleCss } from '#/themes/toThemeData.ts';
import type { EdgeInsets } from '#/themes/toolkitThemes.ts';
import { KovaloFormField, useFieldTextStyle } from './KovaloFormField.tsx';
import { useFormFieldValidation } from './KovaloForm.tsx';
import { OutlinedTextBox } from './OutlinedTextBox.tsx';
import type { TextEditingController } from './TextEditingController.ts';
import type { TextInputFormatter } from './TextInputFormatter.ts';
import {
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
  textInputAttributes,
} from './textInputAttributes.ts';
import { useControllerInput } from './useControllerInput.ts';

/** Space kept around a field scrolled into view for editing, on every side. */
export const defaultScrollPadding = 20;

const scrollMarginOf = (padding: number | EdgeInsets) =>
  typeof padding === 'number'
    ? padding
    : `${String(padding.top)}px ${String(padding.right)}px ${String(padding.bottom)}px ${String(padding.left)}px`;

/** Moves the focus to the next text field of the page, in document order. */
function focusNextField(from: HTMLElement) {
  const fields = [
    ...document.querySelectorAll<HTMLElement>(
      'input:not([disabled]):not([readonly]):not([type=hidden]), textarea:not([disabled]):not([readonly])',
    ),
  ];
  fields[fields.indexOf(from) + 1]?.focus();
}

export interface KovaloTextFormFieldProps {
  readonly label: string;
  readonly hintText?: string | undefined;
  readonly controller: TextEditingController;
  readonly keyboardType?: KeyboardType | undefined;
  readonly textInputAction?: TextInputAction | undefined;
  /** Gives the error text for the current text, or null; runs when the form validates. */
  readonly validator?: ((text: string) => string | null) | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly textCapitalization?: TextCapitalization | undefined;
  /** The text cannot be edited; taps still reach `onTap`. */
  readonly readOnly?: boolean | undefined;
  readonly onTap?: (() => void) | undefined;
  /** Three lines at first, growing with the text; else exactly one line. */
  readonly multiline?: boolean | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly obscureText?: boolean | undefined;
  readonly enabled?: boolean | undefined;
  readonly autofocus?: boolean | undefined;
  readonly autocorrect?: boolean | undefined;
  /** Off: the browser neither offers earlier entries nor keeps this one. */
  readonly autofill?: boolean | undefined;
  /** Space kept around the field when it is scrolled into view: all sides, or each side. */
  readonly scrollPadding?: number | EdgeInsets | undefined;
  readonly required?: boolean | undefined;
  readonly testId?: string | undefined;
}

/**
 * The app's validating text field under its label; its validator runs when the form around it
 * validates, and its message shows under the box.
 *
 * @example
 * <KovaloTextFormField label={strings.hintEmail} controller={controller} keyboardType="emailAddress"
 *   autofillHints={['email']} validator={(text) => emailValidator(strings, text)} required />
 */
export function KovaloTextFormField({
  label,
  hintText,
  controller,
  keyboardType,
  textInputAction,
  validator,
  autofillHints,
  textCapitalization,
  readOnly,
  onTap,
  multiline,
  inputFormatters,
  onChanged,
  obscureText,
  enabled = true,
  autofocus,
  autocorrect = true,
  autofill,
  scrollPadding = defaultScrollPadding,
  required,
  testId,
}: KovaloTextFormFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const inputCss = textStyleCss(useFieldTextStyle('inputStyle'));
  const binding = useControllerInput(controller, { inputFormatters, onChanged });
  const { errorText } = useFormFieldValidation(() => validator?.(controller.text) ?? null);
  const attributes = textInputAttributes({
    keyboardType,
    textInputAction,
    autofillHints,
    textCapitalization,
    obscureText,
    autocorrect,
    autofill,
    readOnly,
  });
  const toolkit = useTheme();
  const isMultiline = !!(multiline && !obscureText);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // a read-only field that opens something on a tap opens it from the keyboard too
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    if (event.key !== 'Enter' || isMultiline) return;
    // the keyboard's action key: on to the next field, or done with typing
    if (textInputAction === 'next') {
      event.preventDefault();
      focusNextField(event.target as HTMLElement);
    } else if (textInputAction === 'done') {
      (event.target as HTMLElement).blur();
    }
  };
  return (
    <KovaloFormField label={label} required={required} htmlFor={id}>
      <OutlinedTextBox
        inputRef={binding.ref}
        textCss={inputCss}
        {...(isMultiline ? { minRows: 3 } : {})}
        padding="16px 8px 16px 18px"
        error={errorText !== null}
        disabled={!enabled}
        onClick={onTap}
        testId={testId}
        inputProps={{
          ...attributes,
          id,
          value: binding.value,
          onChange: binding.onChange,
          onSelect: binding.onSelect,
          onKeyDown,
          placeholder: hintText,
          readOnly,
          autoFocus: autofocus,
          required,
          'aria-invalid': errorText !== null,
          'aria-describedby': errorText !== null ? errorId : undefined,
          style: { scrollMargin: scrollMarginOf(scrollPadding) },
        }}
      />
      {errorText !== null && (
        <p
          id={errorId}
          style={{
            ...toolkit.typography.caption,
            color: toolkit.palette.error.main,
            textAlign: 'left',
            margin: '0 12px',
          }}
        >
          {errorText}
        </p>
      )}
    </KovaloFormField>
  );
}
