import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/** Tells that an order from this site is under way; "View my orders" opens the order history. */
export function ActiveOrderDialog() {
  const strings = useWatch(appStringsProvider);
  const route = useModalRoute();
  const navigate = useNavigate();
  // the dialog's history entry goes first, so that back from the orders returns to the menu
  const showOrders = async () => {
    await route?.close();
    await navigate(linkTo.orderHistory());
  };
  return (
    <KovaloAlertDialog
      title={strings.activeOrder}
      content={<Typography>{strings.orderActiveFromThisRestaurant}</Typography>}
      borderRadius={8}
      secondButton={
        <CenteredElevatedButton onPressed={() => void showOrders()}>
          <span style={{ textAlign: 'center' }}>{strings.showOrders}</span>
        </CenteredElevatedButton>
      }
    />
  );
}
