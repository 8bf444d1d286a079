import { lazy, Suspense, useCallback } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useShowFullScreenDialog } from '#/widgets/dialogs/useShowFullScreenDialog.tsx';
import type { EditAddressPageProps } from './EditAddressPage.tsx';

// the editor's code comes with its first opening, not with the lists that open it
const EditAddressPage = lazy(async () => ({
  default: (await import('./EditAddressPage.tsx')).EditAddressPage,
}));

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
      await show(
        () => (
          <Suspense fallback={null}>
            <EditAddressPage {...props} />
          </Suspense>
        ),
        {
          label: strings.accountInfo,
          transitionMs: EDIT_ADDRESS_TRANSITION_MS,
        },
      );
    },
    [show, strings],
  );
}
