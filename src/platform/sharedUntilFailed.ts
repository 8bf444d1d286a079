/** A task whose one run every call shares, until the run fails. */
export interface SharedTask<T> {
  (): Promise<T>;
  /** The run under way or done; none before the first call and after a failed run. */
  readonly current: Promise<T> | undefined;
}

/**
 * Starts `task` at the first call and hands every call the same promise; a run that failed is
 * started anew by the next call, so that a failed download or registration is tried again.
 *
 * @example
 * const loadSdk = sharedUntilFailed(() => import('some-sdk'));
 * await loadSdk(); // loads once; again only after a failure
 */
export function sharedUntilFailed<T>(task: () => Promise<T>): SharedTask<T> {
  let running: Promise<T> | undefined;
  const shared = () => {
    if (running) return running;
    const started = task();
    running = started;
    started.catch(() => {
      if (running === started) running = undefined;
    });
    return started;
  };
  return Object.defineProperty(shared, 'current', { get: () => running }) as SharedTask<T>;
}
