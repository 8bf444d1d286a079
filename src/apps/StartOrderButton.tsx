import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useMaybeTabController } from '#/widgets/hooks/TabControllerProvider.tsx';
import { useShowStartFastFoodOrderBottomSheet } from './useShowStartFastFoodOrderBottomSheet.tsx';

/**
 * The start of an order from a fast-food home: asks how the guest would like to eat, with the
 * home tabs it sits in (a signed-out guest's way to sign in goes through them).
 *
 * @example
 * const startOrder = useStartOrder();
 * <MaviCardBase onTap={() => startOrder('delivery')} … />
 */
export function useStartOrder(): (selectedOrderType?: OrderType) => void {
  const showStartOrder = useShowStartFastFoodOrderBottomSheet();
  const tabController = useMaybeTabController();
  return (selectedOrderType) =>
    showStartOrder(tabController, selectedOrderType ? { selectedOrderType } : {});
}

/**
 * "Order now!" of the fast-food homes, its text centred in at least 200 px: centred between
 * side margins, or as wide as they leave (`fullWidth`).
 */
export function StartOrderButton({
  sideMargin,
  fullWidth = false,
  upperCase = false,
  minHeight,
}: {
  sideMargin: number;
  fullWidth?: boolean;
  upperCase?: boolean;
  minHeight?: number;
}) {
  const strings = useWatch(appStringsProvider);
  const startOrder = useStartOrder();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: `0 ${String(sideMargin)}px` }}>
      <CenteredElevatedButton
        onPressed={() => startOrder()}
        sx={{ minWidth: 200, minHeight, flex: fullWidth ? '1 1 auto' : 'none' }}
      >
        {upperCase ? strings.orderNow.toUpperCase() : strings.orderNow}
      </CenteredElevatedButton>
    </div>
  );
}
