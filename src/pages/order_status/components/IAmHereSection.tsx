/*
 * Shows how delivery to the car works and, when the visibility allows it, a button that reports
 * the guest's arrival. The section passes the order id and visibility down; the button hands the
 * id to the update model, whose result then decides its content and whether it can be pressed. A
 * result moves from null through loading to success, or to an error that opens a dialog and leaves
 * the button usable.
 */
import CheckIcon from '@mui/icons-material/Check';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import {
  type IAmHereButtonUpdateModel,
  iAmHereButtonUpdateModelProvider,
} from '#/state/orderStatus/IAmHereButtonUpdateModel.ts';
import type { IAmHereButtonVisibility } from '#/state/orderStatus/OrderStatusState.ts';
import { UpdateModelBuilder } from '#/state/updateModel/UpdateModelBuilder.tsx';
import type { UpdateResult } from '#/state/updateModel/UpdateResult.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';

interface IAmHereProps {
  readonly orderId: string;
  readonly visibility: IAmHereButtonVisibility;
}

/**
 * The spinner has no visible text, so it carries the label for screen readers. No result yet, an
 * error and a cancelled update all fall to the default and show the plain label.
 */
function buttonContent(result: UpdateResult | null, label: string) {
  switch (result?.kind) {
    case 'loading':
      return <CircularProgress size={21} color="inherit" aria-label={label} />;
    case 'success':
      return (
        <>
          <CheckIcon data-testid="i-am-here-done" sx={{ mr: 1 }} />
          {label}
        </>
      );
    default:
      return label;
  }
}

function IAmHereButton({ orderId, visibility }: IAmHereProps) {
  const strings = useWatch(appStringsProvider);
  const showAlert = useShowKovaloAlertDialog();
  // The hooks above must run before this return, so that their order stays the same when the
  // visibility changes between renders. Any value but "visible" hides just the button, and the
  // explanation stays.
  if (visibility !== 'visible') return null;
  return (
    <UpdateModelBuilder
      provider={iAmHereButtonUpdateModelProvider}
      // whatever the server said: the guest can only try again
      onError={() => showAlert(<Typography>{strings.errorUnknown}</Typography>)}
      builder={(model: IAmHereButtonUpdateModel, result) => {
        // Loading and success are left out: the first prevents a double send, the second keeps a
        // reported arrival from being sent again. Both give the button no handler.
        const ready = result === null || result.kind === 'error' || result.kind === 'cancelled';
        return (
          <CenteredElevatedButton
            testId="i-am-here-button"
            aria-busy={result?.kind === 'loading'}
            onPressed={ready ? () => void model.sendIAmHere(orderId) : undefined}
          >
            {buttonContent(result, strings.buttonIHaveArrived)}
          </CenteredElevatedButton>
        );
      }}
    />
  );
}

/**
 * The arrival block of an order delivered to the car: how it works and, inside the time window
 * around the pick-up time, the "I am here" button.
 */
export function IAmHereSection({ orderId, visibility }: IAmHereProps) {
  const strings = useWatch(appStringsProvider);
  return (
    <section
      data-testid="i-am-here-section"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
    >
      <Typography variant="body1" sx={{ textAlign: 'center' }}>
        {strings.deliverToCarOrderStatusDescription}
      </Typography>
      <IAmHereButton orderId={orderId} visibility={visibility} />
    </section>
  );
}
