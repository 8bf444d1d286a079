import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { AutoSizingScrollableSheet } from '#/widgets/sheets/AutoSizingScrollableSheet.tsx';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';

/** The largest dialog a dismissing sheet becomes on a desktop. */
export const SHEET_DIALOG_MAX = { width: 600, height: 800 } as const;

/**
 * The whole body of a responsive sheet. On a phone it sizes itself to its content (up to 85 %
 * of the height, then it scrolls) and closes when pulled or flung down; on a desktop it is a
 * centred dialog of at most 600 × 800 pixels without the title.
 *
 * @example
 * showAdaptiveBottomSheet((close) => (
 *   <DismissingBottomSheetContent title={strings.orderType}>
 *     <OrderTypeChoices onChosen={close} />
 *   </DismissingBottomSheetContent>
 * ));
 */
export function DismissingBottomSheetContent({
  title,
  borderRadius,
  children,
}: {
  title?: string | undefined;
  /** The radius of the two top corners on a phone (else the theme's dialog radius, else none). */
  borderRadius?: number | undefined;
  children?: ReactNode;
}) {
  const media = useMediaQuery();
  const theme = useKovaloTheme();
  const route = useModalRoute();
  if (isDesktop(media)) {
    return (
      <div
        data-dismissing-sheet="desktop"
        style={{
          display: 'flex',
          justifyContent: 'center',
          minHeight: 0,
          maxWidth: SHEET_DIALOG_MAX.width,
          maxHeight: SHEET_DIALOG_MAX.height,
        }}
      >
        <Paper
          id={route?.labelId}
          sx={{
            borderRadius: '16px',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            // the toolkit dialog's narrowest
            minWidth: 280,
            maxWidth: '100%',
            backgroundColor: theme.dialogBackgroundColor,
          }}
        >
          <div style={{ overflowY: 'auto', minHeight: 0 }}>{children}</div>
        </Paper>
      </div>
    );
  }
  return (
    <div data-dismissing-sheet="phone" style={{ position: 'relative' }}>
      {/* overlays (the routes with `isOpen`) all close on a barrier tap */}
      {route?.isOpen && (
        <div
          aria-hidden
          data-sheet-barrier=""
          onClick={() => void route.close()}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
      <AutoSizingScrollableSheet
        minChildSize={0.25}
        maxChildSize={0.85}
        backgroundColor={theme.scaffoldBackgroundColor}
        borderRadius={borderRadius ?? theme.dialogBorderRadius}
        child={
          <BottomSheetBase>
            <div
              id={title === undefined ? route?.labelId : undefined}
              style={{ display: 'flex', flexDirection: 'column' }}
            >
              {title !== undefined && <BottomSheetAppBar title={title} />}
              {children}
            </div>
          </BottomSheetBase>
        }
      />
    </div>
  );
}
