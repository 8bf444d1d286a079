import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useShowStartFastFoodOrderBottomSheet } from './useShowStartFastFoodOrderBottomSheet.tsx';

/** "Order now!" of the fast-food homes: asks how the guest would like to eat. */
export function StartOrderButton() {
  const strings = useWatch(appStringsProvider);
  const showStartOrder = useShowStartFastFoodOrderBottomSheet();
  return (
    <div style={{ padding: 16 }}>
      <CenteredElevatedButton onPressed={() => showStartOrder()}>
        {strings.orderNow}
      </CenteredElevatedButton>
    </div>
  );
}
