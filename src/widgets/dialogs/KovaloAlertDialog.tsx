import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { ReactElement, ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { DialogHeading } from '#/widgets/dialogs/DialogHeading.tsx';
import { useKovaloNavigator, useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

export interface KovaloAlertDialogProps {
  readonly title?: string | undefined;
  readonly content?: ReactNode;
  /** A `CenteredElevatedButton` after the close button. */
  readonly secondButton?: ReactElement | undefined;
  /** None: "Close". */
  readonly closeText?: string | undefined;
  readonly borderRadius: number;
}

/**
 * The app's alert dialog: an optional title, optional content, a close button that closes the
 * dialog and an optional second button after it.
 *
 * @example
 * showDialog(() => <KovaloAlertDialog title={strings.deleteAddress} borderRadius={8}
 *   secondButton={<CenteredElevatedButton onPressed={remove}>{strings.buttonDelete}</CenteredElevatedButton>} />);
 */
export function KovaloAlertDialog({
  title,
  content,
  secondButton,
  closeText,
  borderRadius,
}: KovaloAlertDialogProps) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const navigator = useKovaloNavigator();
  // the title names the dialog, in any frame; without a title the content does
  const labelId = useModalRoute()?.labelId;
  const contentId = title === undefined ? labelId : undefined;
  return (
    <Paper
      elevation={24}
      sx={{
        borderRadius: `${borderRadius}px`,
        backgroundColor: theme.dialogBackgroundColor,
        // in a short window the content scrolls between the title and the buttons
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {title !== undefined && (
        <DialogTitle component="div" id={labelId}>
          <DialogHeading title={title} spaceBelowBar={10} />
        </DialogTitle>
      )}
      {content !== undefined && <DialogContent id={contentId}>{content}</DialogContent>}
      <DialogActions sx={{ justifyContent: 'center', p: 0, pb: '20px' }}>
        <CenteredElevatedButton onPressed={() => navigator.pop()}>
          {closeText ?? strings.buttonClose}
        </CenteredElevatedButton>
        {secondButton}
      </DialogActions>
    </Paper>
  );
}
