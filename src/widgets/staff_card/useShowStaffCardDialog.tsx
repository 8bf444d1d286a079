import { useCallback, useEffect } from 'react';
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { KovaloCustomDialog } from '#/widgets/dialogs/KovaloCustomDialog.tsx';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import type { StaffCardQrContents } from './StaffCardQrContents.tsx';

/** How long a card's code is valid after the server stamped it. */
export const STAFF_CODE_VALIDITY_SECONDS = 600;

// the card's code is fetched once a screen that opens it shows, never with the first screen
let contents: Promise<{ StaffCardQrContents: typeof StaffCardQrContents }> | undefined;
const loadContents = () =>
  (contents ??= import('./StaffCardQrContents.tsx').catch((error: unknown) => {
    contents = undefined; // the next tap tries again
    throw error;
  }));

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
  useEffect(() => {
    loadContents().catch(() => undefined); // a failure shows when the card is asked for
  }, []);
  return useCallback(
    (type) => {
      const user = container.read(currentUserProvider);
      if (!user.hasValue || user.value === null) return;
      loadContents().then(
        ({ StaffCardQrContents: Contents }) =>
          void showDialog(() => (
            <KovaloCustomDialog
              content={<Contents type={type} validitySeconds={STAFF_CODE_VALIDITY_SECONDS} />}
              elevation={24}
              borderRadius={16}
              showCloseButton
            />
          )),
        (error: unknown) => ErrorReporting.logException(error),
      );
    },
    [container, showDialog],
  );
}
