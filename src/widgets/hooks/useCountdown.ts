import { useEffect, useState } from 'react';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';

/** What is left until the end, in whole minutes and seconds. */
export interface Remaining {
  readonly minutes: number;
  readonly seconds: number;
}

const TICK_MS = 1000;

function remainingAt(now: number, endMs: number): Remaining | null {
  const left = endMs - now;
  if (left <= 0) return null;
  return { minutes: Math.floor(left / 60_000), seconds: Math.floor((left % 60_000) / 1000) };
}

/**
 * A countdown towards `endMs` (milliseconds since the epoch) on the container's clock: it ticks
 * once a second and gives the time left, or none once the end has passed.
 *
 * @example
 * const left = useCountdown((code.timeStamp + 600) * 1000);
 * return left ? <Text>{twoDigits(left.minutes)}:{twoDigits(left.seconds)}</Text> : <Expired />;
 */
export function useCountdown(endMs: number): Remaining | null {
  const { clock } = useContainer();
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = clock.setInterval(() => setNow(clock.now()), TICK_MS);
    return () => clock.clearInterval(timer);
  }, [clock]);
  return remainingAt(now, endMs);
}
