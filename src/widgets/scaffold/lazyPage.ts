import { type ComponentType, createElement, lazy, type ReactElement } from 'react';

/** A page component whose code is loaded the first time it renders, or earlier by `preload`. */
export type LazyPage<P> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * A page component loaded on demand; render it inside a `Suspense` whose fallback keeps the
 * page's place (`PageLoadingView`). Once its code is there (after `preload`), it renders at
 * once: a lazy component would suspend for a turn even then, and React reveals content that
 * was behind a fallback only after a pause.
 *
 * @example
 * const KeloHomeTabScaffoldPage = lazyPage(async () =>
 *   (await import('./KeloHomeTabScaffoldPage.tsx')).KeloHomeTabScaffoldPage);
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined; // a failed fetch may be tried again
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  const Page = (props: P) => createElement(loaded ?? Lazy, props);
  return Object.assign(Page, { preload });
}

/**
 * Loads the code of a page element made with `lazyPage` (others are there already) and gives
 * its component.
 */
export async function preloadPage(element: ReactElement): Promise<unknown> {
  const type = element.type as Partial<LazyPage<object>>;
  return typeof type.preload === 'function' ? type.preload() : type;
}
