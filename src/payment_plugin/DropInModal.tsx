/*
 * Shows the host page in an iframe inside a Material UI dialog. It keeps no state of its own: the
 * dialog stays open as long as the component is mounted, so the owner removes it to close the
 * sheet. The close button and the dialog's own close requests all end in `onDismiss`.
 */
import CloseIcon from '@mui/icons-material/Close';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useId } from 'react';

export interface DropInModalLabels {
  readonly title: string; // "Payment methods"
  readonly close: string;
}

export interface DropInModalProps {
  readonly hostUrl: string;
  readonly labels: DropInModalLabels;
  /**
   * Runs at each load event of the frame, so it can come more than once for one mount.
   */
  readonly onFrameLoad: (frame: HTMLIFrameElement) => void;
  readonly onDismiss: () => void;
}

/** The sheet's frame in a full-screen modal, a dialog on wide screens. */
export function DropInModal({ hostUrl, labels, onFrameLoad, onDismiss }: DropInModalProps) {
  const titleId = useId();
  // With `noSsr` the first render already has the real match, so the sheet doesn't start
  // full-screen and then jump to a dialog.
  const wide = useMediaQuery('(min-width: 601px)', { noSsr: true });
  return (
    <Dialog
      open
      fullScreen={!wide}
      fullWidth
      maxWidth="sm"
      onClose={onDismiss}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: wide ? { height: 'min(800px, 90vh)' } : {} } }}
    >
      <DialogTitle id={titleId} sx={{ pr: 7 }}>
        {labels.title}
      </DialogTitle>
      <IconButton
        aria-label={labels.close}
        onClick={onDismiss}
        sx={{ position: 'absolute', right: 8, top: 8 }}
      >
        <CloseIcon />
      </IconButton>
      <iframe
        src={hostUrl}
        title={labels.title}
        onLoad={(event) => onFrameLoad(event.currentTarget)}
        style={{ border: 0, flex: 1, width: '100%', minHeight: 0 }}
      />
    </Dialog>
  );
}
