import { useCallback } from 'react';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { paymentModalThemeProvider } from './paymentModalThemeProvider.ts';

/**
 * Gives the function that a component which starts a payment calls first: the payment sheet's
 * modal then takes the component's theme.
 *
 * @example
 * const keepTheme = useKeepPaymentTheme();
 * keepTheme();
 * await container.read(paymentProvider.notifier).pay(order, { giftCards: null });
 */
export function useKeepPaymentTheme(): () => void {
  const container = useContainer();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(() => {
    container.read(paymentModalThemeProvider.notifier).state = { pair, data };
  }, [container, pair, data]);
}
