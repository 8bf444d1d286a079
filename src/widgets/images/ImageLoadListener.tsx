import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { Clock, TimerHandle } from '#/state_base/container/Clock.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';

/** Runs a callback at the start of the next frame; gives the function that cancels it. */
export type FrameScheduler = (callback: () => void) => () => void;

/** The browser's next animation frame (a zero timeout where there is none). */
export function nextFrameScheduler(clock: Clock): FrameScheduler {
  return (callback) => {
    if (typeof requestAnimationFrame === 'function') {
      const frame = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(frame);
    }
    const timer = clock.setTimeout(callback, 0);
    return () => clock.clearTimeout(timer);
  };
}

/**
 * The tracker of an image-load listener: counts the pictures below it as pending until each has
 * arrived or failed, and calls back once, at the next frame after none is pending, or when the
 * time-out (started by the first picture) passes with pictures still pending.
 */
export class ImageLoadListenerState {
  readonly #pending = new Set<string>();
  readonly #finished = new Set<string>();
  #timer: TimerHandle | undefined;
  #cancelFrame: (() => void) | undefined;
  #done = false;
  #attached = true;

  constructor(
    private callback: () => void,
    private readonly timeoutMs: number,
    private readonly clock: Clock,
    private readonly scheduleFrame: FrameScheduler,
  ) {}

  /** The callback from the latest render of the listener. */
  setCallback(callback: () => void): void {
    this.callback = callback;
  }

  get done(): boolean {
    return this.#done;
  }

  /** Counts a picture as pending; one already tracked or finished counts once. */
  trackImage(address: string): void {
    this.#timer ??= this.clock.setTimeout(() => this.#timedOut(), this.timeoutMs);
    if (!this.#pending.has(address) && !this.#finished.has(address)) this.#pending.add(address);
  }

  /** Counts a picture as finished, loaded or failed. */
  imageDone(address: string): void {
    this.#pending.delete(address);
    this.#finished.add(address);
    if (this.#pending.size > 0 || this.#done) return;
    if (this.#timer !== undefined) this.clock.clearTimeout(this.#timer);
    this.#done = true;
    this.#cancelFrame = this.scheduleFrame(() => {
      this.#cancelFrame = undefined;
      this.callback();
    });
  }

  /** The listener is shown again (a remount in development's strict mode). */
  attach(): void {
    this.#attached = true;
  }

  /** The listener is taken away: unless it comes back in this turn, nothing runs any more. */
  detach(): void {
    this.#attached = false;
    queueMicrotask(() => {
      if (!this.#attached) this.dispose();
    });
  }

  dispose(): void {
    if (this.#timer !== undefined) this.clock.clearTimeout(this.#timer);
    this.#cancelFrame?.();
  }

  #timedOut(): void {
    if (this.#pending.size === 0) return;
    this.#pending.clear();
    this.#done = true;
    this.callback();
  }
}

const InheritedImageLoadListener = createContext<ImageLoadListenerState | null>(null);

/** The tracker of the nearest image-load listener above, or none. */
export function useImageLoadTracker(): ImageLoadListenerState | null {
  return useContext(InheritedImageLoadListener);
}

/**
 * Waits for the pictures below it: calls `onDone` once they have all arrived or failed, or once
 * `timeoutMs` has passed since the first was asked for.
 *
 * @example
 * <ImageLoadListener onDone={() => setEntered(true)} timeoutMs={5000}><BrandGrid /></ImageLoadListener>
 */
export function ImageLoadListener({
  onDone,
  timeoutMs,
  children,
}: {
  onDone: () => void;
  timeoutMs: number;
  children?: ReactNode;
}) {
  const { clock } = useContainer();
  const [tracker] = useState(
    () => new ImageLoadListenerState(onDone, timeoutMs, clock, nextFrameScheduler(clock)),
  );
  useEffect(() => tracker.setCallback(onDone));
  useEffect(() => {
    tracker.attach();
    return () => tracker.detach();
  }, [tracker]);
  return (
    <InheritedImageLoadListener.Provider value={tracker}>
      {children}
    </InheritedImageLoadListener.Provider>
  );
}
