/*
 * Puts a labelled single-line input together from shared parts: a frame that shows the label, an
 * outlined box that holds the input, and a binding to the caller's controller. The component keeps
 * no text state of its own: the value shown and the handlers for edits and selection all come from
 * the binding.
 */
import { useId } from 'react';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { KovaloFormField, useFieldTextStyle } from './KovaloFormField.tsx';
import { OutlinedTextBox } from './OutlinedTextBox.tsx';
import type { TextEditingController } from './TextEditingController.ts';
import { type KeyboardType, textInputAttributes } from './textInputAttributes.ts';
import { useControllerInput } from './useControllerInput.ts';

export interface KovaloTextFieldProps {
  readonly label: string;
  readonly hintText?: string | undefined;
  readonly controller: TextEditingController;
  readonly keyboardType?: KeyboardType | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly obscureText?: boolean | undefined;
}

/**
 * A plain one-line field under its label (never with a star), without validation; autocorrect
 * is off.
 *
 * @example
 * <KovaloTextField label={strings.hintPassword} controller={password} obscureText
 *   autofillHints={['password']} />
 */
export function KovaloTextField({
  label,
  hintText,
  controller,
  keyboardType,
  autofillHints,
  obscureText,
}: KovaloTextFieldProps) {
  // Shared by the label's `htmlFor` and the input, so clicking the label focuses the input and the
  // label names it, even when two fields have the same label.
  const id = useId();
  const binding = useControllerInput(controller);
  const inputCss = textStyleCss(useFieldTextStyle('inputStyle'));
  // Without `minRows` the box renders an input, not a text area.
  return (
    <KovaloFormField label={label} htmlFor={id}>
      <OutlinedTextBox
        inputRef={binding.ref}
        textCss={inputCss}
        inputProps={{
          ...textInputAttributes({ keyboardType, autofillHints, obscureText, autocorrect: false }),
          id,
          value: binding.value,
          onChange: binding.onChange,
          onSelect: binding.onSelect,
          placeholder: hintText,
        }}
      />
    </KovaloFormField>
  );
}
