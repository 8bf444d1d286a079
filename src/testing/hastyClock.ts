import { type Clock, systemClock } from '#/state_base/container/Clock.ts';

/**
 * A container clock for tests of waits in seconds: the time moves only when the test moves
 * `at`; a timer of less than a minute fires at once, its wait kept in `waits` (a refresh of a
 * minute or more keeps the real timer, so it never fires during a test).
 *
 * @example
 * const { clock, waits } = hastyClock();
 * const container = createContainer({ clock });
 */
export function hastyClock(): { clock: Clock & { at: number }; waits: number[] } {
  const waits: number[] = [];
  const clock = {
    ...systemClock,
    at: Date.now(),
    now: () => clock.at,
    setTimeout: (callback: () => void, ms: number) => {
      if (ms >= 60_000) return systemClock.setTimeout(callback, ms);
      if (ms > 0) waits.push(ms);
      return systemClock.setTimeout(callback, 0);
    },
  };
  return { clock, waits };
}
