import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { schemeOnBackground } from '#/themes/toolkitThemes.ts';
import { useKovaloNavigator, useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/** The height of a sheet's title bar, the close control's (24 + 2 × 16), without its border. */
export const SHEET_APP_BAR_HEIGHT = 56;

/**
 * A sheet's title bar: the title centred (at most six lines, clipped to the bar) and a close
 * control at the right end that closes the top overlay. The sheet takes the title as its name.
 */
export function BottomSheetAppBar({ title }: { title: string }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const navigator = useKovaloNavigator();
  const labelId = useModalRoute()?.labelId;
  return (
    <Box
      data-bottom-sheet-app-bar=""
      sx={{
        position: 'relative',
        height: SHEET_APP_BAR_HEIGHT,
        boxSizing: 'content-box',
        overflow: 'hidden',
        borderBottom: '1px solid',
        borderColor: 'divider',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: '0 50px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography
          component="h2"
          id={labelId}
          variant="subtitle1"
          sx={{
            textAlign: 'center',
            m: 0,
            display: '-webkit-box',
            WebkitLineClamp: 6,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
      </div>
      <IconButton
        aria-label={strings.buttonClose}
        onClick={() => navigator.pop()}
        sx={{ position: 'absolute', right: 0, top: 0, p: 2 }}
      >
        <HighlightOffIcon sx={{ fontSize: 24, color: schemeOnBackground(theme.colorScheme) }} />
      </IconButton>
    </Box>
  );
}
