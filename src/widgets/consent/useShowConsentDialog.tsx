import { lazy, Suspense, useCallback } from 'react';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';

const ConsentDialog = lazy(async () => ({
  default: (await import('./ConsentDialog.tsx')).ConsentDialog,
}));

/**
 * `showConsentDialog`: opens the privacy settings dialog (a tap outside closes it); its code
 * loads on the first opening. Resolves once it is closed.
 *
 * @example
 * const showConsentDialog = useShowConsentDialog();
 * <ListItemButton onClick={() => void showConsentDialog()}>{strings.privacyPolicyOptions}</ListItemButton>
 */
export function useShowConsentDialog(): () => Promise<void> {
  const showDialog = useShowDialog();
  return useCallback(async () => {
    await showDialog(() => (
      <Suspense fallback={null}>
        <ConsentDialog />
      </Suspense>
    ));
  }, [showDialog]);
}
