/** How urgently a picture is fetched: "high" for the largest picture of a first screen. */
export type ImagePriority = 'high' | 'auto';

/** Fetches and decodes a picture; the promise settles once it can be drawn, or fails. */
export interface ImageLoader {
  load(address: string, priority?: ImagePriority): Promise<void>;
}

/**
 * The browser's loader: the picture is fetched and decoded off the page, so that an `<img>` of the
 * same address later draws it from the browser's image cache.
 */
export const browserImageLoader: ImageLoader = {
  load(address, priority = 'auto') {
    const image = new Image();
    image.decoding = 'async';
    // a picture off the page is fetched last unless it is asked for sooner
    image.fetchPriority = priority;
    image.src = address;
    return image.decode();
  },
};

interface PendingLoad {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

/** A loader whose pictures arrive or fail when the test says; it records every load asked for. */
export class MemoryImageLoader implements ImageLoader {
  readonly requested: string[] = [];
  /** How urgently each address was first asked for. */
  readonly priorities = new Map<string, ImagePriority>();
  readonly #pending = new Map<string, PendingLoad[]>();

  load(address: string, priority: ImagePriority = 'auto'): Promise<void> {
    this.requested.push(address);
    if (!this.priorities.has(address)) this.priorities.set(address, priority);
    let resolve!: () => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const loads = this.#pending.get(address) ?? [];
    loads.push({ promise, resolve, reject });
    this.#pending.set(address, loads);
    return promise;
  }

  /** Lets the pictures of the address arrive; then waits for their listeners. */
  async arrive(address: string): Promise<void> {
    for (const load of this.#take(address)) load.resolve();
    await Promise.resolve();
  }

  /** Makes the loads of the address fail; then waits for their listeners. */
  async fail(
    address: string,
    error: unknown = new Error(`no picture at ${address}`),
  ): Promise<void> {
    for (const load of this.#take(address)) load.reject(error);
    await Promise.resolve();
  }

  #take(address: string): PendingLoad[] {
    const loads = this.#pending.get(address) ?? [];
    this.#pending.delete(address);
    return loads;
  }
}
