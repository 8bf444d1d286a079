import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';

/**
 * The frame of one overlay: a dialog, or a bottom sheet that is dragged down to close. Loaded
 * with the first overlay, so that the modal machinery stays out of the first screen.
 */
export function OverlayFrame({
  kind,
  open,
  onClose,
  onExited,
  labelId,
  barrierColor,
  topPadding,
  children,
}: {
  kind: 'dialog' | 'sheet';
  open: boolean;
  onClose: () => void;
  onExited: () => void;
  labelId: string | undefined;
  barrierColor: string | undefined;
  topPadding: number;
  children: ReactNode;
}) {
  if (kind === 'dialog') {
    return (
      <Dialog
        open={open}
        onClose={onClose}
        aria-labelledby={labelId}
        slotProps={{
          backdrop: { sx: { backgroundColor: barrierColor } },
          transition: { onExited },
          // the dialog frames draw their own surface
          paper: {
            sx: { background: 'none', boxShadow: 'none', borderRadius: 0, overflow: 'visible' },
          },
        }}
      >
        {children}
      </Dialog>
    );
  }
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => undefined}
      onClose={onClose}
      disableSwipeToOpen
      slotProps={{
        backdrop: barrierColor ? { sx: { backgroundColor: barrierColor } } : {},
        // named like a dialog: by the sheet's title, when it has one
        paper: { sx: { maxHeight: '100%' }, 'aria-labelledby': labelId },
        transition: { onExited },
      }}
    >
      <div style={{ paddingTop: topPadding + 16 }}>{children}</div>
    </SwipeableDrawer>
  );
}
