import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useMaybeTabController } from '#/widgets/hooks/TabControllerProvider.tsx';
import { useShowStartFastFoodOrderBottomSheet } from './useShowStartFastFoodOrderBottomSheet.tsx';

/**
 * "Order now!" of the fast-food homes: asks how the guest would like to eat, with the home tabs
 * it sits in (a signed-out guest's way to sign in goes through them).
 */
export function StartOrderButton() {
  const strings = useWatch(appStringsProvider);
  const showStartOrder = useShowStartFastFoodOrderBottomSheet();
  const tabController = useMaybeTabController();
  return (
    <div style={{ padding: 16 }}>
      <CenteredElevatedButton onPressed={() => showStartOrder(tabController)}>
        {strings.orderNow}
      </CenteredElevatedButton>
    </div>
  );
}
