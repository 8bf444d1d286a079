import type { Clock, TimerHandle } from '#/state_base/container/Clock.ts';

interface Timer {
  at: number;
  run: () => void;
  every?: number;
}

/**
 * A clock for a provider container whose timers fire only when the test moves time on, while
 * everything else (the browser, MUI, history) keeps the real timers.
 *
 * @example
 * const clock = new ManualClock();
 * const container = createContainer({ clock });
 * clock.advance(1000);
 */
export class ManualClock implements Clock {
  #now = 0;
  #nextId = 1;
  readonly #timers = new Map<number, Timer>();

  now(): number {
    return this.#now;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.#add({ at: this.#now + ms, run: callback });
  }

  clearTimeout(handle: TimerHandle): void {
    this.#timers.delete(handle as unknown as number);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.#add({ at: this.#now + ms, run: callback, every: ms });
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Moves time on by `ms`, firing every timer that falls due, earliest first. */
  advance(ms: number): void {
    const until = this.#now + ms;
    for (;;) {
      const due = [...this.#timers.entries()]
        .filter(([, t]) => t.at <= until)
        .sort(([a, x], [b, y]) => x.at - y.at || a - b)[0];
      if (!due) break;
      const [id, timer] = due;
      this.#now = timer.at;
      if (timer.every === undefined) this.#timers.delete(id);
      else timer.at += Math.max(1, timer.every);
      timer.run();
    }
    this.#now = until;
  }

  #add(timer: Timer): TimerHandle {
    const id = this.#nextId++;
    this.#timers.set(id, timer);
    return id as unknown as TimerHandle;
  }
}
