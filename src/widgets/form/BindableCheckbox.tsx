import { useId } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { KovaloCheckbox } from './KovaloCheckbox.tsx';
import { useFormFieldValidation } from './KovaloForm.tsx';
import { storeFieldValue, useFieldValue } from './useFieldValue.ts';

/**
 * A check-box row bound to a flag of an update model. It validates with the field's validator
 * when the form validates, on the value it shows; the message stays under it until the next
 * validation.
 *
 * @example
 * <BindableCheckbox field={model.termsAccepted} label={strings.termsOfServiceAgree} />
 */
export function BindableCheckbox({
  field,
  label,
}: {
  readonly field: UpdateModelState<boolean> | UpdateModelState<boolean | null>;
  readonly label: string;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const bound = field as UpdateModelState<boolean | null>;
  const value = useFieldValue(bound) ?? false;
  const { errorText } = useFormFieldValidation(
    () => bound.validator?.(strings, bound.value ?? false) ?? null,
  );
  const errorId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        aria-describedby={errorText === null ? undefined : errorId}
        style={{ display: 'contents' }}
      >
        <KovaloCheckbox
          label={label}
          value={value}
          enabled
          onChanged={(checked) => storeFieldValue(bound, checked)}
        />
      </div>
      {errorText !== null && (
        <span
          id={errorId}
          role="alert"
          style={{
            marginTop: 16,
            ...textStyleCss(theme.textTheme.bodySmall),
            color: theme.colorScheme.error,
          }}
        >
          {errorText}
        </span>
      )}
    </div>
  );
}
