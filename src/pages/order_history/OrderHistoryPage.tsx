/*
 * Shows the guest's orders grouped in sections and reloads them on a pull. The body first settles
 * whether there is a session, and just then mounts the part that watches the user, profile, list
 * and history. Those four go to orderHistoryBody, which decides between loading, error and data,
 * and the data is split into sections for display. Opening an order first drops its kept answer
 * and then navigates, in that order. The pull refreshes the same list provider that the body
 * watches, so the result reaches the sections without further wiring.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { api } from '#/api/Api.ts';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Order } from '#/models/order/Order.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { useOrderHistoryQuery } from '#/state/orderHistory/useOrderHistoryQuery.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';
import { OrderListTile } from '#/widgets/order_list/OrderListTile.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { PullToRefresh } from '#/widgets/scroll/PullToRefresh.tsx';
import { orderHistoryBody } from './orderHistoryBody.ts';
import { type OrderHistorySection, orderHistorySections } from './orderHistorySections.ts';

/**
 * Dividers are drawn before each order except the first, so three orders get two and a single
 * order gets none.
 */
function Section({
  section,
  onView,
}: {
  section: OrderHistorySection;
  onView: (order: Order) => void;
}) {
  const theme = useKovaloTheme();
  return (
    <section aria-label={section.title} data-order-section={section.title}>
      <h2 style={{ ...textCss(theme.textTheme.titleLarge), margin: 0, paddingTop: 8 }}>
        {section.title}
      </h2>
      {section.orders.map((order, index) => (
        <div key={order.id}>
          {index > 0 && <KovaloDivider />}
          <OrderListTile order={order} onView={() => onView(order)} />
        </div>
      ))}
    </section>
  );
}

function NoOrders() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <BodyListView padding={16}>
      <p style={{ ...textCss(theme.textTheme.bodyLarge), margin: 0 }}>{strings.noOrdersFound}</p>
    </BodyListView>
  );
}

// A guest has no orders: without a session neither the profile nor the list is asked.
function HistoryBody() {
  // The session has three outcomes: an error or false counts as a guest, undefined means it is not
  // known yet, and true goes on to the orders. The error is tested first, so it decides even if an
  // earlier value is still held.
  const session = useWatch(hasSessionProvider);
  if (session.hasError || session.value === false) return <NoOrders />;
  if (session.value === undefined) return <SliverLoadingView />;
  return <SessionHistoryBody />;
}

/**
 * A component of its own because hooks can't be called conditionally: mounting it is what starts
 * watching the profile and the orders, so HistoryBody can keep a guest from causing those
 * requests.
 */
function SessionHistoryBody() {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const navigate = useNavigate();
  // The hooks in this literal run on every render and in the same order, so they must stay above
  // the early returns below.
  const body = orderHistoryBody({
    history: useOrderHistoryQuery(),
    user: useWatch(currentUserProvider),
    profile: useWatch(api.profile),
    orders: useQuery(api.orders()),
  });
  // the status page reads the order afresh, not the answer it may have kept
  const view = useCallback(
    (order: Order) => {
      // Has to run before the navigation; the other way round, the status page could first show
      // the order as it was kept from an earlier visit.
      container.invalidate(api.order(order.id));
      void navigate(linkTo.orderStatus({ orderId: order.id }));
    },
    [container, navigate],
  );
  if (body.kind === 'loading') return <SliverLoadingView />;
  if (body.kind === 'error') return <SliverErrorView queries={[body.query]} />;
  const { visible, sections } = orderHistorySections(body.state.orders.items, strings);
  // `visible` decides here, not `sections`. A list holding just an onHold order has one visible
  // order and no sections, so the page stays blank rather than claiming that there are no orders.
  if (visible.length === 0) return <NoOrders />;
  return (
    <BodyListView padding={16}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
        {sections.map((section) => (
          <Section key={section.title} section={section} onView={view} />
        ))}
      </div>
    </BodyListView>
  );
}

/**
 * The signed-in guest's orders in the sections pending, active and past; each opens its status
 * page. Pulling the page down reads the list again.
 */
export function OrderHistoryPage() {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  // Returns the refresh promise, so PullToRefresh can tell when the reload has ended. useCallback
  // keeps the same function between renders as long as the container is the same.
  const refresh = useCallback(() => container.read(api.orders().notifier).refresh(), [container]);
  return (
    <PullToRefresh onRefresh={refresh} displacement={120} strokeWidth={2.5}>
      <div data-page="OrderHistoryPage">
        <KovaloScaffold
          title={strings.titleOrderHistory}
          showAppBar
          scrollable
          bodyBuilder={() => <HistoryBody />}
        />
      </div>
    </PullToRefresh>
  );
}
