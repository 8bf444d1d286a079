import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { MediaQuery, useMaybeMediaQuery } from '#/app/core/MediaQuery.tsx';
import { SheetPlaceContext } from '#/widgets/sheets/SheetPlace.ts';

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
    <SheetFrame
      labelId={labelId}
      open={open}
      onClose={onClose}
      onExited={onExited}
      barrierColor={barrierColor}
      topPadding={topPadding}
    >
      {children}
    </SheetFrame>
  );
}

// A phone's sheet: the sheet frames draw the surface; below the top padding the content may
// take the whole height, and it sees no status bar above it.
function SheetFrame({
  labelId,
  open,
  onClose,
  onExited,
  barrierColor,
  topPadding,
  children,
}: {
  labelId: string | undefined;
  open: boolean;
  onClose: () => void;
  onExited: () => void;
  barrierColor: string | undefined;
  topPadding: number;
  children: ReactNode;
}) {
  const media = useMaybeMediaQuery();
  const [windowHeight, setWindowHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resized = () => setWindowHeight(window.innerHeight);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  const inset = topPadding + 16;
  const place = useMemo(
    () => ({ availableHeight: Math.max(0, windowHeight - inset) }),
    [windowHeight, inset],
  );
  const belowStatusBar = useMemo(
    () => media && { ...media, padding: { ...media.padding, top: 0 } },
    [media],
  );
  const content = <SheetPlaceContext.Provider value={place}>{children}</SheetPlaceContext.Provider>;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => undefined}
      onClose={onClose}
      disableSwipeToOpen
      slotProps={{
        backdrop: barrierColor ? { sx: { backgroundColor: barrierColor } } : {},
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelId,
          sx: { maxHeight: '100%', background: 'none', boxShadow: 'none', overflow: 'visible' },
        },
        transition: { onExited },
      }}
    >
      <div style={{ paddingTop: inset }}>
        {belowStatusBar ? <MediaQuery data={belowStatusBar}>{content}</MediaQuery> : content}
      </div>
    </SwipeableDrawer>
  );
}
