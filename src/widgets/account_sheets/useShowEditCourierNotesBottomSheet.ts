import { useCallback } from 'react';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';

/**
 * `EditCourierNotesBottomSheet`: the sheet that edits a saved address's message for the
 * courier, opened adaptively. The account pages that own it are not built yet: for now this
 * opens nothing.
 *
 * @example
 * const showEditCourierNotes = useShowEditCourierNotesBottomSheet();
 * showEditCourierNotes(address);
 */
export function useShowEditCourierNotesBottomSheet(): (address: DeliveryAddress) => void {
  return useCallback((_address: DeliveryAddress) => undefined, []);
}
