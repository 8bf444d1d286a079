import { useCallback } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useMaybeTabController } from '#/widgets/hooks/TabControllerProvider.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * Opens "Are you sure you want to logout?" over everything (a tap outside closes it and signs
 * nobody out); "Log out" goes back to the first page (in a home tab only the dialog closes: the
 * tabs' own history entries stay, so the tab shows its signed-out form), then signs out without
 * waiting, and the screens that follow the user switch to their signed-out forms.
 */
export function useShowLogOutConfirmation(): () => void {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const navigator = useKovaloNavigator();
  const showDialog = useShowDialog();
  const square = useWatch(appBrandStateProvider).brand === 'mavi';
  const inTab = useMaybeTabController() !== undefined;
  const logOutAndReset = useCallback(() => {
    if (inTab) navigator.pop();
    else if (navigator.canPop()) void navigator.popUntilFirst();
    // kept while it runs: the page that started it may be gone by then
    const keep = container.listen(LoginUpdateModel.provider, () => undefined);
    void container
      .read(LoginUpdateModel.provider.notifier)
      .signOut()
      .finally(() => keep.close());
  }, [container, navigator, inTab]);
  return useCallback(() => {
    void showDialog(() => (
      <KovaloAlertDialog
        title={strings.logoutConfirmation}
        closeText={strings.buttonCancel}
        borderRadius={square ? 0 : 8}
        secondButton={
          <CenteredElevatedButton
            onPressed={logOutAndReset}
            testId="logoutConfirmationButton"
            sx={{ justifyContent: 'center' }}
          >
            {strings.buttonLogOut}
          </CenteredElevatedButton>
        }
      />
    ));
  }, [showDialog, strings, square, logOutAndReset]);
}
