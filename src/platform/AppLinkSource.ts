/** Hands the app the links it is opened with, each to one listener, once. */
export interface AppLinkSource {
  /** Calls back with each link (an absolute address); returns the unsubscribe. */
  listen(onLink: (link: string) => void): () => void;
}

/**
 * A source whose links wait until someone listens, and then go to the first listener, each once.
 * They are handed over after the current task, so that a listener that goes at once (a
 * component mounted twice in development) leaves them to the next.
 */
export class QueuedAppLinkSource implements AppLinkSource {
  readonly #pending: string[] = [];
  readonly #listeners = new Set<(link: string) => void>();

  constructor(links: readonly string[] = []) {
    this.#pending.push(...links);
  }

  /** A link arrives (in tests; a wrapping app hands over links it receives). */
  push(link: string): void {
    this.#pending.push(link);
    this.#schedule();
  }

  listen(onLink: (link: string) => void): () => void {
    this.#listeners.add(onLink);
    this.#schedule();
    return () => this.#listeners.delete(onLink);
  }

  #schedule(): void {
    if (this.#pending.length > 0) setTimeout(() => this.#deliver(), 0);
  }

  #deliver(): void {
    const [listener] = this.#listeners;
    if (listener === undefined) return;
    for (const link of this.#pending.splice(0)) listener(link);
  }
}

// taken when the app starts, before any navigation changes the address
const openingAddress = typeof window === 'undefined' ? null : window.location.href;

/** In a browser the app is opened by its link: the address it was loaded from. */
export function browserAppLinkSource(): AppLinkSource {
  return new QueuedAppLinkSource(openingAddress === null ? [] : [openingAddress]);
}
