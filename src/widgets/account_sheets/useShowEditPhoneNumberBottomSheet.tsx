import { lazy, Suspense, useCallback } from 'react';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

// the sheet's code comes with its first opening, not with the checkout
const EditPhoneNumberBottomSheet = lazy(async () => ({
  default: (await import('./EditPhoneNumberBottomSheet.tsx')).EditPhoneNumberBottomSheet,
}));

/**
 * `EditPhoneNumberBottomSheet`: the sheet that edits the signed-in user's phone number, opened
 * adaptively; the opener sees the new number through the user, which the save reads again.
 *
 * @example
 * const showEditPhoneNumber = useShowEditPhoneNumberBottomSheet();
 * showEditPhoneNumber();
 */
export function useShowEditPhoneNumberBottomSheet(): () => void {
  const show = useShowAdaptiveBottomSheet();
  return useCallback(() => {
    void show((close) => (
      <Suspense fallback={null}>
        <EditPhoneNumberBottomSheet close={() => close()} />
      </Suspense>
    ));
  }, [show]);
}
