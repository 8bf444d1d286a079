import { useEffect } from 'react';
import { systemChromeProvider } from '#/app/core/platformServiceProviders.ts';
import { EditionTabScaffold, type EditionTabScaffoldLook } from '#/apps/EditionTabScaffold.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useLastKnownUser } from '#/state/user/useLastKnownUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';
import { useMaybeTabController } from '#/widgets/hooks/TabControllerProvider.tsx';
import { useSettledTabIndex } from '#/widgets/hooks/useSelectedTabIndex.ts';
import { useTabAnimationValue } from '#/widgets/hooks/useTabAnimationValue.ts';
import { MaviAppBar } from './MaviAppBar.tsx';
import { MaviBottomNavigationBar } from './MaviBottomNavigationBar.tsx';
import { maviHomeTabs } from './maviHomeTabs.tsx';
import { maviLoyaltyTabIndex, maviLoyaltyTabProgress } from './maviLoyaltyTabLook.ts';

/** The tab the root view opens on; every start shows the first. */
export type HomePageTab = 'home';

const tiledBackground = `${import.meta.env.BASE_URL}assets/image/loyalty_page_bg_tiled.png`;

// the scaffold's controller, which its app bar and background follow
function useHomeTabs(): IndexedTabController {
  const controller = useMaybeTabController();
  if (!controller) throw new Error('The Mavi home tabs are not above this component');
  return controller;
}

/** Under the tabs: the page's colour, and the loyalty tab's tiled picture as it comes in view. */
function BackgroundImage() {
  const theme = useKovaloTheme();
  const progress = maviLoyaltyTabProgress(useTabAnimationValue(useHomeTabs()));
  return (
    <div
      aria-hidden
      style={{ position: 'absolute', inset: 0, backgroundColor: theme.scaffoldBackgroundColor }}
    >
      <div
        data-loyalty-background=""
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 1 - progress,
          backgroundImage: `url(${tiledBackground})`,
          backgroundRepeat: 'repeat-y',
          backgroundSize: '100% auto',
        }}
      />
    </div>
  );
}

// on the loyalty tab the status bar's icons turn light, over its dark picture
function useLoyaltyTabStatusBar(loyaltyTab: boolean) {
  const chrome = useWatch(systemChromeProvider);
  const style = useKovaloTheme().appBarTheme.systemOverlayStyle;
  // after the theme's style, which the scaffold sets before its bars
  useEffect(() => {
    chrome.setSystemUiOverlayStyle({
      ...style,
      statusBarIconBrightness: loyaltyTab ? 'light' : 'dark',
    });
  }, [chrome, style, loyaltyTab]);
}

function AppBar() {
  const controller = useHomeTabs();
  const signedIn = useLastKnownUser() !== null;
  const progress = maviLoyaltyTabProgress(useTabAnimationValue(controller));
  const settled = useSettledTabIndex(controller);
  const loyaltyTab = signedIn && settled === maviLoyaltyTabIndex;
  useLoyaltyTabStatusBar(loyaltyTab);
  return <MaviAppBar opacity={signedIn ? progress : 1} loyaltyTab={loyaltyTab} />;
}

/** What the Mavi root view puts around its tabs. */
export const maviTabScaffoldLook: EditionTabScaffoldLook = {
  name: 'MaviHomeTabScaffoldPage',
  appBarHeight: 70,
  tabViewTop: 70,
  bodyBehindBottomBar: true,
  background: <BackgroundImage />,
  appBar: <AppBar />,
  bottomBar: (props) => <MaviBottomNavigationBar {...props} />,
};

/** The root view of the Mavi flavours: the Mavi home tabs, the loyalty tab in its own colours. */
export function MaviHomeTabScaffoldPage(_props: { initialTab: HomePageTab }) {
  return <EditionTabScaffold tabs={maviHomeTabs} look={maviTabScaffoldLook} />;
}
