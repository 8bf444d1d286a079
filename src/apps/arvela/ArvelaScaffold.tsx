// The page frames of the event-venue flavour and its venues: a light and a dark phone frame and
// the desktop frame. Loaded with the first page, not with the first screen.
import '@fontsource/urbanist/latin-400.css';
import '@fontsource/urbanist/latin-500.css';
import '@fontsource/urbanist/latin-600.css';
import '@fontsource/urbanist/latin-700.css';
import type { CSSProperties, ReactNode } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import { colorWithAlpha } from '#/themes/colorWithAlpha.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { frameBodyCss, framePageCss } from '#/widgets/scaffold/frameColumn.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { ArvelaScaffoldDesktop } from '#/widgets/scaffold/ArvelaScaffoldDesktop.tsx';
import { darkAppBarAlphas } from '#/widgets/scaffold/appBarFractions.ts';
import { CenteredAppBarTitle } from '#/widgets/scaffold/CenteredAppBarTitle.tsx';
import { AppBarTopBackIcon } from '#/widgets/scaffold/ElevatedToolbarIcon.tsx';
import { FlexibleSpaceBuilder } from '#/widgets/scaffold/FlexibleSpaceBuilder.tsx';
import { SystemUiOverlayStyleSetter } from '#/widgets/scaffold/SystemUiOverlayStyleSetter.tsx';
import { titleStyleOf } from '#/widgets/scaffold/titleStyleOf.ts';
import { useWindowScrollY } from '#/widgets/scaffold/useWindowScrollY.ts';

/**
 * The lowest the dark bar gets, not counting the status bar. The small title has the same height,
 * so it fills the collapsed bar exactly.
 */
const collapsedHeight = 60;
/**
 * The row that holds the back button. In the light frame it is the whole bar below the status bar.
 */
const toolbarHeight = 56;

// A page that may not scroll is as tall as the screen and clips what is longer.
const pageCss = (scrollPhysics: ScaffoldFrameProps['scrollPhysics']): CSSProperties => ({
  ...framePageCss(scrollPhysics),
  ...(scrollPhysics === 'never' ? {} : { overflowX: 'clip' }),
});

/**
 * The 60 of width and 16 of padding add up to 76, the inset both bars keep free on each side of a
 * centred title, so a long title does not run under the back button. Change these numbers
 * together.
 */
function Leading() {
  return (
    <div style={{ width: 60, paddingLeft: 16, display: 'flex', alignItems: 'center' }}>
      <AppBarTopBackIcon />
    </div>
  );
}

/** `bottom` over the bottom edge of the screen, `trailing` at the top right below the status bar. */
function Overlays({ bottom, trailing }: { bottom?: ReactNode; trailing?: ReactNode }) {
  // Both overlays are fixed to the screen and stay put while the page scrolls. Their z-indexes of
  // 4 and 5 lie above the 3 of the app bars, with `trailing` on top. `trailing` starts 5 below the
  // status bar.
  const top = useMediaQuery().padding.top;
  return (
    <>
      {bottom && (
        <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 4 }}>{bottom}</div>
      )}
      {trailing && (
        <div style={{ position: 'fixed', top: top + 5, right: 10, zIndex: 5 }}>{trailing}</div>
      )}
    </>
  );
}

/**
 * Being sticky, this bar keeps its place in the page flow, so the body begins below it without a
 * spacer. The status-bar inset is padding inside the bar, so the bar's colour also fills the strip
 * behind the status bar.
 */
function ArvelaAppBarLight({ title }: { title?: ReactNode }) {
  const theme = useKovaloTheme();
  const bar = theme.appBarTheme;
  const top = useMediaQuery().padding.top;
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        paddingTop: top,
        backgroundColor: bar.backgroundColor,
        boxShadow: `0 3px 5px ${colorWithAlpha('#000000', 0x42)}`,
      }}
    >
      <div style={{ position: 'relative', height: toolbarHeight, display: 'flex' }}>
        <Leading />
        {title !== undefined && <CenteredAppBarTitle title={title} sideInset={76} />}
      </div>
    </header>
  );
}

/**
 * Takes its colours from the surrounding theme. The overlays are drawn even when `showAppBar` is
 * false, so a page without a bar still gets its trailing widget.
 */
function ArvelaScaffoldMobileLight({
  showAppBar,
  title,
  body,
  bottom,
  appBarTrailing,
  scrollPhysics,
}: ScaffoldFrameProps) {
  const theme = useKovaloTheme();
  return (
    <SystemUiOverlayStyleSetter>
      <div
        data-page-frame="arvela-light"
        style={{ ...pageCss(scrollPhysics), backgroundColor: theme.scaffoldBackgroundColor }}
      >
        {showAppBar && <ArvelaAppBarLight title={title} />}
        <main style={frameBodyCss}>{body}</main>
        <Overlays bottom={bottom} trailing={appBarTrailing} />
      </div>
    </SystemUiOverlayStyleSetter>
  );
}

/**
 * The bar shrinks as the window scrolls, while the large title at its bottom gives way to the
 * small one at its top. It is fixed and so takes no room in the page; a spacer of the expanded
 * height takes that room for it.
 */
function ArvelaDarkAppBar({ title }: { title?: ReactNode }) {
  const theme = useKovaloTheme();
  const top = useMediaQuery().padding.top;
  // Without a title there is no large text to make room for, so the bar collapses after 20 px of
  // scrolling instead of 90.
  const expandedHeight = title === undefined ? 80 : 150;
  const scrolled = useWindowScrollY();
  // The status bar is added outside the maximum, so it is never scrolled away. With a status bar
  // of 24 and a title, a scroll of 45 gives 24 + max(60, 105) = 129, and from 90 on the bar stays
  // at 84.
  const height = top + Math.max(collapsedHeight, expandedHeight - scrolled);
  const background = theme.appBarTheme.backgroundColor;
  // `t` runs from 1 for the expanded bar to 0 for the collapsed one, and one set of alphas drives
  // the background and both titles. Both titles remain in the page throughout; the small one is
  // hidden from assistive technology, so the title is not announced twice. A theme without a bar
  // colour leaves the background unset.
  const content = (t: number) => {
    const alphas = darkAppBarAlphas(t);
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: background && colorWithAlpha(background, alphas.background),
        }}
      >
        {title !== undefined && (
          <div style={{ position: 'absolute', inset: `${top}px 0 0 0` }}>
            <div
              aria-hidden="true"
              data-small-title=""
              style={{
                ...(textStyleCss(titleStyleOf(theme, 'appBar')) as CSSProperties),
                position: 'absolute',
                top: 0,
                left: 76,
                right: 76,
                height: collapsedHeight,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: colorWithAlpha('#ffffff', alphas.smallTitle),
              }}
            >
              {title}
            </div>
            <h1
              style={{
                ...(textStyleCss(theme.textTheme.displayLarge) as CSSProperties),
                position: 'absolute',
                left: 16,
                bottom: 0,
                margin: 0,
                color: colorWithAlpha('#ffffff', alphas.largeTitle),
              }}
            >
              {title}
            </h1>
          </div>
        )}
      </div>
    );
  };
  // The spacer keeps the expanded height even when the bar has shrunk. If it shrank too, the page
  // would get shorter during the scroll and the content would jump. The back button lies outside
  // the builder's content, so it does not fade with the titles.
  return (
    <>
      <div aria-hidden="true" style={{ height: top + expandedHeight }} />
      <header
        data-dark-app-bar=""
        style={{ position: 'fixed', top: 0, left: 0, right: 0, height, zIndex: 3 }}
      >
        <FlexibleSpaceBuilder
          collapsedHeight={collapsedHeight}
          expandedHeight={expandedHeight}
          builder={content}
        />
        <div style={{ position: 'absolute', top, height: toolbarHeight, display: 'flex' }}>
          <Leading />
        </div>
      </header>
    </>
  );
}

function ArvelaScaffoldMobileDark({
  title,
  body,
  bottom,
  showAppBar,
  appBarTrailing,
  scrollPhysics,
}: ScaffoldFrameProps) {
  // The watched pair is provided again to everything below, so the bar, the body and the overlays
  // follow the current brand's pair rather than the theme around the frame. The page colour comes
  // straight from the pair's dark record. The picture lies behind the positioned column that
  // follows it and shows through the bar while that is expanded, when its background alpha is 0.
  const pair = useWatch(currentThemePairProvider);
  return (
    <KovaloTheme pair={pair}>
      <SystemUiOverlayStyleSetter>
        <div
          data-page-frame="arvela-dark"
          style={{
            ...pageCss(scrollPhysics),
            position: 'relative',
            backgroundColor: pair.dark.scaffoldBackgroundColor,
          }}
        >
          <img
            src={`${import.meta.env.BASE_URL}assets/svg/app_bar_background.svg`}
            alt=""
            style={{
              position: 'absolute',
              left: 0,
              top: -40,
              width: '100%',
              height: 200,
              objectFit: 'cover',
            }}
          />
          <div style={{ ...frameBodyCss, position: 'relative' }}>
            {showAppBar && <ArvelaDarkAppBar title={title} />}
            <main style={frameBodyCss}>{body}</main>
          </div>
          <Overlays bottom={bottom} trailing={appBarTrailing} />
        </div>
      </SystemUiOverlayStyleSetter>
    </KovaloTheme>
  );
}

/**
 * The page frame of the event-venue flavour: the desktop frame above 600 px of width, else the
 * light or dark phone frame by the theme record's brightness.
 */
export function ArvelaScaffold(props: ScaffoldFrameProps) {
  // This brightness only chooses between the two phone frames; the desktop frame is one component
  // for both and receives it as a prop.
  const theme = useKovaloTheme();
  // Width is tested before brightness, so a dark theme on a wide screen gets the desktop frame and
  // never the collapsing bar.
  if (isDesktop(useMediaQuery()))
    return <ArvelaScaffoldDesktop {...props} brightness={theme.brightness} />;
  return theme.brightness === 'light' ? (
    <ArvelaScaffoldMobileLight {...props} />
  ) : (
    <ArvelaScaffoldMobileDark {...props} />
  );
}
