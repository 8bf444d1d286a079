import type { createBrowserRouter } from 'react-router';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/**
 * A handle on the root router, filled by `KovaloApp`, for code that navigates outside a screen.
 *
 * @example
 * await navigatorKey.current?.navigate('/menu/42');
 */
export class NavigatorKey {
  #router: AppRouter | undefined;
  #made: AppRouter | undefined;

  /**
   * The root router, made by `create` the first time it is asked for: a first render that React
   * repeats or restarts (strict mode, a render in a transition) makes no second router, whose
   * navigation would run beside the first one's.
   */
  routerMadeBy(create: () => AppRouter): AppRouter {
    return (this.#made ??= create());
  }

  get current(): AppRouter | undefined {
    return this.#router;
  }

  attach(router: AppRouter): void {
    this.#router = router;
  }

  detach(router: AppRouter): void {
    if (this.#router === router) this.#router = undefined;
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey();
}
