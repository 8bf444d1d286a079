/*
 * Draws the event-venue home: a header with two tabs, brand cards on tab 0 and events on tab 1, in
 * a dark theme. The selected tab is held above the content, and the header's tab bar and, on
 * narrow layouts, a horizontal swipe change it through the same setter. The content waits for the
 * sites and the sorted brands together, with placeholder cards meanwhile and an error view if
 * either fails. A tap on a brand uses the loaded sites to choose between the venue, one
 * restaurant's order details and the brand page.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useRef,
  useState,
} from 'react';
import { useNavigate } from 'react-router';
import { useSites } from '#/api/useSites.ts';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { linkTo } from '#/app/core/routePaths.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { sitesOfBrand } from '#/models/site/sitesOfBrand.ts';
import { type InitialPageAction, initialPageActionText } from '#/state/InitialPageAction.ts';
import { sortedBrandsProvider } from '#/state/sorting/sortedBrandsProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { anyErrored, anyLoading } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { KovaloThemeSelector, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { LazyEventsSliverList } from '#/widgets/event_list/LazyEventsSliverList.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { LocationToggleButton } from '#/widgets/location_toggle_button/LocationToggleButton.tsx';
import { useShowRestaurantOrderDetailsBottomSheet } from '#/widgets/restaurant_order_details/useShowRestaurantOrderDetailsBottomSheet.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { SystemUiOverlayStyleSetter } from '#/widgets/scaffold/SystemUiOverlayStyleSetter.tsx';
import { BrandCardList } from './brand_cards/BrandCardList.tsx';
import { HomeHeader, homeHeaderHeights } from './components/HomeHeader.tsx';
import { tabKeys, useTabScrollOffsets } from './components/useTabScrollOffsets.ts';

/**
 * Shortest horizontal travel, in CSS pixels, that counts as a swipe: 59 is ignored, 60 can change
 * the tab.
 */
const swipeMinPx = 60;

// the page's name for assistive technology; the logo shows it
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  margin: 0,
};

// one tab's list: the location toggle, then its content, at most 736 wide
function TabList({
  tabKey,
  active,
  children,
}: {
  tabKey: string;
  active: boolean;
  children: ReactNode;
}) {
  const { padding } = useMediaQuery();
  return (
    <section
      data-tab-list={tabKey}
      hidden={!active}
      style={{ maxWidth: 736, margin: '0 auto', paddingBottom: padding.bottom }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
        <LocationToggleButton iconSize={32} />
      </div>
      {children}
    </section>
  );
}

function HomePageContent({
  tab,
  setTab,
  initialAction,
}: {
  tab: number;
  setTab: (index: number) => void;
  initialAction?: InitialPageAction | undefined;
}) {
  const media = useMediaQuery();
  const wide = isDesktop(media);
  const container = useContainer();
  const navigate = useNavigate();
  const localize = useLocalize();
  const sites = useSites();
  const brands = useQuery(sortedBrandsProvider);
  const showOrderDetails = useShowRestaurantOrderDetailsBottomSheet();
  const heights = homeHeaderHeights(wide);
  useTabScrollOffsets(tab, heights.max - heights.min);
  // the events list and its code come with the first visit of its tab, then stay
  const [eventsVisited, setEventsVisited] = useState(tab === 1);
  // Setting state while rendering makes React render again before it commits, so no commit shows
  // the events tab with the flag unset; the guard ends this after one extra pass.
  if (tab === 1 && !eventsVisited) setEventsVisited(true);

  const onProfileTap = () => {
    // Read at the moment of the tap, so the page does not subscribe to the user here. Anything but
    // a loaded, non-null user leads to the login page.
    const user = container.read(currentUserProvider);
    const signedIn = user.kind === 'data' && user.value !== null;
    void navigate(signedIn ? linkTo.profile() : linkTo.login());
  };

  const onBrandTap = (brand: KovaloBrand) => {
    if (brand.isEventsBrand) {
      void navigate(linkTo.venue({ brandId: brand.id }));
      return;
    }
    // Sites without data count as none, which leads to the brand page below.
    const own = sites.value.kind === 'data' ? sitesOfBrand(sites.value.value.items, brand) : [];
    const [only] = own;
    // Exactly one site skips the brand page: one site opens its order details, while none or two
    // go on to the brand. The test of only also narrows its type, which the length check does not.
    if (own.length === 1 && only) {
      showOrderDetails({
        brand,
        siteId: only.id,
        siteName: localize(only.name) ?? '',
        onSelected: (siteId) => void navigate(linkTo.menu({ siteId: siteId.value })),
      });
      return;
    }
    void navigate(linkTo.brand({ brandId: brand.id }));
  };

  // phones change tabs with a horizontal swipe; wide layouts only through the tab bar
  const touch = useRef<{ x: number; y: number } | null>(null);
  const swipe = wide
    ? {}
    : {
        onTouchStart: (e: React.TouchEvent) => {
          const t = e.touches[0];
          // Another finger touching down runs this again and restarts the measurement from where
          // touches[0] is by then.
          touch.current = t ? { x: t.clientX, y: t.clientY } : null;
        },
        onTouchEnd: (e: React.TouchEvent) => {
          const start = touch.current;
          const t = e.changedTouches[0];
          // Cleared before the checks, so a second finger lifted later finds no start and one
          // gesture changes the tab at most once.
          touch.current = null;
          if (!start || !t) return;
          const dx = t.clientX - start.x;
          // The travel must be at least as wide as it is high: 80 across and 30 down passes, 80
          // across and 100 down is left as a scroll.
          if (Math.abs(dx) < swipeMinPx || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
          // A move to the left goes to the next tab, one to the right to the previous, held within
          // 0 and 1. On tab 1 a dx of -80 gives min(1, 2) = 1, which setTab ignores.
          setTab(dx < 0 ? Math.min(1, tab + 1) : Math.max(0, tab - 1));
        },
      };

  const queries = [sites, brands];
  // the cards drawn in slices once the answers are there, between which the page stays
  // responsive (a list drawn in one piece would hold it a long moment); a new wait shows at once
  const loading = anyLoading(queries);
  // In the render where loading turns false this value is still false, so the placeholders stay
  // until React has prepared the cards in a deferred render.
  const drawnLoaded = useDeferredValue(!loading);
  let body: ReactNode;
  // Errors come first, so one failed query shows the error view even while the other still loads.
  // The last branch is reached only with neither failed nor loading, which brands.requireData
  // relies on. The loading branch shows the brand placeholders on either tab.
  if (anyErrored(queries)) body = <ErrorView queries={queries} />;
  else if (loading || !drawnLoaded)
    body = (
      <TabList tabKey={tabKeys[0]} active>
        <BrandCardList brands={null} />
      </TabList>
    );
  else
    body = (
      <>
        <TabList tabKey={tabKeys[0]} active={tab === 0}>
          <BrandCardList brands={brands.requireData} onTap={onBrandTap} />
        </TabList>
        <TabList tabKey={tabKeys[1]} active={tab === 1}>
          {eventsVisited && <LazyEventsSliverList initialAction={initialAction} />}
        </TabList>
      </>
    );

  return (
    <>
      <HomeHeader tab={tab} onTabSelected={setTab} onProfileTap={onProfileTap} />
      <div data-home-pager="" {...swipe}>
        {body}
      </div>
    </>
  );
}

function Page({
  initialTab,
  initialAction,
}: {
  initialTab: 0 | 1;
  initialAction?: InitialPageAction | undefined;
}) {
  const theme = useKovaloTheme();
  const { title } = useWatch(flavorConfigProvider);
  // initialTab counts only at the first mount; a later change of the prop does not move the tab.
  const [tab, setTabState] = useState<number>(initialTab);
  // The updater receives the current tab, so the callback needs no dependencies and keeps one
  // identity. Choosing the tab already shown returns the same value and leaves the focus alone.
  const setTab = useCallback((index: number) => {
    setTabState((current) => {
      if (current === index) return current;
      // a new tab takes the focus away (and the keyboard with it)
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      return index;
    });
  }, []);
  return (
    <main
      data-testid="home-page"
      data-page="ArvelaHomePage"
      data-initial-tab={initialTab}
      data-initial-action={initialAction && initialPageActionText(initialAction)}
      style={{
        minHeight: '100dvh',
        backgroundColor: theme.scaffoldBackgroundColor,
        color: theme.colorScheme.onSurface,
      }}
    >
      <h1 style={visuallyHidden}>{title}</h1>
      <HomePageContent tab={tab} setTab={setTab} initialAction={initialAction} />
    </main>
  );
}

/** The home of the event-venue flavour: venues and restaurants on tab 0, events on tab 1. */
export function ArvelaHomePage({
  initialTab,
  initialAction,
}: {
  initialTab: 0 | 1;
  initialAction?: InitialPageAction;
}) {
  useShowConsentPopupIfNeeded();
  return (
    <KovaloThemeSelector brightness="dark">
      <SystemUiOverlayStyleSetter>
        <Page initialTab={initialTab} initialAction={initialAction} />
      </SystemUiOverlayStyleSetter>
    </KovaloThemeSelector>
  );
}
