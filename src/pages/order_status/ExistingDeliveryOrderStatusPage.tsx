/*
 * Shows a home-delivery order as two pages side by side under one app bar. A single
 * ScrollSnapPageController holds the position, and the current page read from it decides the
 * title, the button's label and where the button leads. Both pages receive the order id rather
 * than the order: the tracking page watches the order for its address, while the details page
 * takes its state from OrderStatusBody. The controller is made on the first render and disposed at
 * unmount.
 */
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { api } from '#/api/Api.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { Query } from '#/state_base/http/Query.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useTicker } from '#/widgets/animation/AnimationController.ts';
import { PaymentOverlay } from '#/widgets/checkout/PaymentOverlay.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { ScaffoldSliver } from '#/widgets/scaffold/ScaffoldSliver.tsx';
import { ScrollSnapPageController } from '#/widgets/animation/ScrollSnapPageController.ts';
import { DeliveryPageView, useCurrentPage } from './components/DeliveryPageView.tsx';
import { OrderDetails } from './components/OrderDetails.tsx';
import { OrderInfo } from './components/OrderInfo.tsx';
import { OrderStatusBody } from './components/OrderStatusBody.tsx';
import { OrderBlocksColumn } from './components/OrderStatusPageScaffold.tsx';
import { TrackingFrame } from './components/TrackingFrame.tsx';

/**
 * The length of the move between the pages, in milliseconds; it is not used under reduced motion.
 */
const SWITCH_MS = 120;

// The tracking address is the order's own, so the page also opens from its address alone.
function TrackingPage({ orderId, title }: { orderId: string; title: string }) {
  const order = useWatch(api.order(orderId));
  // A value still held during a reload or after a failed one counts too, so a frame already open
  // is not torn down for a spinner or an error.
  const shown = order.kind === 'data' || order.hasValue ? order.value : undefined;
  // The address is passed on unchecked and may be null; TrackingFrame has to decide whether it can
  // be framed.
  if (shown !== undefined) return <TrackingFrame address={shown.trackingUrl} title={title} />;
  // Reached just when there is no value at all: an error gets a view that can retry the query,
  // anything else counts as loading.
  return order.kind === 'error' ? <ErrorView queries={[new Query(order)]} /> : <LoadingView />;
}

/**
 * Uses the plain column instead of OrderStatusPageScaffold, because the page around it already has
 * a scaffold. The inDeliveryPage flag tells the card that it stands beside the tracking page,
 * where the app bar's button already leads.
 */
function OrderBlocks({ state }: { state: OrderStatusState }) {
  return (
    <OrderBlocksColumn>
      <OrderInfo state={state} paymentStatus={null} inDeliveryPage />
      <OrderDetails state={state} isNewOrder={false} />
    </OrderBlocksColumn>
  );
}

/**
 * Holds no order data itself: the blocks are drawn from the state OrderStatusBody passes to its
 * builder.
 */
function DetailsPage({ orderId }: { orderId: string }) {
  return (
    <PaymentOverlay
      builder={() => (
        <OrderStatusBody orderId={orderId} builder={(state) => <OrderBlocks state={state} />} />
      )}
    />
  );
}

// On the surface colour, so that it reads over a bar and over a desktop frame's backdrop alike.
function PageSwitchButton({ onPressed, children }: { onPressed: () => void; children: string }) {
  // Set for hover as well, because an outlined button otherwise takes a translucent background
  // there and what lies beneath would show through.
  const surface = useKovaloTheme().colorScheme.surface;
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      data-testid="delivery-page-switch"
      sx={{ minWidth: 90, backgroundColor: surface, '&:hover': { backgroundColor: surface } }}
    >
      {children}
    </Button>
  );
}

/**
 * A home-delivery order in two pages: the courier's tracking page first, then the order's
 * details; the button at the top right switches between them.
 */
export function ExistingDeliveryOrderStatusPage({ orderId }: { orderId: string }) {
  const strings = useWatch(appStringsProvider);
  const media = useMediaQuery();
  const ticker = useTicker();
  // The lazy initializer keeps one controller across renders; a new one at each render would lose
  // the scroll position. A ticker that changes later is not picked up.
  const [controller] = useState(() => new ScrollSnapPageController(ticker));
  useEffect(() => () => controller.dispose(), [controller]);
  const page = useCurrentPage(controller);
  const onTracking = page === 0;
  // The target follows the page that counts as current at the press, and that turns about half way
  // through a move. Pressed 30 ms into the way to the details, it still aims at page 1; pressed at
  // 90 ms, it turns back to page 0.
  const switchPage = () => {
    const target = onTracking ? 1 : 0;
    // The promise of the animation is dropped, since nothing here waits for the end of the move.
    if (media.disableAnimations) controller.jumpToPage(target);
    else void controller.animateToPage(target, { durationMs: SWITCH_MS });
  };
  // The scaffold itself does not scroll: the pages fill the height left under the app bar, and the
  // sideways scrolling belongs to DeliveryPageView.
  return (
    <KovaloScaffold
      title={onTracking ? strings.orderTracking : strings.orderDetails}
      showAppBar
      brightness="light"
      scrollable={false}
      appBarTrailing={
        <PageSwitchButton onPressed={switchPage}>
          {onTracking ? strings.statusDetailsButton : strings.statusTrackingButton}
        </PageSwitchButton>
      }
      bodyBuilder={() => (
        <ScaffoldSliver fillRemaining>
          <div data-page="ExistingDeliveryOrderStatusPage" data-order-id={orderId}>
            <DeliveryPageView
              controller={controller}
              pages={[
                <TrackingPage key="tracking" orderId={orderId} title={strings.orderTracking} />,
                <DetailsPage key="details" orderId={orderId} />,
              ]}
            />
          </div>
        </ScaffoldSliver>
      )}
    />
  );
}
