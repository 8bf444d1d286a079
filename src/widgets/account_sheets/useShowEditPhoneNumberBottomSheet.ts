import { useCallback } from 'react';

/**
 * `EditPhoneNumberBottomSheet`: the sheet that edits the signed-in user's phone number, opened
 * adaptively. The account pages that own it are not built yet: for now this opens nothing.
 *
 * @example
 * const showEditPhoneNumber = useShowEditPhoneNumberBottomSheet();
 * showEditPhoneNumber();
 */
export function useShowEditPhoneNumberBottomSheet(): () => void {
  return useCallback(() => undefined, []);
}
