/*
 * Asks for confirmation and runs the deletion of one stored card through
 * `PaymentMethodsUpdateModel`. The button starts the model's request, `UpdateModelBuilder`
 * rebuilds the dialog with the request's result, and success or failure then closes it. The dialog
 * shows no error itself: what follows a failure is up to the caller's `onDeleteFailed`.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { PaymentCard } from '#/models/payment/PaymentCard.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { PaymentMethodsUpdateModel } from '#/state/paymentCards/PaymentMethodsUpdateModel.ts';
import { UpdateModelBuilder } from '#/state/updateModel/UpdateModelBuilder.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useCloseDialog, useCloseDialogThenRun } from '#/widgets/dialogs/useCloseDialog.ts';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { maskedCardNumber } from './PaymentCardRow.tsx';

/**
 * "Delete this card?" for one card: "Delete card" deletes it (the list is read again before the
 * dialog closes); a failure closes the dialog and hands over to `onDeleteFailed`.
 */
export function DeleteCardConfirmationDialog({
  card,
  onDeleteFailed,
}: {
  /**
   * `id` goes into the delete request; the last four digits are what the user sees.
   */
  card: PaymentCard;
  /**
   * Wrapped by `closeThenRun`, so it runs after this dialog has been closed and may open another
   * one.
   */
  onDeleteFailed: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const close = useCloseDialog();
  // Used for the error path only; success needs nothing after the close.
  const closeThenRun = useCloseDialogThenRun();
  return (
    <UpdateModelBuilder
      provider={PaymentMethodsUpdateModel.provider}
      onSuccess={close}
      onError={closeThenRun(onDeleteFailed)}
      builder={(model, result) => {
        // Before the button is pressed there is no loading result, so the masked number shows.
        // While loading, the number gives way to the progress indicator and `onPressed` becomes
        // undefined, which disables the button, so a second press can't send a second DELETE.
        const deleting = result?.kind === 'loading';
        return (
          <KovaloAlertDialog
            title={strings.deletePaymentCardConfirmation}
            borderRadius={8}
            closeText={strings.buttonCancel}
            content={
              deleting ? (
                <div style={{ display: 'grid', placeItems: 'center' }}>
                  <CircularProgressIndicator label={strings.deleteCard} />
                </div>
              ) : (
                <span style={textCss(theme.textTheme.bodyLarge)}>{maskedCardNumber(card)}</span>
              )
            }
            secondButton={
              <CenteredElevatedButton
                onPressed={deleting ? undefined : () => void model.deleteStoredCard(card.id)}
                sx={{ justifyContent: 'center' }}
              >
                {strings.deleteCard}
              </CenteredElevatedButton>
            }
          />
        );
      }}
    />
  );
}
