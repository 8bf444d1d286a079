import { useState } from 'react';
import { FormKey } from './KovaloForm.tsx';

/**
 * `formKey`: the key of a form's state, made on the first render and the same for the life of
 * the component.
 *
 * @example
 * const formKey = useFormKey();
 * <KovaloForm formKey={formKey}>…</KovaloForm>
 */
export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}
