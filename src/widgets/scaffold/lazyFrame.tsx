import { type ComponentType, type ReactElement, Suspense } from 'react';
import type { BrandAssets, ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import { lazyPage } from './lazyPage.ts';
import { PageLoadingView } from './PageLoadingView.tsx';

/** A brand's page frame whose code loads on demand, or earlier by `preload`. */
export interface LazyFrame {
  (props: ScaffoldFrameProps): ReactElement;
  preload(): Promise<unknown>;
}

/**
 * A page frame loaded with the first page that shows it rather than with the first screen;
 * until it is there, the page's place shows the loading view.
 *
 * @example
 * export const KeloScaffold = lazyFrame(async () => (await import('./KeloScaffoldFrame.tsx')).KeloScaffoldFrame);
 */
export function lazyFrame(load: () => Promise<ComponentType<ScaffoldFrameProps>>): LazyFrame {
  const Frame = lazyPage(load);
  const build = (props: ScaffoldFrameProps) => (
    <Suspense fallback={<PageLoadingView />}>
      <Frame {...props} />
    </Suspense>
  );
  return Object.assign(build, { preload: Frame.preload });
}

/** Loads the code of a brand's page frame made with `lazyFrame`; never fails (it tries again when shown). */
export async function preloadFrame(assets: BrandAssets | undefined): Promise<void> {
  const frame = assets?.scaffoldBuilder as Partial<LazyFrame> | undefined;
  await frame?.preload?.().catch(() => undefined);
}
