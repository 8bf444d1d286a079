import {
  browserImageLoader,
  type ImageLoader,
  type ImagePriority,
} from '#/platform/ImageLoader.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** Told once, when the picture has arrived or has failed. */
export interface ImageStreamListener {
  onImage(): void;
  onError(error: unknown): void;
}

/** The load of one address; a listener added after it settled is told at once. */
export class ImageStream {
  #state: { kind: 'pending' } | { kind: 'loaded' } | { kind: 'failed'; error: unknown } = {
    kind: 'pending',
  };
  readonly #listeners = new Set<ImageStreamListener>();

  constructor(load: Promise<void>) {
    load.then(
      () => this.#settle({ kind: 'loaded' }),
      (error: unknown) => this.#settle({ kind: 'failed', error }),
    );
  }

  get settled(): boolean {
    return this.#state.kind !== 'pending';
  }

  addListener(listener: ImageStreamListener): void {
    const state = this.#state;
    if (state.kind === 'loaded') listener.onImage();
    else if (state.kind === 'failed') listener.onError(state.error);
    else this.#listeners.add(listener);
  }

  removeListener(listener: ImageStreamListener): void {
    this.#listeners.delete(listener);
  }

  #settle(state: { kind: 'loaded' } | { kind: 'failed'; error: unknown }): void {
    this.#state = state;
    const listeners = [...this.#listeners];
    this.#listeners.clear();
    for (const listener of listeners) {
      if (state.kind === 'loaded') listener.onImage();
      else listener.onError(state.error);
    }
  }
}

function startLoad(loader: ImageLoader, address: string, priority: ImagePriority): Promise<void> {
  try {
    return loader.load(address, priority);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** How many arrived pictures the cache keeps before it forgets the least recently asked. */
export const imageCacheCapacity = 500;

/**
 * The pictures of the run by final address: each address is loaded once while it is kept; a
 * failed one is forgotten, so that a later request tries again.
 */
export class ImageCache {
  readonly #streams = new Map<string, ImageStream>();

  constructor(
    private readonly loader: ImageLoader,
    private readonly capacity = imageCacheCapacity,
  ) {}

  /**
   * The stream of the address, started now unless it is kept or on its way; `priority` is how
   * urgently a load started now is fetched.
   */
  resolve(address: string, priority: ImagePriority = 'auto'): ImageStream {
    const kept = this.#streams.get(address);
    if (kept) {
      // the most recently asked goes last, the last to be forgotten
      this.#streams.delete(address);
      this.#streams.set(address, kept);
      return kept;
    }
    if (address === '') return new ImageStream(Promise.reject(new Error('No picture address')));
    const load = startLoad(this.loader, address, priority);
    const stream = new ImageStream(load);
    this.#streams.set(address, stream);
    this.#trim();
    load.catch(() => {
      if (this.#streams.get(address) === stream) this.#streams.delete(address);
    });
    return stream;
  }

  get size(): number {
    return this.#streams.size;
  }

  #trim(): void {
    for (const [address, stream] of this.#streams) {
      if (this.#streams.size <= this.capacity) return;
      // a picture on its way stays, or it would be fetched twice
      if (stream.settled) this.#streams.delete(address);
    }
  }
}

/** Where pictures are fetched and decoded; tests override it with `MemoryImageLoader`. */
export const imageLoaderProvider = provider<ImageLoader>(() => browserImageLoader, {
  name: 'imageLoaderProvider',
});

/** The pictures of the run. */
export const imageCacheProvider = provider<ImageCache>(
  (ref) => new ImageCache(ref.watch(imageLoaderProvider)),
  { name: 'imageCacheProvider' },
);
