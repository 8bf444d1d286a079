import { api } from '#/api/Api.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';

/** What the page running a gift-card order lends it. */
export interface GiftCardOrderHost {
  readonly container: ProviderContainer;
  /** The page is still shown: dialogs open only then. */
  isMounted(): boolean;
  /** "Order failed" with the server's messages, or the generic text for none. */
  showOrderFailedDialog(messages: readonly string[]): void;
  /** The dialog of a paid order, whose button closes the page. */
  showSuccessDialog(): void;
}

/**
 * Posts a gift-card order (a purchase or a top-up) and pays it in the drop-in, without gift
 * cards. A refused order shows the server's messages in one entry; a failed payment, or one
 * without an outcome, the generic text; a cancelled one nothing. The payment runs to its end also
 * when the page has gone meanwhile; only the dialogs need the page.
 *
 * @example
 * await submitGiftCardOrder(host, model.isPostingOrder, post.toJson(), {
 *   afterPayment: (container) => void container.read(api.giftCards.notifier).refresh(),
 * });
 */
export async function submitGiftCardOrder(
  host: GiftCardOrderHost,
  isPostingOrder: UpdateModelState<boolean>,
  body: string,
  {
    afterPayment,
    afterSuccess,
  }: {
    /** Runs once the payment has ended, however it ended. */
    afterPayment?: (container: ProviderContainer) => void;
    /** Runs once the payment has succeeded, before the dialog. */
    afterSuccess?: (container: ProviderContainer) => void;
  } = {},
): Promise<void> {
  const { container } = host;
  if (isPostingOrder.value) return; // posted already: never twice
  // the payment's state lives until the order ends, whatever the page watching it does
  const keep = container.listen(paymentProvider, () => undefined);
  try {
    isPostingOrder.value = true;
    let answer;
    try {
      answer = await container.read(api.purchaseGiftCard.notifier).post(body);
    } finally {
      isPostingOrder.value = false;
    }
    if (answer.kind !== 'data') {
      const failure = apiFailureOf(answer);
      const messages = failure instanceof ApiErrorFailure ? [failure.allErrors] : [];
      if (host.isMounted()) host.showOrderFailedDialog(messages);
      return;
    }
    const order = answer.value;
    const status = await container.read(paymentProvider.notifier).pay(order, { giftCards: null });
    void container.read(api.orders().notifier).refresh();
    afterPayment?.(container);
    switch (status) {
      case 'cancelled':
      case 'needsAdditionalAction':
        return;
      case 'success':
        container.invalidate(paymentProvider);
        afterSuccess?.(container);
        if (host.isMounted()) host.showSuccessDialog();
        return;
      case 'failed':
      case null:
        ErrorReporting.logBreadcrumb(`The payment failed for the gift card order ${order.id}`);
        if (host.isMounted()) host.showOrderFailedDialog([]);
        return;
    }
  } catch (error) {
    ErrorReporting.logException(
      error,
      error instanceof Error && error.stack ? { stack: error.stack } : {},
    );
    if (host.isMounted()) host.showOrderFailedDialog([]);
  } finally {
    keep.close();
  }
}
