/*
 * Checks that route discovery exists only for a run that starts on a test page below its basename,
 * and that it hands over the test pages a single time. `discover` plays the router's part and
 * returns the recorded patches. The positive cases need FAKE_BACK_OFFICE set for the test build,
 * since without it there is no discovery to call.
 */
import type { PatchRoutesOnNavigationFunctionArgs, RouteObject } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { testPagesDiscovery } from '#/app/routes.tsx';

const discover = async (
  discovery: NonNullable<ReturnType<typeof testPagesDiscovery>>,
  path: string,
) => {
  // A fresh mock for each call keeps the patches of successive calls apart.
  const patch = vi.fn<(routeId: string | null, children: RouteObject[]) => void>();
  await discovery({ path, patch } as unknown as PatchRoutesOnNavigationFunctionArgs);
  return patch;
};

describe('the discovery of the test pages', () => {
  it.each([
    ['/', '/'],
    ['/', '/menu/kelo-kamppi'],
    ['/', '/__testing'],
    ['/app', '/__test/form'],
  ])('is off for a run under %s that starts on %s', (basename, start) => {
    // In the last row the start lacks the basename: "/__test/form" does not begin with
    // "/app/__test/".
    expect(testPagesDiscovery(basename, start)).toBeUndefined();
  });

  it.each([
    ['/', '/__test/form'],
    ['/app', '/app/__test/form'],
    ['/app/', '/app/__test/form'],
  ])('under %s adds the test pages below the frame once, for %s only', async (basename, start) => {
    // One discovery serves all three calls below, as it remembers having patched; "/app/" and
    // "/app" both give the prefix "/app/__test/".
    const discovery = testPagesDiscovery(basename, start)!;
    // An address outside the prefix, such as "/app/menu/x", must not use up the one patch.
    expect((await discover(discovery, start.replace('__test/form', 'menu/x'))).mock.calls).toEqual(
      [],
    );
    const patch = await discover(discovery, start);
    expect(patch).toHaveBeenCalledTimes(1);
    const [routeId, children] = patch.mock.calls[0]!;
    expect(routeId).toBe('frame');
    expect(children.map((route) => route.path)).toContain('/__test/form/:page');
    expect(children.every((route) => route.path?.startsWith('/__test/'))).toBe(true);
    expect((await discover(discovery, start)).mock.calls).toEqual([]);
  });
});
