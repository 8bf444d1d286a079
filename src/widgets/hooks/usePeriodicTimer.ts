import { useEffect, useState } from 'react';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { PeriodicTimer } from '#/widgets/hooks/PeriodicTimer.ts';

/**
 * The component's `PeriodicTimer`: it calls `callback` every 5 seconds while the component is
 * shown, first 5 seconds after it appears. The callback of the first render is the one used.
 *
 * @example
 * const timer = usePeriodicTimer(() => pages.next());
 * onSwipe={() => timer.restart()}
 */
export function usePeriodicTimer(callback: () => void): PeriodicTimer {
  const clock = useContainer().clock;
  const [timer] = useState(() => new PeriodicTimer(callback, clock, { start: false }));
  useEffect(() => {
    timer.restart();
    return () => timer.cancel();
  }, [timer]);
  return timer;
}
