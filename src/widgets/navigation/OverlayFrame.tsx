import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Slide, { type SlideProps } from '@mui/material/Slide';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { KovaloThemeScope } from '#/themes/KovaloTheme.tsx';
import {
  dialogBarrierColor,
  type Host,
  type ModalRoute,
  type Overlay,
  RouteContext,
} from '#/widgets/navigation/OverlayNavigator.tsx';
import { overlayIdAttribute } from '#/widgets/navigation/useTopOverlayExposed.ts';
import { useDragDownToClose } from '#/widgets/navigation/useDragDownToClose.ts';
import { MediaQuery, useMaybeMediaQuery } from '#/app/core/MediaQuery.tsx';

/**
 * The frame of one overlay: a dialog, or a bottom sheet that a finger drags down to close. Loaded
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
  fullScreen = false,
  transition = 'fade',
  transitionMs,
  keepMounted = false,
  overlayId,
  layer,
  inFocus,
  children,
}: {
  kind: 'dialog' | 'sheet';
  /** Names the frame's root (`overlayIdAttribute`). */
  overlayId: number;
  /** Its place among the overlays, 0 the lowest: a later one is drawn over an earlier one. */
  layer: number;
  /** It is the top overlay: it takes the focus (the others leave it alone). */
  inFocus: boolean;
  fullScreen?: boolean;
  transition?: 'fade' | 'slideUp' | undefined;
  transitionMs?: number | undefined;
  open: boolean;
  /** Closed but kept as it is, hidden, to be shown again. */
  keepMounted?: boolean;
  onClose: () => void;
  onExited: () => void;
  labelId: string | undefined;
  barrierColor: string | undefined;
  topPadding: number;
  children: ReactNode;
}) {
  // what the on-screen keyboard leaves of the window: every overlay stays within it
  const keyboard = useMaybeMediaQuery()?.viewInsetBottom ?? 0;
  const root = rootProps(overlayId, layer, inFocus, keyboard);
  if (kind === 'dialog') {
    return (
      <Dialog
        {...root}
        open={open}
        keepMounted={keepMounted}
        fullScreen={fullScreen}
        onClose={onClose}
        aria-labelledby={labelId}
        {...(transitionMs === undefined ? {} : { transitionDuration: transitionMs })}
        slots={transition === 'slideUp' ? { transition: SlideUp } : {}}
        slotProps={{
          backdrop: { sx: { backgroundColor: barrierColor } },
          transition: { onExited },
          // The dialog frames draw their own surface; one taller than the window shrinks to
          // it and scrolls.
          paper: {
            sx: {
              background: 'none',
              boxShadow: 'none',
              borderRadius: 0,
              overflow: 'visible',
              ...(fullScreen ? {} : { '& > *': { minHeight: 0, overflowY: 'auto' } }),
            },
          },
        }}
      >
        {children}
      </Dialog>
    );
  }
  return (
    <SheetFrame
      root={root}
      labelId={labelId}
      open={open}
      keepMounted={keepMounted}
      onClose={onClose}
      onExited={onExited}
      barrierColor={barrierColor}
      topPadding={topPadding}
    >
      {children}
    </SheetFrame>
  );
}

// a dialog that comes up from the bottom edge, as a page pushed from below
function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

// Overlays share one band of layers, below the menus that open from them and above the pages.
const LOWEST_LAYER = 1200;
const LAYERS = 99;

// The modal root of a frame: named for the layering of the navigator, drawn in its turn, and
// taking the focus only while it is the top overlay.
function rootProps(overlayId: number, layer: number, inFocus: boolean, keyboard: number) {
  return {
    [overlayIdAttribute]: overlayId,
    style: { zIndex: LOWEST_LAYER + Math.min(layer, LAYERS), bottom: keyboard },
    disableAutoFocus: !inFocus,
    disableEnforceFocus: !inFocus,
  };
}

// A phone's sheet: the sheet frames draw the surface; below the top padding (`data-sheet-frame`)
// the content may take the whole height, and it sees no status bar above it.
function SheetFrame({
  root: rootOfModal,
  labelId,
  open,
  keepMounted,
  onClose,
  onExited,
  barrierColor,
  topPadding,
  children,
}: {
  root: ReturnType<typeof rootProps>;
  labelId: string | undefined;
  open: boolean;
  keepMounted: boolean;
  onClose: () => void;
  onExited: () => void;
  barrierColor: string | undefined;
  topPadding: number;
  children: ReactNode;
}) {
  const media = useMaybeMediaQuery();
  const keyboard = media?.viewInsetBottom ?? 0;
  const belowStatusBar = useMemo(
    () => media && { ...media, padding: { ...media.padding, top: 0 } },
    [media],
  );
  // a fling closes the sheet at the finger's speed
  const [flingMs, setFlingMs] = useState<number>();
  const { root, paper, backdrop, ...drag } = useDragDownToClose({
    open,
    onClose,
    onFlingMs: setFlingMs,
  });
  return (
    <Drawer
      ref={root}
      {...rootOfModal}
      {...drag}
      anchor="bottom"
      open={open}
      onClose={onClose}
      ModalProps={{ keepMounted }}
      transitionDuration={flingMs}
      slotProps={{
        backdrop: {
          ref: backdrop,
          ...(barrierColor ? { sx: { backgroundColor: barrierColor } } : {}),
        },
        paper: {
          ref: paper,
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelId,
          // a closing sheet takes no more touches; it sits above the on-screen keyboard
          style: {
            pointerEvents: open ? undefined : 'none',
            bottom: keyboard,
            maxHeight: `calc(100% - ${String(keyboard)}px)`,
          },
          sx: { background: 'none', boxShadow: 'none', overflow: 'visible' },
        },
        transition: {
          onExited: () => {
            setFlingMs(undefined);
            onExited();
          },
        },
      }}
    >
      {/* a column that its content cannot outgrow: a sheet taller than the window scrolls */}
      <div
        data-sheet-frame=""
        style={{
          paddingTop: topPadding + 16,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          flex: '1 1 auto',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto' }}>
          {belowStatusBar ? <MediaQuery data={belowStatusBar}>{children}</MediaQuery> : children}
        </div>
      </div>
    </Drawer>
  );
}

/** One overlay on the root navigator: its route, the caller's theme and its frame. */
export function OverlayView({
  overlay,
  host,
  layer,
  onExited,
}: {
  overlay: Overlay;
  host: Host;
  /** Its place among the overlays, 0 the lowest. */
  layer: number;
  onExited: () => void;
}) {
  const close = (result?: unknown) => void host.close(overlay, result);
  const route = useMemo<ModalRoute>(
    () => ({
      isCurrent: () => host.top() === overlay,
      isOpen: () => overlay.open,
      close: () => host.close(overlay, undefined),
      canPop: () => true,
      labelId: `overlay-${overlay.id}-label`,
      kind: overlay.kind,
    }),
    [host, overlay],
  );
  const content = (
    <RouteContext.Provider value={route}>
      <KovaloThemeScope pair={overlay.pair} data={overlay.data}>
        {overlay.builder(close)}
      </KovaloThemeScope>
    </RouteContext.Provider>
  );
  // under a page pushed over it: hidden, its content kept for when back returns to it
  const covered = overlay.coveredAt !== undefined;
  // hidden already when it closed: no fade-out is left to end it
  const hiddenAway = useRef(false);
  useEffect(() => {
    if (overlay.open && !covered) hiddenAway.current = false;
    if (!overlay.open && hiddenAway.current) onExited();
  });
  return (
    <OverlayFrame
      kind={overlay.kind}
      overlayId={overlay.id}
      layer={layer}
      inFocus={host.top() === overlay}
      open={overlay.open && !covered}
      keepMounted={overlay.open && covered}
      onClose={() => {
        if (overlay.barrierDismissible !== false && overlay.dismissible?.() !== false)
          close(undefined);
      }}
      onExited={() => {
        if (overlay.open) hiddenAway.current = true;
        else onExited();
      }}
      labelId={route.labelId}
      barrierColor={
        overlay.kind === 'dialog'
          ? (overlay.barrierColor ?? dialogBarrierColor)
          : (overlay.data.bottomSheetTheme.modalBarrierColor ?? undefined)
      }
      topPadding={overlay.topPadding ?? 0}
      fullScreen={overlay.fullScreen === true}
      transition={overlay.transition}
      transitionMs={overlay.transitionMs}
    >
      {content}
    </OverlayFrame>
  );
}
