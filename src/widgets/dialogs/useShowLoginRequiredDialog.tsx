import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import type { TabController } from '#/widgets/tabs/TabController.ts';

/** The index of the profile tab, which offers sign-in to a signed-out user. */
export const profileTabIndex = 4;

function LoginRequiredDialog({ tabController }: { tabController: TabController | undefined }) {
  const strings = useWatch(appStringsProvider);
  const navigator = useKovaloNavigator();
  const navigate = useNavigate();
  const logIn = async () => {
    await navigator.popUntilFirst();
    // without the home tabs to switch, the sign-in page opens over the first page
    if (tabController) tabController.animateTo(profileTabIndex);
    else void navigate(linkTo.login());
  };
  return (
    <KovaloAlertDialog
      title={strings.homeDeliveryRequiresLogin}
      borderRadius={8}
      secondButton={
        <CenteredElevatedButton onPressed={() => void logIn()}>
          <span style={{ textAlign: 'center' }}>{strings.buttonLogIn}</span>
        </CenteredElevatedButton>
      }
    />
  );
}

/**
 * `showLoginRequiredDialog`: tells a signed-out user that delivery needs sign-in. "Log in"
 * closes every sheet and dialog and goes back to the first page, then moves the home tabs to
 * the profile tab, or opens the sign-in page when there are no home tabs to move.
 *
 * @example
 * const showLoginRequiredDialog = useShowLoginRequiredDialog();
 * if (!user) showLoginRequiredDialog(tabController);
 */
export function useShowLoginRequiredDialog(): (tabController?: TabController | null) => void {
  const showDialog = useShowDialog();
  return useCallback(
    (tabController) => {
      void showDialog(() => <LoginRequiredDialog tabController={tabController ?? undefined} />);
    },
    [showDialog],
  );
}
