import { debugLog } from '#/platform/debugLog.ts';

/** Keeps vector images decoded in memory so that the first screens show them at once. */
export interface VectorImageCache {
  /** Loads every path together; a path that fails counts as loaded. */
  preload(paths: readonly string[]): Promise<void>;
}

/** Fetches and decodes each image under the app's base address and keeps it. */
export function createBrowserVectorImageCache(baseUrl: string): VectorImageCache {
  const images = new Map<string, HTMLImageElement>();
  const load = async (path: string) => {
    if (images.has(path)) return;
    const image = new Image();
    image.src = `${baseUrl}${path}`;
    try {
      await image.decode();
      images.set(path, image);
    } catch (error) {
      debugLog(`Could not pre-load ${path}: ${String(error)}`);
    }
  };
  return { preload: async (paths) => void (await Promise.all(paths.map(load))) };
}

/** Records the paths asked for, for tests. */
export class MemoryVectorImageCache implements VectorImageCache {
  readonly loaded: string[] = [];

  preload(paths: readonly string[]): Promise<void> {
    this.loaded.push(...paths);
    return Promise.resolve();
  }
}
