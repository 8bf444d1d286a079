import {
  type CSSProperties,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useLocation, useNavigate } from 'react-router';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { linkTo } from '#/app/core/routePaths.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { couponMenuItems } from '#/models/coupon/couponMenuItems.ts';
import type { Order } from '#/models/order/Order.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { MenuPageOpenedEvent } from '#/state/analytics/MenuPageOpenedEvent.ts';
import { type InitialMenuAction, initialMenuActionOf } from '#/state/campaign/InitialMenuAction.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { MenuViewModel } from '#/state/menu/MenuViewModel.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { activeOrdersProvider } from '#/state/orderHistory/activeOrdersProvider.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import type { Query } from '#/state_base/http/Query.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { useAnalyticsEvent } from '#/widgets/hooks/useAnalyticsEvent.ts';
import { SiteInfoContent } from '#/widgets/display/SiteInfoContent.tsx';
import { stripBrandPrefix } from '#/widgets/format/Format.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { ScaffoldSliver } from '#/widgets/scaffold/ScaffoldSliver.tsx';
import { ScrollToIndexController } from '#/widgets/scroll/ScrollToIndexController.ts';
import { SiteInfoIcon } from '#/widgets/scaffold/ElevatedToolbarIcon.tsx';
import { ArvelaMenuAppBar, pinnedMenuAppBarHeight } from './app_bar/ArvelaMenuAppBar.tsx';
import type { MenuAppBarModel } from './app_bar/MenuAppBarModel.ts';
import { WithMenuAppBarModel } from './app_bar/WithMenuAppBarModel.tsx';
import { hasMenuBottomBar, MenuBottomBar } from './components/MenuBottomBar.tsx';
import { MenuCouponsCarousel } from './components/MenuCouponsCarousel.tsx';
import { MenuGridView } from './components/MenuGridView.tsx';
import { MenuTabBar } from './components/MenuTabBar.tsx';
import { OrderTypeChanger } from './components/OrderTypeChanger.tsx';
import { SectionTabController } from './SectionTabController.ts';
import { menuEntriesRunProvider } from './menuEntriesRunProvider.ts';
import { useMenuPageActions } from './useMenuPageActions.tsx';
import { useMenuTileCallbacks } from './useMenuTileCallbacks.ts';
import { useOrderSetupLead } from './useOrderSetupLead.ts';
import { useShowCouponInfoDialog } from './useShowCouponInfoDialog.ts';
import { usePinnedAppBarHeight } from './usePinnedAppBarHeight.ts';

/**
 * Where an entry scrolled to comes to rest, from the top of the window: clear of the tabs, or
 * just below the pinned bars where they reach further.
 */
export const menuScrollInset = { desktop: 240, phone: 50 } as const;

/** What the event-venue bar keeps covered once pinned; 0 on other brands' pages. */
function useArvelaBarHeight(arvela: boolean): number {
  const media = useMediaQuery();
  const fixed = useKovaloTheme().menuToolbarStyle === 'fixed';
  return arvela ? pinnedMenuAppBarHeight(isDesktop(media), fixed) + media.padding.top : 0;
}

/** In the Lumora edition the page wears the look of the brand chosen there. */
function useLumoraPair(): KovaloThemePair | undefined {
  const { appBrand } = useWatch(appBrandStateProvider);
  const pair = useWatch(currentThemePairProvider);
  return appBrand === 'lumora' ? pair : undefined;
}

/** What the page does once, at its first build with an order. */
interface InitialMenuActions {
  readonly action: InitialMenuAction | null;
  readonly activeOrders: readonly Order[] | null;
}

function MenuContent({
  orderState,
  appBar,
  takeInitialActions,
}: {
  orderState: OrderState;
  appBar: MenuAppBarModel;
  /** The page's initial actions the first time, none after. */
  takeInitialActions: () => InitialMenuActions | null;
}) {
  const localize = useLocalize();
  const media = useMediaQuery();
  const desktop = isDesktop(media);
  const navigate = useNavigate();
  const { brand, appBrand } = useWatch(appBrandStateProvider);
  const lumoraPair = useLumoraPair();
  const cart = useWatch(cartProvider(orderState.siteId));
  // one model per menu: the sections' list below is drawn again only when what it shows changes
  const model = useMemo(() => new MenuViewModel(orderState.menu), [orderState.menu]);
  const headers = model.headers;

  const [controller] = useState(
    () => new ScrollToIndexController({ inset: menuScrollInset.phone }),
  );
  useEffect(() => controller.attach(), [controller]);
  const [tabs, setTabs] = useState(() => new SectionTabController(headers.length));
  // a menu whose number of sections changed starts again at the first tab
  const current = tabs.length === headers.length ? tabs : new SectionTabController(headers.length);
  if (current !== tabs) setTabs(current);

  const [tabBar, setTabBar] = useState<HTMLDivElement | null>(null);
  const arvelaBarHeight = useArvelaBarHeight(brand === 'arvela');
  const appBarHeight = Math.max(usePinnedAppBarHeight(tabBar), arvelaBarHeight);
  useLayoutEffect(() => {
    controller.configure({
      inset: desktop ? menuScrollInset.desktop : menuScrollInset.phone,
      // the tabs stay pinned just below the app bar
      pinnedTop: () => appBarHeight + (tabBar?.getBoundingClientRect().height ?? 0),
    });
  }, [controller, desktop, appBarHeight, tabBar]);
  // read when the list scrolls: one function for the page's life, which sees the bars as they are
  const pinned = useRef({ tabBar, appBarHeight });
  useLayoutEffect(() => {
    pinned.current = { tabBar, appBarHeight };
  });
  const pinnedBottom = useCallback(
    () => pinned.current.tabBar?.getBoundingClientRect().bottom ?? pinned.current.appBarHeight,
    [],
  );

  // once per menu
  useAnalyticsEvent(new MenuPageOpenedEvent(orderState.siteId, orderState.menu, appBrand), [
    orderState.menu.id,
  ]);

  const callbacks = useMenuTileCallbacks(orderState, model);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  const actions = useMenuPageActions(orderState, model, {
    list: controller,
    tabs: current,
    isMounted,
  });
  // every build offers them; only the page's first build with an order runs them
  useEffect(() => {
    const initial = takeInitialActions();
    if (initial !== null) actions.runInitialMenuActions(initial.action, initial.activeOrders);
  });
  const showCouponInfoDialog = useShowCouponInfoDialog();
  // the product tapped in the coupon's dialog ("" for none) is where the list goes
  const openCouponInfo = async (coupon: Coupon) => {
    const code = await showCouponInfoDialog(couponMenuItems(orderState.menu, coupon), coupon);
    await actions.jumpToProduct(code);
  };
  // the route shows the cart page of the brand shown now
  const openCart = () => void navigate(linkTo.cart({ siteId: orderState.siteId.value }));

  const infoPage = appBar.infoPageBuilder;
  return (
    <KovaloScaffold
      title={appBar.title ?? undefined}
      showAppBar={brand !== 'arvela'}
      brightness="light"
      brand={orderState.brand ?? undefined}
      pair={lumoraPair}
      appBarTrailing={
        brand === 'arvela' && desktop && infoPage !== null ? (
          <SiteInfoIcon onPressed={() => void navigate(infoPage())} />
        ) : undefined
      }
      bodyBuilder={() => (
        <ScaffoldSliver fillRemaining>
          {brand === 'arvela' && (
            <ArvelaMenuAppBar
              model={appBar}
              // an event's stand is named without the brand in front
              fixedTitle={
                orderState.event === null
                  ? null
                  : stripBrandPrefix(brand, localize(orderState.site.displayName))
              }
            />
          )}
          <MenuTabBar
            barRef={setTabBar}
            top={appBarHeight}
            headers={headers}
            controller={current}
            localize={localize}
            onTap={(index) => void controller.scrollToIndex(model.sectionScrollIndex(index))}
          />
          {orderState.site.message.isNotEmpty() && (
            <div style={{ padding: '16px 16px 0' } satisfies CSSProperties}>
              <SiteInfoContent text={orderState.site.message} />
            </div>
          )}
          <OrderTypeChanger orderState={orderState} />
          <MenuCouponsCarousel
            orderState={orderState}
            cartState={cart}
            onCouponChosen={(_items, coupon) => void actions.useCouponInMenu(coupon, 0)}
            onCouponLineTapped={(line, _items, coupon) =>
              callbacks.onCouponLineTapped(line, coupon)
            }
          />
          <MenuGridView
            orderState={orderState}
            menuMap={model.menuMap}
            controller={controller}
            callbacks={callbacks}
            tabs={current}
            pinnedBottom={pinnedBottom}
          />
        </ScaffoldSliver>
      )}
      bottomBuilder={
        hasMenuBottomBar(cart)
          ? () => (
              <MenuBottomBar
                orderState={orderState}
                onOpenCart={openCart}
                onCouponInfo={(coupon) => void openCouponInfo(coupon)}
              />
            )
          : undefined
      }
    />
  );
}

/**
 * The menu of one site for the order set up there: the section tabs, the site's message and
 * the sections with their products; at its foot the way to the cart while the cart holds
 * something.
 */
export function MenuPage({ siteId }: { siteId: SiteId }) {
  const order = useOrderQuery(siteId);
  const { brand } = useWatch(appBrandStateProvider);
  const eventId = useWatch(orderSettingsProvider(siteId)).eventId;
  const activeOrders = useWatch(activeOrdersProvider);
  // the action of the navigation that opened the page, once
  const location = useLocation();
  const [action] = useState(() => initialMenuActionOf(location.state));
  // the page's own entry: the dialogs over it add entries of their own
  const [entry] = useState(() => location.key);
  const entriesRun = useContainer().read(menuEntriesRunProvider);
  const activeOrdersNow = activeOrders.kind === 'data' ? activeOrders.value : null;
  // kept by history entry, so that neither a reload of the order nor coming back runs them again
  const takeInitialActions = (): InitialMenuActions | null => {
    if (entriesRun.has(entry)) return null;
    entriesRun.add(entry);
    return { action, activeOrders: activeOrdersNow };
  };
  // opened without what its order needs: its venue's page or its order-details sheet first
  const leading = useOrderSetupLead(siteId);
  // the menu drawn in slices once its order arrives, between which the page stays responsive:
  // an answer is no tap, and a long menu drawn in one piece would hold the page a long moment
  const value = useDeferredValue(order.value);
  return (
    <div data-page="MenuPage" data-site-id={siteId.value} style={{ display: 'contents' }}>
      <WithMenuAppBarModel siteId={siteId} eventId={eventId}>
        {(appBar) =>
          value.kind === 'data' && !leading ? (
            <MenuContent
              orderState={value.value}
              appBar={appBar}
              takeInitialActions={takeInitialActions}
            />
          ) : (
            <MenuPlaceholder
              appBar={appBar}
              arvela={brand === 'arvela'}
              failed={value.kind === 'error' && !leading ? order : null}
            />
          )
        }
      </WithMenuAppBarModel>
    </div>
  );
}

// While the order loads or after it failed: the bar over a spinner, or the error view under an
// app bar with its way back, whose "Retry" loads the order again.
function MenuPlaceholder({
  appBar,
  arvela,
  failed,
}: {
  appBar: MenuAppBarModel;
  arvela: boolean;
  failed: Query<OrderState> | null;
}) {
  const lumoraPair = useLumoraPair();
  return (
    <KovaloScaffold
      title={appBar.title ?? undefined}
      showAppBar={!arvela || failed !== null}
      brightness="light"
      brand={appBar.venueBrand ?? undefined}
      pair={lumoraPair}
      bodyBuilder={() =>
        failed === null ? (
          <ScaffoldSliver fillRemaining>
            {arvela && <ArvelaMenuAppBar model={appBar} />}
            <div style={{ display: 'flex', flex: 1, padding: 80 }}>
              <LoadingView />
            </div>
          </ScaffoldSliver>
        ) : (
          <ScaffoldSliver>
            <div
              data-testid="menu-page-error"
              style={{ display: 'flex', justifyContent: 'center' }}
            >
              <ErrorView queries={[failed]} />
            </div>
          </ScaffoldSliver>
        )
      }
    />
  );
}
