// The flat page frame of the Kelo look (also of the Pomra and Lumora themes), on phones and
// desktops alike. Loaded with the first page, not with the first screen; the typefaces with it.
import '@fontsource/barlow/latin-400.css';
import '@fontsource/barlow-condensed/latin-400.css';
import '@fontsource/barlow-condensed/latin-700.css';
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { frameBodyCss, framePageCss } from './frameColumn.ts';
import { SystemUiOverlayStyleSetter } from './SystemUiOverlayStyleSetter.tsx';
import { CenteredAppBarTitle } from './CenteredAppBarTitle.tsx';

/** The line under the app bar. */
export const keloAppBarLineColor = '#d8c2b2';

// The back button; none on the first page of the navigator.
function RouteButton({ color }: { color: string | undefined }) {
  const route = useModalRoute();
  const strings = useWatch(appStringsProvider);
  if (route && !route.canPop()) return null;
  return (
    <IconButton
      aria-label={strings.buttonBack}
      onClick={() => void route?.close()}
      sx={color === undefined ? {} : { '& .MuiSvgIcon-root': { color } }}
    >
      <ArrowBack />
    </IconButton>
  );
}

/**
 * A flat page in the theme's page colour: a flat pinned app bar underlined by a thin line, the
 * body under it, and the bottom widget kept above the on-screen keyboard.
 */
export function KeloScaffold({
  title,
  body,
  bottom,
  showAppBar,
  appBarTrailing,
  scrollPhysics,
}: ScaffoldFrameProps) {
  const theme = useKovaloTheme();
  // the colour scheme's primary colour (the Kelo cream), not the brand accent
  const pageColor = theme.colorScheme.primary;
  const media = useMediaQuery();
  const page = framePageCss(scrollPhysics);
  return (
    <SystemUiOverlayStyleSetter>
      <div data-page-frame="kelo" style={{ ...page, backgroundColor: pageColor }}>
        {showAppBar && (
          <header
            style={{
              position: 'sticky',
              top: 0,
              zIndex: 3,
              paddingTop: media.padding.top,
              backgroundColor: theme.appBarTheme.backgroundColor ?? pageColor,
              boxShadow: `inset 0 -1px 0 ${keloAppBarLineColor}`,
            }}
          >
            <div
              style={{
                position: 'relative',
                height: 56,
                display: 'flex',
                alignItems: 'center',
                padding: '0 4px',
              }}
            >
              <RouteButton color={theme.appBarTheme.foregroundIconColor} />
              {title !== undefined && <CenteredAppBarTitle title={title} sideInset={56} />}
            </div>
          </header>
        )}
        <main style={frameBodyCss}>{body}</main>
        {bottom && (
          <div
            data-kelo-bottom=""
            style={{
              position: 'fixed',
              left: 0,
              right: 0,
              bottom: media.viewInsetBottom ?? 0,
              zIndex: 4,
            }}
          >
            {bottom}
          </div>
        )}
        {appBarTrailing && (
          <div style={{ position: 'fixed', top: media.padding.top + 5, right: 10, zIndex: 5 }}>
            {appBarTrailing}
          </div>
        )}
      </div>
    </SystemUiOverlayStyleSetter>
  );
}
