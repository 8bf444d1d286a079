import { createContext, useContext } from 'react';
import type {
  AnimationStatus,
  AnimationStatusSource,
} from '#/widgets/animation/awaitAnimationEnd.ts';

/** Frames and time for animations: the browser's by default, a manual one in tests. */
export interface Ticker {
  now(): number;
  /** Calls `frame` at the next frame; returns its cancel. */
  request(frame: () => void): () => void;
}

export const browserTicker: Ticker = {
  now: () => performance.now(),
  request(frame) {
    const id = requestAnimationFrame(() => frame());
    return () => cancelAnimationFrame(id);
  },
};

export const TickerContext = createContext<Ticker>(browserTicker);

/** The ticker of the animations below (tests give a manual one). */
export function useTicker(): Ticker {
  return useContext(TickerContext);
}

/**
 * A value from 0 to 1 that runs linearly over `durationMs` for the whole range (a part of the
 * range takes its part of the time). A run forward ends `completed`, a run back `dismissed`.
 *
 * @example
 * const controller = new AnimationController(ticker, 70, 0.5);
 * await controller.forward();
 */
export class AnimationController implements AnimationStatusSource {
  readonly lowerBound = 0;
  readonly upperBound = 1;
  #value: number;
  #status: AnimationStatus;
  #cancelFrame: (() => void) | undefined;
  #endRun: (() => void) | undefined;
  readonly #valueListeners = new Set<() => void>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    private readonly ticker: Ticker,
    private durationMs: number,
    value = 0,
  ) {
    this.#value = value;
    this.#status = value === this.upperBound ? 'completed' : 'dismissed';
  }

  /** The duration of the whole range for the runs that start from now on. */
  setDuration(ms: number): void {
    this.durationMs = ms;
  }

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#cancelFrame !== undefined;
  }

  /** Runs to 1 (first jumping to `from`, when given); resolves when the run ends (or another run replaces it). */
  forward(from?: number): Promise<void> {
    if (from !== undefined) {
      this.stop();
      this.#set(from);
    }
    return this.#run(this.upperBound, 'forward');
  }

  /** Runs back to 0. */
  reverse(): Promise<void> {
    return this.#run(this.lowerBound, 'reverse');
  }

  /** Runs forward (in status) to `target`, whichever way the value has to move. */
  animateTo(target: number): Promise<void> {
    return this.#run(target, 'forward');
  }

  stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    const end = this.#endRun;
    this.#endRun = undefined;
    end?.();
  }

  addListener(listener: () => void): () => void {
    this.#valueListeners.add(listener);
    return () => this.#valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.#statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.#statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.#valueListeners.clear();
    this.#statusListeners.clear();
  }

  #run(target: number, direction: 'forward' | 'reverse'): Promise<void> {
    this.stop();
    const from = this.#value;
    const span = Math.abs(target - from) / (this.upperBound - this.lowerBound);
    const duration = this.durationMs * span;
    const end: AnimationStatus = direction === 'forward' ? 'completed' : 'dismissed';
    return new Promise<void>((resolve) => {
      this.#endRun = resolve;
      if (duration <= 0) {
        this.#set(target);
        this.#setStatus(end);
        this.#endRun = undefined;
        return resolve();
      }
      this.#setStatus(direction);
      const start = this.ticker.now();
      const frame = () => {
        const t = Math.min(1, (this.ticker.now() - start) / duration);
        this.#set(from + (target - from) * t);
        if (t < 1) {
          this.#cancelFrame = this.ticker.request(frame);
          return;
        }
        this.#cancelFrame = undefined;
        this.#endRun = undefined;
        this.#setStatus(end);
        resolve();
      };
      this.#cancelFrame = this.ticker.request(frame);
    });
  }

  #set(value: number) {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#valueListeners]) listener();
  }

  #setStatus(status: AnimationStatus) {
    if (status === this.#status) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }
}

/**
 * Resolves the first time the controller's progress, after one of its changes, passes `test`.
 * A controller that does not move never resolves it.
 */
export function whenAnimationProgress(
  controller: AnimationController,
  test: (progress: number) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    const remove = controller.addListener(() => {
      const progress =
        (controller.value - controller.lowerBound) /
        (controller.upperBound - controller.lowerBound);
      if (!test(progress)) return;
      remove();
      resolve();
    });
  });
}
