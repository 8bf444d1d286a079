import { provider } from '#/state_base/container/Provider.ts';

/** Calls back once the next frame has been drawn; tests replace it to step frames by hand. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const frameSchedulerProvider = provider<FrameScheduler>(() => ({
  // looked up at each call, so fake timers that replace the global drive it
  request: (callback) => globalThis.requestAnimationFrame(() => callback()),
  cancel: (handle) => globalThis.cancelAnimationFrame(handle),
}));
