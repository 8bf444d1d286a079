import type { RouteObject } from 'react-router';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';

/** Every address that no other route takes. */
export const notFoundRoute = { path: '*', element: <NotFoundView /> } satisfies RouteObject;
