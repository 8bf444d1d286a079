import { useEffect, useRef, useState } from 'react';
import { api } from '#/api/Api.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { schemeBackground } from '#/themes/toolkitThemes.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { PickupQrCode } from './PickupQrCode.tsx';

export interface OrderNumberSectionProps {
  readonly state: OrderStatusState;
  readonly isKeloOrder: boolean;
  /** The order is being read again. */
  readonly orderLoading: boolean;
}

/**
 * "Refresh", or a spinner in its place while the order is read again. The endpoint keeps its
 * data while it fetches again, so the button holds its own flag until its fetch has ended.
 */
function RefreshOrder({ orderId, loading }: { orderId: string; loading: boolean }) {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  if (loading || refreshing) return <LoadingView />;
  const refresh = () => {
    setRefreshing(true);
    void container
      .read(api.order(orderId).notifier)
      .refresh()
      .finally(() => mounted.current && setRefreshing(false));
  };
  return (
    <CenteredElevatedButton testId="order-number-refresh" onPressed={refresh}>
      {strings.refreshButton}
    </CenteredElevatedButton>
  );
}

/**
 * The number the guest fetches the order with: the till's number of a Kelo order, the
 * back-office number as a QR code of another brand's, each where the flavour shows it.
 */
export function OrderNumberSection({ state, isKeloOrder, orderLoading }: OrderNumberSectionProps) {
  const config = useWatch(flavorConfigProvider);
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const { order } = state;

  if (isKeloOrder && config.showsOrderNumber) {
    const number = order.sicomOrderNumber;
    return (
      <section
        data-testid="order-number-section"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {number !== null ? (
          <>
            <span style={{ ...textCss(theme.textTheme.headlineSmall), textAlign: 'center' }}>
              {strings.orderNumber}
            </span>
            <span
              data-testid="pos-order-number"
              style={{
                fontSize: 90,
                lineHeight: 1.1,
                textAlign: 'center',
                // the accent, or black or white where it is too faint on the page
                color: readableLabelColor(
                  schemeBackground(theme.colorScheme),
                  theme.colorScheme.secondary,
                ),
              }}
            >
              {number}
            </span>
            <div style={{ height: 16 }} />
          </>
        ) : (
          <>
            <span
              style={{
                ...textCss(theme.textTheme.bodyLarge),
                textAlign: 'center',
                marginBottom: 16,
              }}
            >
              {state.isDelayed === true
                ? strings.orderNumberWillBeShownLater
                : strings.orderNumberNotAvailableAtTheMoment}
            </span>
            <RefreshOrder orderId={state.orderId} loading={orderLoading} />
          </>
        )}
      </section>
    );
  }

  if (!isKeloOrder && config.showsPickupQrCode) {
    const number = order.ilvoOrderNumber;
    return (
      <section
        data-testid="order-number-section"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {number !== null ? (
          <>
            <PickupQrCode text={number} />
            <span
              data-testid="ilvo-order-number"
              style={{
                ...textCss(theme.textTheme.bodyLarge),
                textAlign: 'center',
                color: '#616161', // grey that still reads 4.5:1 on the light backgrounds,
                marginTop: 8,
              }}
            >
              {number}
            </span>
            <div style={{ height: 24 }} />
          </>
        ) : (
          <RefreshOrder orderId={state.orderId} loading={orderLoading} />
        )}
      </section>
    );
  }

  return null;
}
