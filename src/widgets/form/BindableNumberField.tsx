import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { digitsOnlyFormatter } from './TextInputFormatter.ts';
import { storeFieldValue, useFieldValue } from './useFieldValue.ts';
import { UpdateValueTextFormField } from './UpdateValueTextFormField.tsx';

/** The text as a whole number; none for an empty text or one that is not a safe integer. */
export function wholeNumberOf(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

const digitsOnly = [digitsOnlyFormatter];

/**
 * A whole-number input bound to a field of an update model: digits only, an empty box stores
 * none; validated with the field's validator when the form validates.
 *
 * @example
 * <BindableNumberField field={model.giftCardAmount} label={strings.giftCardinputAmount} />
 */
export function BindableNumberField({
  field,
  label,
  hintText,
  testId,
}: {
  readonly field: UpdateModelState<number | null>;
  readonly label: string;
  readonly hintText?: string | undefined;
  readonly testId?: string | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const value = useFieldValue(field);
  return (
    <UpdateValueTextFormField
      label={label}
      hintText={hintText}
      testId={testId}
      initialValue={value === null ? null : String(value)}
      keyboardType="number"
      inputFormatters={digitsOnly}
      onChanged={(text) => storeFieldValue(field, wholeNumberOf(text))}
      validator={(text) => field.validator?.(strings, wholeNumberOf(text)) ?? null}
    />
  );
}
