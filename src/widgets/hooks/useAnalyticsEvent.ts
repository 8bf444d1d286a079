import { useEffect, useRef } from 'react';
import type { AnalyticsEvent } from '#/integrations/analytics/AnalyticsEvent.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((key, i) => Object.is(key, b[i]));
}

/**
 * Logs `event` when the component first appears, and again whenever `keys` differ from those
 * of the render before. Sending is left to the analytics front (consent), unawaited.
 *
 * @example
 * useAnalyticsEvent(new MenuPageOpenedEvent(site), [site.id]);
 */
export function useAnalyticsEvent(event: AnalyticsEvent, keys: readonly unknown[] = []): void {
  const container = useContainer();
  const logged = useRef<readonly unknown[] | undefined>(undefined);
  useEffect(() => {
    if (logged.current && sameKeys(logged.current, keys)) return;
    logged.current = keys;
    void container.read(analyticsProvider).logEvent(event);
  });
}
