import Paper from '@mui/material/Paper';
import { type ReactNode, useMemo } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { MediaQuery, useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/** The width of a sheet shown as a dialog on a desktop. */
export const SHEET_DIALOG_WIDTH = 544;
const RADIUS = 16;

/**
 * The surface of a sheet: on a desktop a dialog card 544 pixels wide (narrower when the dialog
 * allows less) that scrolls its child; on a phone a panel with rounded top corners, clear of
 * the status bar, its child inside the safe area.
 *
 * @example
 * <BottomSheetBase><BottomSheetAppBar title={strings.dateOfBirth} />{wheels}</BottomSheetBase>
 */
export function BottomSheetBase({ children }: { children?: ReactNode }) {
  const media = useMediaQuery();
  const theme = useKovaloTheme();
  // The panel pads the safe area itself, so what it holds sees none and does not pad it again.
  const inside = useMemo(
    () => ({ ...media, padding: { top: 0, right: 0, bottom: 0, left: 0 } }),
    [media],
  );
  if (isDesktop(media)) {
    return (
      <Paper
        data-bottom-sheet-base="desktop"
        sx={{
          borderRadius: `${RADIUS}px`,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          width: SHEET_DIALOG_WIDTH,
          maxWidth: '100%',
          backgroundColor: theme.dialogBackgroundColor,
        }}
      >
        <div style={{ overflowY: 'auto', minHeight: 0 }}>{children}</div>
      </Paper>
    );
  }
  const { top, right, bottom, left } = media.padding;
  return (
    <div
      data-bottom-sheet-base="phone"
      style={{
        marginTop: top,
        // a column that the sheet's frame bounds: a part that scrolls itself (the product
        // sheet's main view) takes what is left; the frame scrolls anything else that overflows
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        backgroundColor: theme.scaffoldBackgroundColor,
        borderTopLeftRadius: RADIUS,
        borderTopRightRadius: RADIUS,
        padding: `0 ${right}px ${bottom}px ${left}px`,
      }}
    >
      <MediaQuery data={inside}>{children}</MediaQuery>
    </div>
  );
}
