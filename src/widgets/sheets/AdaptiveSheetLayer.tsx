/*
 * Draws each sheet of a list its parent owns as a modal dialog or a bottom drawer. A result from
 * the content, or a dismissal without one, goes up through `close`. `remove` follows once the exit
 * transition is over, so a closed sheet has to stay in the list with `open` false until then, or
 * it vanishes without its animation.
 */
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { KovaloThemeScope } from '#/themes/KovaloTheme.tsx';
import type { OpenSheet } from './AdaptiveSheetHost.tsx';

/** Barrier of the dialog form: black at 54 %. */
const dialogBarrier = 'rgba(0, 0, 0, 0.54)';

/**
 * The open sheets and dialogs themselves, loaded with the first one, so that the modal
 * machinery stays out of the first screen.
 */
export function AdaptiveSheetLayer({
  sheets,
  close,
  remove,
}: {
  sheets: readonly OpenSheet[];
  close: (sheet: OpenSheet, result: unknown) => void;
  remove: (sheet: OpenSheet) => void;
}) {
  return sheets.map((sheet) => {
    // The sheet carries its theme along, so its content does not depend on the theme around this
    // layer.
    const content = (
      <KovaloThemeScope pair={sheet.pair} data={sheet.data}>
        {sheet.builder((result) => close(sheet, result))}
      </KovaloThemeScope>
    );
    // Drawer content starts 16 pixels below the sheet's top padding: a padding of 44 gives 60.
    return sheet.asDialog ? (
      <Dialog
        key={sheet.id}
        open={sheet.open}
        onClose={() => close(sheet, undefined)}
        slotProps={{
          backdrop: { sx: { backgroundColor: dialogBarrier } },
          transition: { onExited: () => remove(sheet) },
        }}
      >
        {content}
      </Dialog>
    ) : (
      <SwipeableDrawer
        key={sheet.id}
        anchor="bottom"
        open={sheet.open}
        onOpen={() => undefined}
        onClose={() => close(sheet, undefined)}
        disableSwipeToOpen
        slotProps={{
          backdrop: sheet.data.bottomSheetTheme.modalBarrierColor
            ? { sx: { backgroundColor: sheet.data.bottomSheetTheme.modalBarrierColor } }
            : {},
          paper: { sx: { maxHeight: '100%' } },
          transition: { onExited: () => remove(sheet) },
        }}
      >
        <div style={{ paddingTop: sheet.topPadding + 16 }}>{content}</div>
      </SwipeableDrawer>
    );
  });
}
