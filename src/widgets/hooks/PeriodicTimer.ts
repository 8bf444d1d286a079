import type { Clock, TimerHandle } from '#/state_base/container/Clock.ts';

/** The carousels' pace: the next banner every 5 seconds. */
export const PERIODIC_TIMER_PERIOD_MS = 5_000;

/**
 * Calls `callback` every `period` milliseconds from the moment it is started; `restart` starts
 * the count again, so a banner changed by hand stays its full period.
 *
 * @example
 * const timer = new PeriodicTimer(() => next(), container.clock);
 * timer.restart(); // the user swiped: the next call comes 5 s from now
 */
export class PeriodicTimer {
  readonly period = PERIODIC_TIMER_PERIOD_MS;
  #timer: TimerHandle | undefined;

  constructor(
    readonly callback: () => void,
    private readonly clock: Clock,
    { start = true }: { start?: boolean } = {},
  ) {
    if (start) this.restart();
  }

  /** Stops the running timer and starts a new one with the same period and callback. */
  restart(): void {
    this.cancel();
    this.#timer = this.clock.setInterval(() => this.callback(), this.period);
  }

  cancel(): void {
    if (this.#timer !== undefined) this.clock.clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
