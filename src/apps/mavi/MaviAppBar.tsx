/*
 * Draws the bar from two inputs: `opacity` goes through `maviAppBarLook`, which settles
 * background, border, shadow and the choice of logo together, while `loyaltyTab` alone decides
 * whether the terms button exists. The component keeps no state of its own, so the caller drives
 * the fade by passing a new `opacity`. A press on the button opens the loyalty programme's page in
 * the web viewer.
 */
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { AppBarLogo } from '#/apps/AppBarLogo.tsx';
import { EditionAppBarButtons } from '#/apps/EditionAppBarButtons.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useOpenWebViewerPage } from '#/widgets/web_viewer/useOpenWebViewerPage.tsx';
import { maviAppBarLook } from './maviLoyaltyTabLook.ts';

/**
 * Only the white logo is named here; the other one comes from the theme's brand assets.
 */
const whiteLogo = `${import.meta.env.BASE_URL}assets/svg/mavi_horizontal_white.svg`;

/**
 * The Mavi app bar over the tab view. `opacity` (0 to 1) fades it from a see-through bar with a
 * white logo, over the loyalty tab's background, to the opaque bar with the brand's logo; on
 * the loyalty tab (`loyaltyTab`) it offers "Info", the loyalty programme's terms.
 */
export function MaviAppBar({ opacity, loyaltyTab }: { opacity: number; loyaltyTab: boolean }) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const { padding, width } = useMediaQuery();
  const openWebViewerPage = useOpenWebViewerPage();
  const look = maviAppBarLook(opacity, theme.appBarTheme.backgroundColor);
  // The button's area starts at half the screen plus 74, half of the logo's width of 148, plus a
  // gap of 16: on a 390 px screen at 285, which leaves 105 px. A change of the logo's width has to
  // change the 74 too. The label may wrap to two lines and is cut after that. `pointerEvents`
  // keeps the bar tappable under a parent that turns them off.
  return (
    <div
      data-app-bar="mavi"
      data-logo={look.whiteLogo ? 'white' : 'brand'}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: look.background,
        borderBottom: `0.5px solid ${look.border}`,
        boxShadow: `0 0 8px ${look.shadow}`,
        pointerEvents: 'auto',
      }}
    >
      <AppBarLogo width={148}>
        {look.whiteLogo ? (
          <img src={whiteLogo} alt="Mavi" height={40} />
        ) : (
          theme.brandAssets.headerLogoBuilder()
        )}
      </AppBarLogo>
      <EditionAppBarButtons />
      {loyaltyTab && (
        <div
          style={{
            position: 'absolute',
            top: padding.top + 4,
            bottom: 0,
            left: width / 2 + 74 + 16,
            right: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <button
            type="button"
            onClick={() => openWebViewerPage('loyaltyProgram')}
            style={{
              ...textStyleCss(theme.outlinedButtonTheme.style?.textStyle),
              maxWidth: '100%',
              minHeight: 36,
              padding: '4px 12px',
              border: `2px solid ${theme.colorScheme.tertiary ?? theme.primaryColor}`,
              borderRadius: 0,
              background: 'transparent',
              color: '#ffffff',
              cursor: 'pointer',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {strings.buttonLoyaltyProgramInfo}
          </button>
        </div>
      )}
    </div>
  );
}
