import { useCallback } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useShowFullScreenDialog } from '#/widgets/dialogs/useShowFullScreenDialog.tsx';
import { EditAddressPage, type EditAddressPageProps } from './EditAddressPage.tsx';

/** The editor comes and goes in this long. */
export const EDIT_ADDRESS_TRANSITION_MS = 200;

/**
 * Opens the address editor over the whole screen; resolves once it closed.
 *
 * @example
 * const showEditAddressPage = useShowEditAddressPage();
 * void showEditAddressPage({ address, isNew: false });
 */
export function useShowEditAddressPage(): (props: EditAddressPageProps) => Promise<void> {
  const show = useShowFullScreenDialog();
  const strings = useWatch(appStringsProvider);
  return useCallback(
    async (props) => {
      await show(() => <EditAddressPage {...props} />, {
        label: strings.accountInfo,
        transitionMs: EDIT_ADDRESS_TRANSITION_MS,
      });
    },
    [show, strings],
  );
}
