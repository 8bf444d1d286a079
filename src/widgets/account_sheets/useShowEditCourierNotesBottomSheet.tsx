import { lazy, Suspense, useCallback } from 'react';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

// the sheet's code comes with its first opening, not with the checkout
const EditCourierNotesBottomSheet = lazy(async () => ({
  default: (await import('./EditCourierNotesBottomSheet.tsx')).EditCourierNotesBottomSheet,
}));

/**
 * `EditCourierNotesBottomSheet`: the sheet that edits a saved address's message for the
 * courier, opened adaptively; the opener sees the new message through the user, which the save
 * reads again.
 *
 * @example
 * const showEditCourierNotes = useShowEditCourierNotesBottomSheet();
 * showEditCourierNotes(address);
 */
export function useShowEditCourierNotesBottomSheet(): (address: DeliveryAddress) => void {
  const show = useShowAdaptiveBottomSheet();
  return useCallback(
    (address: DeliveryAddress) => {
      void show((close) => (
        <Suspense fallback={null}>
          <EditCourierNotesBottomSheet address={address} close={() => close()} />
        </Suspense>
      ));
    },
    [show],
  );
}
