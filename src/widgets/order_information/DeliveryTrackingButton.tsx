/*
 * Renders a button that first closes what lies above the first page and then navigates to the
 * tracking route of the given order.
 */
import PinDrop from '@mui/icons-material/PinDrop';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * "Delivery tracking": opens the order's tracking page straight above the first page, so going
 * back from it leaves the home screen.
 */
export function DeliveryTrackingButton({ orderId }: { orderId: string }) {
  const strings = useWatch(appStringsProvider);
  const navigator = useKovaloNavigator();
  const navigate = useNavigate();
  // The navigation waits for the promise of `popUntilFirst`, so the tracking page is pushed only
  // once the pops are done. Started earlier, it could be popped along with the rest. `void` marks
  // the promise as deliberately not awaited.
  const open = () =>
    void navigator.popUntilFirst().then(() => navigate(linkTo.deliveryOrderStatus({ orderId })));
  return (
    <CenteredElevatedButton testId="delivery-tracking-button" onPressed={open}>
      <PinDrop aria-hidden="true" style={{ color: '#FFFFFF' }} />
      <span style={{ width: 8 }} />
      {strings.toDeliveryTracking}
    </CenteredElevatedButton>
  );
}
