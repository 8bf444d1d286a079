import { useEffect, useRef } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { hasValueEquality } from '#/state_base/container/stableKey.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { KovaloDropdown } from './KovaloDropdown.tsx';
import { useFormFieldValidation } from './KovaloForm.tsx';
import { storeFieldValue, useFieldValue } from './useFieldValue.ts';

const same = (a: unknown, b: unknown) => Object.is(a, b) || (hasValueEquality(a) && a.equals(b));

/**
 * The value a bound dropdown shows: the field's value, or, when that is not among the items,
 * the first item (none without items).
 */
export function shownDropdownValue<T>(value: T | null, items: readonly T[]): T | null {
  if (value === null || items.some((item) => same(item, value))) return value;
  return items[0] ?? null;
}

export interface BindableDropdownProps<T> {
  readonly field: UpdateModelState<T | null>;
  readonly items: readonly T[];
  readonly hintText?: string | undefined;
  readonly itemLabel?: ((value: T) => string | null | undefined) | undefined;
  /** What assistive technology calls the dropdown; none: the hint. */
  readonly label?: string | undefined;
}

/**
 * A dropdown bound to a field of an update model. It validates with the field's validator when
 * the form validates, and by itself after each pick; the validator sees the value shown, also
 * one set by code. A value that is not among the items is replaced by the first item.
 *
 * @example
 * <BindableDropdown field={model.topic} items={topics} hintText={strings.hintTopic}
 *   itemLabel={(topic) => topicText(strings, topic)} />
 */
export function BindableDropdown<T>({
  field,
  items,
  hintText,
  itemLabel,
  label,
}: BindableDropdownProps<T>) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const value = useFieldValue(field);
  const shown = shownDropdownValue(value, items);
  // picked, or replaced by the first item: from then on it validates itself
  const changed = useRef(false);
  const { errorText, validate } = useFormFieldValidation(
    () => field.validator?.(strings, shownDropdownValue(field.value, items)) ?? null,
  );
  const replaced = value !== null && !same(shown, value);
  // after the frame: the item shown in place of a value not offered becomes the field's value
  useEffect(() => {
    if (!replaced) return;
    storeFieldValue(field, shown);
    changed.current = true;
    validate();
  }, [replaced, field, shown, validate]);
  useEffect(() => {
    if (changed.current) validate();
  }, [shown, validate]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <KovaloDropdown
        items={items}
        value={shown}
        hintText={hintText}
        itemLabel={itemLabel}
        label={label}
        hasError={errorText !== null}
        description={errorText ?? undefined}
        onChanged={(picked) => {
          storeFieldValue(field, picked);
          changed.current = true;
          validate();
        }}
      />
      {errorText !== null && (
        <span
          role="alert"
          style={{ color: theme.colorScheme.error, fontSize: 12, marginTop: 10, paddingLeft: 16 }}
        >
          {errorText}
        </span>
      )}
    </div>
  );
}
