import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateError } from '#/state/updateModel/UpdateResult.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { defaultDialogBorderRadius } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

function ErrorDialog({ message, close }: { message: string | null; close: () => void }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <Paper
      elevation={24}
      sx={{
        borderRadius: `${theme.dialogBorderRadius ?? defaultDialogBorderRadius}px`,
        backgroundColor: theme.dialogBackgroundColor,
      }}
    >
      <DialogContent>
        {/* the server's texts stay plain text; a blank line between two of them stays too */}
        <Typography id={useModalRoute()?.labelId} sx={{ whiteSpace: 'pre-line' }}>
          {message ?? strings.errorUnknown}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <CenteredElevatedButton onPressed={close}>
          <span style={{ textAlign: 'center' }}>{strings.buttonOk}</span>
        </CenteredElevatedButton>
      </DialogActions>
    </Paper>
  );
}

/**
 * `showErrorDialog`: the error handler of a form's update model. Shows the error's message (the
 * server's texts), or "An unknown error occurred", with an OK button; shows nothing while
 * something lies over the caller's route (a sheet or a dialog).
 *
 * @example
 * const showErrorDialog = useShowErrorDialog();
 * <UpdateModelBuilder provider={formProvider} onError={showErrorDialog} builder={…} />
 */
export function useShowErrorDialog(): (model: unknown, error: UpdateError) => void {
  const showDialog = useShowDialog();
  const route = useModalRoute();
  return useCallback(
    (_model, error) => {
      if (route && !route.isCurrent()) return;
      void showDialog((close) => <ErrorDialog message={error.message} close={() => close()} />);
    },
    [showDialog, route],
  );
}
