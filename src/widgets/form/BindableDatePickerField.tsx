import { useCallback, useEffect, useRef, useState } from 'react';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { formatLongDate } from '#/widgets/format/Format.ts';
import { KovaloTextFormField } from './KovaloTextFormField.tsx';
import { TextEditingController } from './TextEditingController.ts';
import { storeFieldValue, useFieldValue } from './useFieldValue.ts';
import { useShowKovaloDatePicker } from './useShowKovaloDatePicker.tsx';

/** How long after a change of the value the field shows its new text. */
export const dateFieldTextDelayMs = 100;

export interface PickDateOptions {
  readonly field: UpdateModelState<DateTime | null>;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  /** The sheet's title; none: "Date of birth". */
  readonly title?: string | undefined;
  /** Where the wheels start while the field has no value. */
  readonly initialDate?: DateTime | null | undefined;
}

/**
 * `pickDate`: opens the date wheels for a date field and stores the date chosen with OK; closed
 * otherwise it leaves the field as it was. Screens may run it themselves.
 *
 * @example
 * const pickDate = usePickDate({ field: model.deliveryDate, firstDate: now, lastDate: in30Days });
 * <KovaloRadioButton … onChanged={() => void pickDate()} />
 */
export function usePickDate({
  field,
  firstDate,
  lastDate,
  title,
  initialDate,
}: PickDateOptions): () => Promise<void> {
  const showKovaloDatePicker = useShowKovaloDatePicker();
  return useCallback(async () => {
    const date = await showKovaloDatePicker({
      title,
      initialDate,
      lastDate,
      firstDate,
      currentValue: field.value,
    });
    if (date !== undefined) storeFieldValue(field, date);
  }, [showKovaloDatePicker, title, initialDate, lastDate, firstDate, field]);
}

export interface BindableDatePickerFieldProps extends PickDateOptions {
  readonly label: string;
  /** Sees the text shown, e.g. a check that it is not empty. */
  readonly validator?: ((text: string) => string | null) | undefined;
  readonly required?: boolean | undefined;
}

const textOf = (date: DateTime | null) => (date === null ? '' : formatLongDate(date));

/**
 * A read-only field bound to a date of an update model: it shows the date written out and opens
 * the date wheels when tapped (or on enter or space); the chosen date is stored. A value set by
 * code shows 100 ms later.
 *
 * @example
 * <BindableDatePickerField field={model.dateOfBirth} label={strings.dateOfBirth}
 *   firstDate={minBirthDate} lastDate={now} required
 *   validator={(text) => nonEmptyValidator(strings, text, { errorText: strings.fieldErrorDateOfBirthMissing })} />
 */
export function BindableDatePickerField({
  label,
  validator,
  required,
  ...options
}: BindableDatePickerFieldProps) {
  const value = useFieldValue(options.field);
  const [controller] = useState(() => new TextEditingController(textOf(value)));
  const pickDate = usePickDate(options);
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return undefined;
    previous.current = value;
    const timer = setTimeout(() => controller.replaceText(textOf(value)), dateFieldTextDelayMs);
    // gone before then: nothing is written into the field any more
    return () => clearTimeout(timer);
  }, [controller, value]);
  return (
    <KovaloTextFormField
      label={label}
      controller={controller}
      validator={validator}
      readOnly
      onTap={() => void pickDate()}
      autocorrect
      textCapitalization="none"
      required={required}
    />
  );
}
