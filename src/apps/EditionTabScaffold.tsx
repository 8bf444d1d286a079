import { type ReactNode, Suspense, useId } from 'react';
import { useLocation } from 'react-router';
import { MediaQuery, useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { EditionHomeTabs } from '#/apps/EditionHomeTabs.ts';
import { homeTabOf, useHomeTabHistory } from '#/apps/useHomeTabHistory.ts';
import { useLastKnownUser } from '#/state/user/useLastKnownUser.ts';
import { LightKovaloTheme, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';
import { TabControllerProvider } from '#/widgets/hooks/TabControllerProvider.tsx';
import { useIndexedTabController } from '#/widgets/hooks/useIndexedTabController.ts';
import { useSelectedTabIndex } from '#/widgets/hooks/useSelectedTabIndex.ts';
import { pagesFillTheirBoxCss } from '#/widgets/scaffold/frameColumn.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { SystemUiOverlayStyleSetter } from '#/widgets/scaffold/SystemUiOverlayStyleSetter.tsx';
import { bottomNavigationBarHeight } from '#/widgets/tabs/KovaloBottomNavigationBar.tsx';
import { KovaloTabView } from '#/widgets/tabs/KovaloTabView.tsx';

/** What a scaffold gives its bottom navigation bar. */
export interface EditionBottomBarProps {
  readonly currentIndex: number;
  /** Selects the tapped item's tab (the current one changes nothing). */
  readonly onTap: (index: number) => void;
  readonly tabIds: readonly string[];
  readonly panelIds: readonly string[];
}

/** What an edition's scaffold puts around its tabs, with the distances below the status bar. */
export interface EditionTabScaffoldLook {
  /** The edition's name of the root view, as its pages are named. */
  readonly name: string;
  /** The app bar's height and where the tab view begins. */
  readonly appBarHeight: number;
  readonly tabViewTop: number;
  /** The tab view reaches down behind the bottom bar, whose height its pages see as an inset. */
  readonly bodyBehindBottomBar?: boolean;
  /** Drawn under everything else. */
  readonly background?: ReactNode;
  readonly appBar: ReactNode;
  readonly bottomBar: (props: EditionBottomBarProps) => ReactNode;
}

function Frame({
  tabs,
  look,
  controller,
}: {
  tabs: readonly ReactNode[];
  look: EditionTabScaffoldLook;
  controller: IndexedTabController;
}) {
  const theme = useKovaloTheme();
  const media = useMediaQuery();
  const selected = useSelectedTabIndex(controller);
  const id = useId();
  const tabIds = tabs.map((_, i) => `${id}tab${String(i)}`);
  const panelIds = tabs.map((_, i) => `${id}panel${String(i)}`);
  const top = media.padding.top;
  const behind = look.bodyBehindBottomBar === true;
  // the pages lie below the app bar and above the bottom bar, or behind it where it covers them
  const pageMedia = {
    ...media,
    padding: {
      ...media.padding,
      bottom: behind ? bottomNavigationBarHeight + media.padding.bottom : 0,
    },
  };
  const bar = look.bottomBar({
    currentIndex: selected,
    onTap: (index) => controller.animateTo(index),
    tabIds,
    panelIds,
  });
  return (
    <div
      data-testid="home-page"
      data-page={look.name}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: theme.scaffoldBackgroundColor,
        color: theme.foregroundColor,
      }}
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {look.background}
        <MediaQuery data={pageMedia}>
          <KovaloTabView
            controller={controller}
            panels={tabs.map((page, index) => (
              <Suspense
                key={index}
                fallback={
                  <div style={{ display: 'flex', height: '100%' }}>
                    <LoadingView />
                  </div>
                }
              >
                {page}
              </Suspense>
            ))}
            tabIds={tabIds}
            panelIds={panelIds}
            style={{
              ...pagesFillTheirBoxCss,
              position: 'absolute',
              top: top + look.tabViewTop,
              left: 0,
              right: 0,
              bottom: 0,
            }}
          />
        </MediaQuery>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: top + look.appBarHeight,
            // taps reach the pages wherever the app bar draws nothing
            pointerEvents: 'none',
          }}
        >
          {look.appBar}
        </div>
      </div>
      {behind ? (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bar}</div>
      ) : (
        bar
      )}
    </div>
  );
}

/**
 * The root screen of a brand edition: its tabs in a swipeable tab view under the edition's app
 * bar and above its bottom bar, in the light member of the theme pair. The pages are the
 * signed-in list while a user is known (the last known one while the profile reloads), else
 * the signed-out one, chosen anew on every change, so a sign-in or a sign-out swaps them in
 * place on the same tab. The tab controller reaches the pages (`TabControllerProvider`), and
 * the browser's history follows the tabs (`useHomeTabHistory`): Back from another tab returns to
 * the first.
 */
export function EditionTabScaffold({
  tabs,
  look,
}: {
  tabs: EditionHomeTabs;
  look: EditionTabScaffoldLook;
}) {
  const user = useLastKnownUser();
  const pages = user ? tabs.signedIn : tabs.signedOut;
  const { state } = useLocation();
  const controller = useIndexedTabController(
    Math.min(homeTabOf(state), pages.length - 1),
    pages.length,
  );
  useHomeTabHistory(controller);
  return (
    <LightKovaloTheme>
      {/* before the frame, whose bars may set a style of their own after it */}
      <SystemUiOverlayStyleSetter />
      <TabControllerProvider controller={controller}>
        <Frame tabs={pages} look={look} controller={controller} />
      </TabControllerProvider>
    </LightKovaloTheme>
  );
}
