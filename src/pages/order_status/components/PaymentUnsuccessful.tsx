import ErrorIcon from '@mui/icons-material/Error';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { api } from '#/api/Api.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { giftCardsToOffer } from '#/state/giftCard/giftCardsToOffer.ts';
import { useGiftCardsQuery } from '#/state/giftCard/useGiftCardsQuery.ts';
import type { PaymentStatus } from '#/state/checkout/PaymentStatus.ts';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

export interface PaymentUnsuccessfulProps {
  readonly state: OrderStatusState;
  /** The outcome the new-order page holds; none elsewhere. */
  readonly paymentStatus: PaymentStatus | null;
  /** The order's own status text. */
  readonly orderStatus: string;
}

/**
 * An order placed but not paid: the failed or cancelled payment and "Retry payment", which pays
 * the whole order again, first offering the user's gift cards that a payment would take in a
 * dialog when there are any.
 */
export function PaymentUnsuccessful({
  state,
  paymentStatus,
  orderStatus,
}: PaymentUnsuccessfulProps) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const showDialog = useShowDialog();
  const giftCards = useGiftCardsQuery();
  const [isRetrying, setRetrying] = useState(false);
  const { order } = state;

  const retry = async () => {
    setRetrying(true);
    try {
      // a list that failed to load pays without gift cards rather than waiting for ever; cards
      // the payment would not take are not offered
      const all = giftCards.value.kind === 'data' ? giftCards.value.value.items : [];
      const cards = giftCardsToOffer(all, localOfWallClock(container.read(nowProvider)));
      if (cards.length > 0 && order.orderType !== 'giftCard') {
        // the dialog's code loads on its first opening
        const { GiftCardRetryPaymentDialog } = await import('./GiftCardRetryPaymentSection.tsx');
        await showDialog(() => <GiftCardRetryPaymentDialog order={order} giftCards={cards} />);
        return;
      }
      await container.read(paymentProvider.notifier).pay(order, { giftCards: null });
    } finally {
      setRetrying(false);
    }
    await container.read(api.order(order.id).notifier).refresh();
  };

  return (
    <section
      data-testid="payment-unsuccessful"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 8,
        backgroundColor: theme.colorScheme.surface,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {paymentStatus === null && (
        <>
          <ErrorIcon
            data-testid="payment-unsuccessful-icon"
            sx={{ fontSize: 50, color: theme.colorScheme.error }}
          />
          <div style={{ height: 10 }} />
        </>
      )}
      <p
        style={{
          ...textCss(theme.textTheme.headlineSmall),
          color: theme.colorScheme.onSurface,
          textAlign: 'center',
          margin: 0,
        }}
      >
        {state.paymentState === 'cancelled'
          ? strings.paymentCancelledMessage
          : strings.paymentFailedMessage}
      </p>
      {orderStatus !== 'cancelled' && (
        <>
          <div style={{ height: 25 }} />
          {giftCards.value.kind === 'loading' || isRetrying ? (
            <LoadingView />
          ) : (
            <Button variant="contained" onClick={() => void retry()}>
              {strings.paymentFailedRetryButton}
            </Button>
          )}
        </>
      )}
    </section>
  );
}
