/*
 * Runs the receipt download through an update model and shows its progress on the button. A press
 * calls `saveReceiptPdf`, whose result comes back through `UpdateModelBuilder`: loading swaps the
 * icon and label for a spinner, and an error opens an alert. The button keeps no state of its own,
 * so the model's result alone decides what it shows.
 */
import ArchiveIcon from '@mui/icons-material/Archive';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import {
  type SaveAsPdfButtonUpdateModel,
  saveAsPdfButtonUpdateModelProvider,
} from '#/state/orderStatus/SaveAsPdfButtonUpdateModel.ts';
import { UpdateModelBuilder } from '#/state/updateModel/UpdateModelBuilder.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';

/** Downloads the order's receipt and opens it to be printed, saved or shared. */
export function SaveAsPdfButton({ orderId }: { orderId: string }) {
  const strings = useWatch(appStringsProvider);
  const showAlert = useShowKovaloAlertDialog();
  return (
    <UpdateModelBuilder
      provider={saveAsPdfButtonUpdateModelProvider}
      onError={() =>
        showAlert(<Typography>{strings.errorSavingTheOrderDetailsAsPdf}</Typography>, {
          title: strings.errorSavingAsPdf,
        })
      }
      builder={(model: SaveAsPdfButtonUpdateModel, result) => {
        // There may be no result yet, which counts as not loading. While loading, the press
        // handler is withheld, which disables the button and prevents a second download from
        // starting alongside the first.
        const loading = result?.kind === 'loading';
        return (
          <CenteredElevatedButton
            testId="save-as-pdf-button"
            aria-busy={loading}
            onPressed={loading ? undefined : () => void model.saveReceiptPdf(orderId)}
          >
            {loading ? (
              <CircularProgress size={21} color="inherit" aria-label={strings.saveAsPdf} />
            ) : (
              <>
                <ArchiveIcon sx={{ color: '#FFFFFF', mr: 1 }} />
                {strings.saveAsPdf}
              </>
            )}
          </CenteredElevatedButton>
        );
      }}
    />
  );
}
