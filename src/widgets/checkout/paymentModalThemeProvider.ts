import { stateProvider } from '#/state_base/container/Provider.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/** A theme scope as a page had it. */
export interface PaymentModalTheme {
  readonly pair: KovaloThemePair;
  readonly data: KovaloThemeData;
}

/**
 * The theme of the page whose payment runs now, kept when the payment starts: the payment
 * sheet's modal takes it, also when the guest has left that page while the order was being
 * posted. None before a first payment.
 */
export const paymentModalThemeProvider = stateProvider<PaymentModalTheme | null>(() => null, {
  name: 'paymentModalThemeProvider',
});
