export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

/**
 * Time and timers as providers see them. The default looks the global timer functions up at
 * each call, so tests that install fake timers (`vi.useFakeTimers()`) drive every provider.
 *
 * @example
 * const handle = ref.clock.setTimeout(() => ref.invalidateSelf(), 60_000);
 * ref.onDispose(() => ref.clock.clearTimeout(handle));
 */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** The real clock: `Date.now` and the global timers. */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle),
};
