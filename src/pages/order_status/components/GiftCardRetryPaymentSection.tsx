/*
 * Collects a choice of gift cards in local state, sends it with the order to the payment notifier
 * and acts on the status that comes back. One selection feeds the card list, the price summary and
 * the payment, so the cards shown as chosen are the ones sent. The dialog component adds the title
 * and frame, while the section inside it owns the selection and the paying flag. Cancel stays
 * usable while a payment runs, so code after the await asks whether the dialog is still open
 * before it opens or closes anything.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { createElement, useState } from 'react';
import { api } from '#/api/Api.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { Order } from '#/models/order/Order.ts';
import { debugLog } from '#/platform/debugLog.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import { paymentStatusText } from '#/state/checkout/PaymentStatus.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { OrderFailedDialogContent } from '#/widgets/checkout/OrderFailedDialogContent.tsx';
import { KovaloCustomDialog } from '#/widgets/dialogs/KovaloCustomDialog.tsx';
import { useCloseDialog } from '#/widgets/dialogs/useCloseDialog.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import { GiftCardSelectionList } from '#/widgets/gift_cards/GiftCardSelectionList.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { RetryPaymentPriceSummarySection } from './RetryPaymentPriceSummarySection.tsx';

/**
 * The content of the retry dialog: the user's gift cards to choose from, what is left to pay and
 * "Pay order". A failed payment shows the order-failed dialog over it; a paid one closes it.
 */
export function GiftCardRetryPaymentSection({
  order,
  giftCards,
}: {
  order: Order;
  giftCards: readonly GiftCard[];
}) {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const route = useModalRoute();
  const close = useCloseDialog();
  const showAlert = useShowKovaloAlertDialog();
  // Picks are kept in the order they were made and compared by object identity: choosing A, then B
  // gives [A, B], and removing A leaves [B]. They therefore have to be the same objects as those
  // in giftCards.
  const [selected, setSelected] = useState<readonly GiftCard[]>([]);
  const [isPaying, setPaying] = useState(false);
  // Asked when called, not at render, so the answer is current even after a long await. With no
  // modal route around the section, or one without isOpen, it counts as shown.
  const stillShown = () => route?.isOpen?.() ?? true;

  // Works with the selection of the render in which the button was pressed; a card picked while
  // the payment runs is not part of it.
  const pay = async () => {
    setPaying(true);
    const status = await container
      .read(paymentProvider.notifier)
      .pay(order, { giftCards: selected });
    setPaying(false);
    debugLog(`Payment result: ${status === null ? 'null' : paymentStatusText(status)}`);
    switch (status) {
      case 'cancelled':
      case 'needsAdditionalAction':
        // Neither paid nor failed: the dialog stays as it is, with the selection kept and the
        // button ready for another try.
        return;
      // A missing status is handled like a failed payment.
      case null:
      case 'failed':
        if (stillShown()) {
          showAlert(createElement(OrderFailedDialogContent, { messages: [] }), {
            title: strings.orderFailedDialogTitle,
          });
        }
        return;
      case 'success':
        // Done before asking about the dialog, so a payment that succeeds after the guest
        // dismissed it still refreshes the payment state, the order list, the gift cards and this
        // order.
        container.invalidate(paymentProvider);
        container.invalidate(api.orders());
        container.invalidate(api.giftCards);
        container.invalidate(api.order(order.id));
        // A dialog dismissed during the payment is not closed a second time.
        if (stillShown()) close();
    }
  };

  return (
    <div
      data-testid="gift-card-retry-payment"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div style={{ height: 40 }} />
      <GiftCardSelectionList
        cards={giftCards}
        onSelect={(card) => setSelected((cards) => [...cards, card])}
        onRemove={(card) => setSelected((cards) => cards.filter((c) => c !== card))}
        isSelected={(card) => selected.includes(card)}
      />
      <RetryPaymentPriceSummarySection order={order} selectedGiftCards={selected} />
      <div style={{ height: 16 }} />
      <div style={{ height: 40 }} />
      <CenteredElevatedButton
        testId="retry-pay-order"
        aria-busy={isPaying}
        onPressed={isPaying ? undefined : () => void pay()}
      >
        {isPaying ? (
          <CircularProgress size={21} color="inherit" aria-label={strings.buttonPayOrder} />
        ) : (
          strings.buttonPayOrder
        )}
      </CenteredElevatedButton>
      <div style={{ height: 8 }} />
      <Button variant="outlined" onClick={close}>
        <Typography component="span" variant="button">
          {strings.buttonCancel}
        </Typography>
      </Button>
    </div>
  );
}

/** The retry dialog: "Pay order" over the gift cards, what is left to pay and the buttons. */
export function GiftCardRetryPaymentDialog({
  order,
  giftCards,
}: {
  order: Order;
  giftCards: readonly GiftCard[];
}) {
  const strings = useWatch(appStringsProvider);
  return (
    <KovaloCustomDialog
      title={strings.buttonPayOrder}
      content={<GiftCardRetryPaymentSection order={order} giftCards={giftCards} />}
      elevation={24}
      borderRadius={16}
      showCloseButton
    />
  );
}
