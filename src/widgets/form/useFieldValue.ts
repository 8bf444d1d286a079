import { useCallback, useSyncExternalStore } from 'react';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';

/**
 * The value of an update model's field; the component renders again when a different value is
 * set, by the user or by code.
 */
export function useFieldValue<T>(field: UpdateModelState<T>): T {
  const subscribe = useCallback((onChange: () => void) => field.addListener(onChange), [field]);
  const value = () => field.value;
  return useSyncExternalStore(subscribe, value, value);
}

/** Writes a value into a field (its listeners hear of it when it differs). */
export function storeFieldValue<T>(field: UpdateModelState<T>, value: T): void {
  field.value = value;
}
