/*
 * Chooses between three forms of the menu bar and draws two of them itself, leaving the desktop
 * form to its own component. The theme's fixed style is tested first and wins on a desktop too;
 * the device type decides the rest. The same order is kept by the function that gives the pinned
 * height, so both must change together. The hooks run before the choice, and flags switch off the
 * stretch and the system bar style where a form does not use them.
 */
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { ArvelaCollapsingHeader } from '#/widgets/scaffold/ArvelaCollapsingHeader.tsx';
import { AppBarTopBackIcon } from '#/widgets/scaffold/ElevatedToolbarIcon.tsx';
import { useOverscrollStretch } from '#/widgets/scaffold/useOverscrollStretch.ts';
import { useMenuBarSystemOverlay } from './menuBarSystemOverlay.ts';
import type { MenuAppBarModel } from './MenuAppBarModel.ts';
import { desktopMenuAppBarHeights, MenuPageDesktopAppBar } from './MenuPageDesktopAppBar.tsx';

/** The phone bar and the fixed toolbar are 56 high when pinned; the phone bar expands to 200. */
export const phoneMenuAppBarHeights = { collapsed: 56, expanded: 200 } as const;

/** How much of the window the menu's bar keeps covered once it is pinned (without the inset). */
export function pinnedMenuAppBarHeight(desktop: boolean, fixed: boolean): number {
  // Fixed is tested first, as in the component: a desktop with a fixed theme gives 56, not the
  // desktop bar's collapsed height.
  if (fixed || !desktop) return phoneMenuAppBarHeights.collapsed;
  return desktopMenuAppBarHeights.collapsed;
}

/**
 * The menu's app bar on the event-venue pages: a fixed 56-high toolbar in themes that ask for
 * one, the desktop bar on a desktop, otherwise the phone bar that expands over the header
 * picture.
 *
 * @example
 * <ArvelaMenuAppBar model={model} fixedTitle={standName} />
 */
export function ArvelaMenuAppBar({
  model,
  fixedTitle,
}: {
  model: MenuAppBarModel;
  /**
   * Only the fixed toolbar shows this title; the other two forms take theirs from the model. Null
   * and undefined both leave an empty heading.
   */
  fixedTitle?: string | null | undefined;
}) {
  const theme = useKovaloTheme();
  const media = useMediaQuery();
  const bar = theme.appBarTheme;
  // A bar theme without colours of its own falls back to the page's, so the phone bar's gradient
  // starts in the page colour.
  const background = bar.backgroundColor ?? theme.scaffoldBackgroundColor;
  const ink = bar.foregroundColor ?? theme.foregroundColor;
  const fixed = theme.menuToolbarStyle === 'fixed';
  const desktop = isDesktop(media);
  // the phone bar's picture zooms as a pull past the page's top stretches the bar
  const { stretch, releasing } = useOverscrollStretch(!fixed && !desktop);
  // Hooks must run in the same order on each render, so the fixed case is passed as a flag here
  // and not handled by returning earlier.
  useMenuBarSystemOverlay(!fixed);
  // The top inset is added to the height and also set as padding, with border-box sizing. An inset
  // of 24 gives a bar 80 high, whose content still has 56 below the inset.
  if (fixed) {
    return (
      <div
        data-menu-app-bar="fixed"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: phoneMenuAppBarHeights.collapsed + media.padding.top,
          paddingTop: media.padding.top,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          color: ink,
        }}
      >
        <h1 style={{ ...textCss(bar.titleTextStyle ?? theme.textTheme.titleLarge), margin: 0 }}>
          {fixedTitle ?? ''}
        </h1>
      </div>
    );
  }
  if (desktop) return <MenuPageDesktopAppBar model={model} />;
  // The wrapper only carries the data attribute: with display contents it makes no box, so the
  // header is laid out as if it stood directly in the page. Inside the header, picture, gradient
  // and title row are stacked by their order in the markup, so the gradient must stay between the
  // other two. It fades out over 110 of the 200 pixels, leaving the lower part of the picture
  // uncovered.
  return (
    <div data-menu-app-bar="phone" style={{ display: 'contents' }}>
      <ArvelaCollapsingHeader
        minHeight={phoneMenuAppBarHeights.collapsed}
        maxHeight={phoneMenuAppBarHeights.expanded}
        stretch={stretch}
        springBack={releasing}
        builder={() => (
          <div style={{ position: 'absolute', inset: 0, color: ink }}>
            {model.imageUrl !== null && (
              <div data-header-picture="" style={{ position: 'absolute', inset: 0 }}>
                <CoverNetworkImage address={model.imageUrl} />
              </div>
            )}
            <div
              data-header-gradient=""
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: 110,
                background: `linear-gradient(to bottom, ${background}, color-mix(in srgb, ${background} 0%, transparent))`,
              }}
            />
            <div
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                height: phoneMenuAppBarHeights.collapsed,
                padding: '0 8px',
              }}
            >
              <AppBarTopBackIcon />
              <div style={{ minWidth: 0 }}>
                {model.title !== null && (
                  <h1
                    style={{
                      ...textCss(bar.titleTextStyle ?? theme.textTheme.titleLarge),
                      margin: 0,
                    }}
                  >
                    {model.title}
                  </h1>
                )}
                {model.subtitle !== null && (
                  <div style={textCss(theme.textTheme.bodyMedium)}>{model.subtitle}</div>
                )}
              </div>
            </div>
          </div>
        )}
      />
    </div>
  );
}
