import type { ReactNode } from 'react';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';

/**
 * Blocks every touch while a payment runs; the content is told whether one does. Watching the
 * payment keeps its state alive while the page is shown.
 */
export function PaymentOverlay({ builder }: { builder: (isPaying: boolean) => ReactNode }) {
  const payment = useWatch(paymentProvider);
  useContainer().read(paymentProvider.notifier);
  const isPaying = payment.kind === 'loading';
  return (
    <div
      data-paying={isPaying ? '' : undefined}
      aria-busy={isPaying}
      style={{ display: 'contents', pointerEvents: isPaying ? 'none' : undefined }}
      inert={isPaying}
    >
      {builder(isPaying)}
    </div>
  );
}
