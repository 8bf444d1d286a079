/*
 * Draws the account hub: a greeting, recent orders and rows that lead to the account's other
 * pages. The body waits for two queries, the order history and the feedback topics, but they weigh
 * differently: a failed history replaces the page with an error view, while failed topics merely
 * change how the feedback form is opened. Some rows do work before they navigate, refreshing
 * stored cards or invalidating an order, so that the next page does not rely on an older answer.
 * The edition, the feature flags and the build information decide which optional parts are shown.
 */
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Button from '@mui/material/Button';
import { Fragment, type ReactNode, useCallback } from 'react';
import { useNavigate } from 'react-router';
import { api } from '#/api/Api.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appVersionProvider } from '#/app/core/appVersionProvider.ts';
import { debugAppBuildInfoProvider } from '#/app/core/debugAppBuildInfoProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Order } from '#/models/order/Order.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { feedbackStartState } from '#/state/feedback/feedbackStartState.ts';
import { useOrderHistoryQuery } from '#/state/orderHistory/useOrderHistoryQuery.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { ListTileButton } from '#/widgets/buttons/ListTileButton.tsx';
import { TextButtonWithIcon } from '#/widgets/buttons/TextButtonWithIcon.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useShowConsentDialog } from '#/widgets/consent/useShowConsentDialog.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';
import { OrderListTile } from '#/widgets/order_list/OrderListTile.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { useOpenWebViewerPage } from '#/widgets/web_viewer/useOpenWebViewerPage.tsx';
import { PushNotificationsStatus } from './PushNotificationsStatus.tsx';
import { recentOrdersLatestFirst } from './recentOrdersLatestFirst.ts';
import { useShowLogOutConfirmation } from './useShowLogOutConfirmation.tsx';

const Gap = ({ height }: { height: number }) => <div aria-hidden style={{ height }} />;

/** A row button and the 10-pixel gap under it. */
function Row({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <>
      <ListTileButton title={title} onTap={onTap} />
      <Gap height={10} />
    </>
  );
}

/**
 * Expects a list that its caller has found not to be empty, since the heading is drawn without a
 * check. Ordering is left to recentOrdersLatestFirst, which gets the watched clock and so runs
 * again when the time changes.
 */
function RecentOrders({ orders }: { orders: readonly Order[] }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const navigate = useNavigate();
  const now = localOfWallClock(useWatch(nowProvider));
  // Invalidation comes before navigation, so the kept answer is already marked stale when the
  // status page first reads it.
  const view = (order: Order) => {
    // the status page reads the order afresh, not the answer it may have kept
    container.invalidate(api.order(order.id));
    void navigate(linkTo.orderStatus({ orderId: order.id }));
  };
  // A divider goes before each order except the first, so three orders get two dividers. The key
  // sits on the Fragment because that is the outermost element of each list item.
  return (
    <section aria-label={strings.recentOrdersHeader} data-recent-orders="">
      <h2 style={{ ...textCss(theme.textTheme.titleLarge), margin: 0 }}>
        {strings.recentOrdersHeader}
      </h2>
      <Gap height={6} />
      {recentOrdersLatestFirst(orders, now).map((order, index) => (
        <Fragment key={order.id}>
          {index > 0 && <KovaloDivider />}
          <OrderListTile order={order} onView={() => view(order)} />
        </Fragment>
      ))}
      <Gap height={16} />
    </section>
  );
}

function Centred({ children }: { children: ReactNode }) {
  const theme = useKovaloTheme();
  return (
    <p style={{ ...textCss(theme.textTheme.bodyMedium), textAlign: 'center', margin: '16px 0 0' }}>
      {children}
    </p>
  );
}

/**
 * All hooks are called ahead of the loading and error returns, because React needs the same hooks
 * in the same order at each render; a new hook has to go above those returns too.
 */
function ProfileBody({ inTab }: { inTab: boolean }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const navigate = useNavigate();
  const user = useCurrentUser();
  const history = useOrderHistoryQuery();
  // The topics are not listed on this page. They are requested here so that openFeedback knows
  // whether they could be loaded.
  const topics = useQuery(api.feedbackTopics());
  const flags = useWatch(featureFlagsProvider);
  const version = useWatch(appVersionProvider);
  const buildInfo = useWatch(debugAppBuildInfoProvider);
  const openWebViewer = useOpenWebViewerPage();
  const showConsentDialog = useShowConsentDialog();
  const showLogOutConfirmation = useShowLogOutConfirmation();
  const topicsFailed = topics.value.kind === 'error';
  // The refresh is started but not awaited, so the page opens at once and the cards may arrive
  // after it. Both promises are dropped with void, and a failed refresh does not stop the
  // navigation.
  const openPaymentMethods = useCallback(() => {
    void container.read(api.storedPaymentCards().notifier).refresh();
    void navigate(linkTo.paymentMethods());
  }, [container, navigate]);
  // When the topics did load, no state is passed with the navigation; the flag travels just in the
  // failed case. topicsFailed is a dependency because the callback would otherwise keep the value
  // from an earlier render.
  const openFeedback = useCallback(() => {
    // a failed topics answer counts as none: the form opens without topics
    void navigate(
      linkTo.feedback(),
      topicsFailed ? { state: feedbackStartState({ withoutTopics: true }) } : undefined,
    );
  }, [navigate, topicsFailed]);

  // Either query still loading holds back the whole page, so a tap on the feedback row cannot come
  // before it is known whether the topics failed.
  if (history.value.kind === 'loading' || topics.value.kind === 'loading')
    return <SliverLoadingView />;
  // Only the history is tested for an error; a failed topics query passes both checks. The two
  // returns also narrow the type, which is what lets the next line read the loaded value.
  if (history.value.kind === 'error') return <SliverErrorView queries={[history]} />;
  // The outer value is the query's state and the inner one its data. showRecentOrders decides two
  // things below: whether the section may appear, and whether the row under it reads "Order
  // history" or plain "Orders".
  const { recentOrders, showRecentOrders } = history.value.value;
  // A missing user and a user without a usable name both become null here, so one test below is
  // enough to leave the greeting out.
  const name = user?.nameUnlessEmail ?? null;
  // Log-out uses ListTileButton directly and not Row, because the gap after it is 35 pixels and
  // Row would add its own 10. The build information brings its own gap with it, so leaving it out
  // leaves no empty space behind.
  return (
    <BodyListView padding={16}>
      {inTab && <Gap height={30} />}
      {name !== null && (
        <h2 style={{ ...textCss(theme.textTheme.titleLarge), fontSize: 25, margin: 0 }}>
          {strings.profileGreetings(name)}
        </h2>
      )}
      <Gap height={16} />
      {showRecentOrders && recentOrders.length > 0 && <RecentOrders orders={recentOrders} />}
      <Row
        title={showRecentOrders ? strings.titleOrderHistory : strings.titleOrders}
        onTap={() => void navigate(linkTo.orderHistory())}
      />
      {flags.includes('giftCards') && (
        <Row title={strings.giftCards} onTap={() => void navigate(linkTo.giftCards())} />
      )}
      <Row title={strings.accountInfo} onTap={() => void navigate(linkTo.editUser())} />
      <Row title={strings.addressesPageTitle} onTap={() => void navigate(linkTo.addresses())} />
      <Row title={strings.paymentMethods} onTap={openPaymentMethods} />
      <Row title={strings.titleMessages} onTap={() => void navigate(linkTo.messages())} />
      <Row title={strings.feedbackPageButton} onTap={openFeedback} />
      <ListTileButton title={strings.buttonLogOut} onTap={showLogOutConfirmation} />
      <Gap height={35} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Button variant="text" onClick={() => openWebViewer('termsAndConditions')}>
          {strings.textTermsAndConditions}
        </Button>
        <Gap height={10} />
        <Button variant="text" onClick={() => openWebViewer('privacyPolicy')}>
          {strings.textPrivacyPolicy}
        </Button>
      </div>
      <Gap height={35} />
      <Centred>{version}</Centred>
      {buildInfo !== undefined && (
        <>
          <Centred>{buildInfo}</Centred>
          <Gap height={35} />
        </>
      )}
      <PushNotificationsStatus />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TextButtonWithIcon icon={<ShieldOutlined />} onPressed={() => void showConsentDialog()}>
          {strings.privacyPolicyOptions}
        </TextButtonWithIcon>
      </div>
    </BodyListView>
  );
}

/**
 * The signed-in guest's hub: the greeting, the recent orders (in the brand editions) and the
 * rows to the account's pages, log-out, the legal pages, the version, the push switch and the
 * privacy settings. In a home tab it has no app bar, and 30 pixels of space at its top instead.
 */
export function ProfilePage({ showAppBar = true }: { showAppBar?: boolean }) {
  // One prop steers both effects: hiding the app bar also tells the body that it is in a tab, so
  // the bar and the extra space at the top cannot appear together.
  return (
    <div data-page="ProfilePage" data-testid="profile-page">
      <KovaloScaffold
        showAppBar={showAppBar}
        scrollable
        bodyBuilder={() => <ProfileBody inTab={!showAppBar} />}
      />
    </div>
  );
}
