/*
 * Lays out a dialog card as one column of header, content and actions that scrolls as a whole,
 * inside a surface that clips it to the rounded corners. The surrounding modal route supplies the
 * id by which the dialog gets its name, and the navigator tells whether there is anything for the
 * close icon to close. The card holds no state of its own: closing goes through the navigator, and
 * the actions bring their own handlers.
 */
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { Fragment, type ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { schemeOnBackground } from '#/themes/toolkitThemes.ts';
import { DialogHeading } from '#/widgets/dialogs/DialogHeading.tsx';
import { useKovaloNavigator, useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

export interface KovaloCustomDialogProps {
  /**
   * Compared with undefined only, so an empty string still makes a header with an empty heading.
   * Left out, the content names the dialog.
   */
  readonly title?: string | undefined;
  readonly content: ReactNode;
  /**
   * Keyed by position, so the entries need no keys of their own. An empty array still adds the 20
   * px space below the row; undefined does not.
   */
  readonly actions?: readonly ReactNode[] | undefined;
  /**
   * The shadow depth of MUI's `Paper`, from 0 to 24.
   */
  readonly elevation: number;
  /**
   * In pixels. It is passed on as a string with its unit because `sx` multiplies a plain number by
   * the theme's base radius: with MUI's default of 4, 16 would become 64px.
   */
  readonly borderRadius: number;
  /**
   * Asks for the close icon and by itself keeps the header, at least 60 px high, even where the
   * icon cannot be shown.
   */
  readonly showCloseButton: boolean;
}

/**
 * A free-form dialog card: a header with the title and a close icon, the content, then the
 * actions centred and wrapping. It scrolls when taller than the screen.
 *
 * @example
 * showDialog(() => <KovaloCustomDialog title={strings.staffCard} content={<StaffCode />}
 *   elevation={8} borderRadius={16} showCloseButton />);
 */
export function KovaloCustomDialog({
  title,
  content,
  actions,
  elevation,
  borderRadius,
  showCloseButton,
}: KovaloCustomDialogProps) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const navigator = useKovaloNavigator();
  // Undefined outside a modal route. The id goes to one element only, the heading or, without a
  // title, the content's wrapper, because an id has to be unique in the page.
  const labelId = useModalRoute()?.labelId;
  // Decides about the icon alone. The header's own condition reads `showCloseButton`, so the
  // content does not move up when nothing can be popped.
  const closeIcon = showCloseButton && navigator.canPop();
  return (
    <Paper
      elevation={elevation}
      data-testid="kovalo-custom-dialog"
      sx={{
        display: 'flex',
        maxHeight: '100%',
        overflow: 'hidden',
        borderRadius: `${borderRadius}px`,
        backgroundColor: theme.dialogBackgroundColor,
      }}
    >
      <div style={{ overflowY: 'auto', padding: 10, flex: 1 }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {(showCloseButton || title !== undefined) && (
            <div data-dialog-header="" style={{ position: 'relative', minHeight: 60 }}>
              {title !== undefined && (
                <div
                  style={{
                    minHeight: 60,
                    padding: '0 50px',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                  }}
                >
                  <DialogHeading title={title} id={labelId} spaceBelowBar={0} />
                </div>
              )}
              {closeIcon && (
                <div
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    height: 60,
                    display: 'flex',
                    alignItems: 'center',
                  }}
                >
                  <IconButton aria-label={strings.buttonClose} onClick={() => navigator.maybePop()}>
                    <HighlightOffIcon
                      sx={{ fontSize: 30, color: schemeOnBackground(theme.colorScheme) }}
                    />
                  </IconButton>
                </div>
              )}
            </div>
          )}
          <div id={title === undefined ? labelId : undefined}>{content}</div>
          <div style={{ height: 20 }} />
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              gap: 10,
            }}
          >
            {actions?.map((action, i) => (
              <Fragment key={i}>{action}</Fragment>
            ))}
          </div>
          {actions && <div style={{ height: 20 }} />}
        </div>
      </div>
    </Paper>
  );
}
