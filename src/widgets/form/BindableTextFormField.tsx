import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import type { KovaloTextFormFieldProps } from './KovaloTextFormField.tsx';
import { storeFieldValue, useFieldValue } from './useFieldValue.ts';
import { UpdateValueTextFormField } from './UpdateValueTextFormField.tsx';

export interface BindableTextFormFieldProps extends Pick<
  KovaloTextFormFieldProps,
  | 'label'
  | 'hintText'
  | 'multiline'
  | 'keyboardType'
  | 'autofillHints'
  | 'inputFormatters'
  | 'textCapitalization'
  | 'textInputAction'
  | 'obscureText'
  | 'autofocus'
  | 'autocorrect'
  | 'autofill'
  | 'scrollPadding'
  | 'required'
  | 'testId'
> {
  readonly field: UpdateModelState<string | null> | UpdateModelState<string>;
}

/**
 * A text input bound to a text field of an update model: it shows the field's value and follows
 * it, writes every edit into it (an emptied box stores ""), and validates with the field's
 * validator when the form validates.
 *
 * @example
 * <BindableTextFormField field={model.email} label={strings.hintEmail} keyboardType="emailAddress"
 *   autofillHints={['email']} required />
 */
export function BindableTextFormField({ field, ...settings }: BindableTextFormFieldProps) {
  const strings = useWatch(appStringsProvider);
  const bound = field as UpdateModelState<string | null>;
  const value = useFieldValue(bound);
  return (
    <UpdateValueTextFormField
      {...settings}
      initialValue={value}
      onChanged={(text) => storeFieldValue(bound, text)}
      validator={(text) => bound.validator?.(strings, text) ?? null}
    />
  );
}
