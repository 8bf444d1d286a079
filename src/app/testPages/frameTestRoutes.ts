import type { RouteObject } from 'react-router';
import { lazyPageRoute } from '#/widgets/scaffold/lazyPageRoute.ts';

/** A page in one brand frame, e.g. "/__test/frames/arvela-dark"; "?rows=3" makes it short. */
export const frameTestPath = '/__test/frames/:look';

/** The page-frame test page, loaded when first opened. */
export const frameTestRoutes: RouteObject[] = [
  lazyPageRoute(frameTestPath, async () => (await import('./FramesTestPage.tsx')).FramesTestPage),
];
