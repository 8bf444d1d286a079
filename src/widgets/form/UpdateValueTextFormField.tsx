import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KovaloTextFormField, type KovaloTextFormFieldProps } from './KovaloTextFormField.tsx';
import { TextEditingController } from './TextEditingController.ts';

export interface UpdateValueTextFormFieldProps extends Omit<
  KovaloTextFormFieldProps,
  'controller' | 'onChanged' | 'validator' | 'readOnly' | 'enabled' | 'onTap'
> {
  /** Given the text at every change of the box (caret moves too) and before each validation. */
  readonly onChanged: (text: string) => void;
  /** The bound value as text; a different one replaces the box's text, none leaves it. */
  readonly initialValue: string | null;
  readonly validator: (text: string) => string | null;
}

/**
 * The text input of the bound fields: it keeps its own controller in step with the bound value
 * and reports every change of the box. Validating stores what is in the box first.
 */
export function UpdateValueTextFormField({
  onChanged,
  initialValue,
  validator,
  ...settings
}: UpdateValueTextFormFieldProps) {
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => controller.addListener(() => report.current(controller.text)), [controller]);
  // only a change of the bound value replaces the text, so "00" stays while the value stays 0
  useLayoutEffect(() => {
    if (initialValue !== null && initialValue !== controller.text) {
      controller.replaceText(initialValue);
    }
  }, [controller, initialValue]);
  return (
    <KovaloTextFormField
      {...settings}
      controller={controller}
      validator={(text) => {
        report.current(text);
        return validator(text);
      }}
    />
  );
}
