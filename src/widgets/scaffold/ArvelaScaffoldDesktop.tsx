/*
 * Lays out a desktop page as a centred column holding a rounded card, with a fixed row of buttons
 * over it. The frame takes its colours from the theme and its page styles from the scroll physics,
 * then places the title, the body and the bottom widget inside the card. The button row is a
 * sibling of that column, so it stays put while the page scrolls and is rendered with or without
 * the app bar. Its right slot holds the caller's trailing widget or, when that is null or
 * undefined, a button to the sign-in route.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { Brightness } from '#/app/core/Brightness.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { schemeBackground } from '#/themes/toolkitThemes.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { AppBarTopBackIcon } from './ElevatedToolbarIcon.tsx';
import { frameBodyCss, framePageCss } from './frameColumn.ts';
import { SliverWithPinnedFooter } from './SliverWithPinnedFooter.tsx';
import { SystemUiOverlayStyleSetter } from './SystemUiOverlayStyleSetter.tsx';
import { titleStyleOf } from './titleStyleOf.ts';

// The sign-in page; a signed-in user's profile has no page of its own yet, so it opens there too.
function AccountButton() {
  const strings = useWatch(appStringsProvider);
  const navigate = useNavigate();
  return (
    <IconButton
      aria-label={strings.accountIconAltText}
      sx={{ p: 0 }}
      onClick={() => void navigate(linkTo.login())}
    >
      <AccountCircle sx={{ fontSize: 45, color: '#ffffff !important' }} />
    </IconButton>
  );
}

/**
 * The row spans the whole window above the page, so it ignores the pointer and only the two button
 * wrappers take it back; otherwise its empty parts would swallow clicks meant for the title or
 * body. On a window at least 866 wide its inner width is 866 - 2 × 20 = 826, which reaches 45 past
 * each side of the 736 column, just the width of the account icon.
 */
function ArvelaDesktopIcons({ trailing }: { trailing?: ReactNode }) {
  return (
    <div
      style={{
        position: 'fixed',
        top: 40,
        left: 0,
        right: 0,
        zIndex: 3,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: 866,
          padding: '0 20px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <AppBarTopBackIcon />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ pointerEvents: 'auto' }}>{trailing ?? <AccountButton />}</div>
      </div>
    </div>
  );
}

/**
 * The desktop frame: the page on a rounded card at most 736 wide in the middle of the page, the
 * back and account buttons floating above it, the bottom widget (400 wide) pinned to the bottom
 * of the card's visible part.
 */
export function ArvelaScaffoldDesktop({
  title,
  body,
  bottom,
  showAppBar,
  appBarTrailing,
  brightness,
  scrollPhysics,
}: ScaffoldFrameProps & { brightness: Brightness }) {
  const theme = useKovaloTheme();
  const cardColor = schemeBackground(theme.colorScheme);
  const page = framePageCss(scrollPhysics);
  // a body that does not scroll fills the card, and the card the window
  const fill: CSSProperties = scrollPhysics === 'never' ? frameBodyCss : {};
  // `fill` goes on the column, the card and `main` alike, because the height is handed down box by
  // box and a gap in that chain would leave the body unstretched. The card clips with `clip`, not
  // `hidden`: `hidden` would make it a scroll container, and sticky content inside would then
  // stick to the card instead of the window. An undefined title still leaves the 60 high bar in
  // place.
  return (
    <SystemUiOverlayStyleSetter>
      <div
        data-page-frame="arvela-desktop"
        style={{ ...page, backgroundColor: theme.scaffoldBackgroundColor }}
      >
        <div
          style={{
            ...fill,
            width: '100%',
            maxWidth: 736,
            margin: '0 auto',
            padding: `${showAppBar ? 40 : 0}px 50px 40px`,
            boxSizing: 'border-box',
          }}
        >
          <div
            data-page-card=""
            style={{ ...fill, backgroundColor: cardColor, borderRadius: 16, overflow: 'clip' }}
          >
            {showAppBar && (
              <header>
                <div
                  style={{
                    height: 60,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {title !== undefined && (
                    <h1
                      style={{
                        ...(textStyleCss(titleStyleOf(theme, 'page')) as CSSProperties),
                        margin: 0,
                      }}
                    >
                      {title}
                    </h1>
                  )}
                </div>
                {brightness === 'light' && (
                  <div
                    data-title-strip=""
                    style={{ height: 16, background: `linear-gradient(#e1dfd8, ${cardColor})` }}
                  />
                )}
              </header>
            )}
            <main style={fill}>
              {bottom ? (
                <SliverWithPinnedFooter
                  content={body}
                  footer={<div style={{ width: 400, margin: '0 auto' }}>{bottom}</div>}
                />
              ) : (
                body
              )}
            </main>
          </div>
        </div>
        <ArvelaDesktopIcons trailing={appBarTrailing} />
      </div>
    </SystemUiOverlayStyleSetter>
  );
}
