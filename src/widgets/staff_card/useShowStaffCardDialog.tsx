import { useCallback } from 'react';
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { KovaloCustomDialog } from '#/widgets/dialogs/KovaloCustomDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { StaffCardQrContents } from './StaffCardQrContents.tsx';

/** How long a card's code is valid after the server stamped it. */
export const STAFF_CODE_VALIDITY_SECONDS = 600;

/**
 * `showStaffCardDialog`: the card of a kind in a dialog with its close icon, for a signed-in
 * user; nothing without one.
 *
 * @example
 * const showStaffCardDialog = useShowStaffCardDialog();
 * <CenteredElevatedButton onPressed={() => showStaffCardDialog('personnel')}>…</CenteredElevatedButton>
 */
export function useShowStaffCardDialog(): (type: MembershipType) => void {
  const container = useContainer();
  const showDialog = useShowDialog();
  return useCallback(
    (type) => {
      const user = container.read(currentUserProvider);
      if (!user.hasValue || user.value === null) return;
      void showDialog(() => (
        <KovaloCustomDialog
          content={
            <StaffCardQrContents type={type} validitySeconds={STAFF_CODE_VALIDITY_SECONDS} />
          }
          elevation={24}
          borderRadius={16}
          showCloseButton
        />
      ));
    },
    [container, showDialog],
  );
}
