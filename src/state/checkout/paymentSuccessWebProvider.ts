import { api } from '#/api/Api.ts';
import { tabSessionStoreProvider } from '#/app/core/tabSessionStoreProvider.ts';
import { type AdyenStatus, adyenStatusValues } from '#/models/payment/AdyenStatus.ts';
import type { PaymentState } from '#/models/order/PaymentState.ts';
import type { AdyenWebRedirectResult } from '#/models/payment/AdyenWebRedirectResult.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';
import { paymentProvider } from './PaymentNotifier.ts';

const storeKeyOf = (result: AdyenWebRedirectResult) =>
  `paymentReturn:${JSON.stringify([result.orderId, result.redirectResult])}`;

const isAdyenStatus = (text: string | undefined): text is AdyenStatus =>
  (adyenStatusValues as readonly string[]).includes(text ?? '');

// the order's own payment state, for a return whose outcome could not be read
const stateOutcome: Partial<Record<PaymentState, AdyenStatus>> = {
  paid: 'authorised',
  cancelled: 'cancelled',
};

/**
 * The outcome of a web payment's return, recorded in the payment notifier. The details are
 * posted once per redirect result: the provider stays alive in the run, and a known outcome is
 * kept for the tab, since the provider's redirect (and a reload) starts the app anew. An outcome
 * it cannot read (`unknown`) is never kept: the order's payment state is asked instead, and only
 * the server's word that it is not paid records a failure; without an answer nothing is recorded.
 */
export const paymentSuccessWebProvider = family((result: AdyenWebRedirectResult) =>
  futureProvider<AdyenStatus>(
    async (ref) => {
      ref.keepAlive();
      const store = ref.read(tabSessionStoreProvider);
      const kept = store.get(storeKeyOf(result));
      let status: AdyenStatus;
      if (isAdyenStatus(kept) && kept !== 'unknown') {
        status = kept;
      } else {
        const answer = await ref.read(api.postPaymentDetails.notifier).post(result.toJson());
        status = answer.kind === 'data' ? answer.value.status : 'unknown';
        if (status !== 'unknown') store.set(storeKeyOf(result), status);
      }
      if (status === 'unknown') {
        const order = await ref.read(api.order(result.orderId).notifier).get();
        if (order.kind !== 'data') return status;
        status = stateOutcome[order.value.paymentStateEnum] ?? 'failed';
      }
      ref.read(paymentProvider.notifier).applyAdyenStatus(status);
      return status;
    },
    { autoDispose: true, name: 'paymentSuccessWebProvider' },
  ),
);
