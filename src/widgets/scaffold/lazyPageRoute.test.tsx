// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';

import { describe, expect, it, vi } from 'vitest';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { lazyPageRoute } from './lazyPageRoute.ts';

describe('a lazily loaded page', () => {
  it('whose code fails to load shows the error view with a retry and a way home', async () => {
    const container = widgetTestContainer();
    // The loader rejects as a browser's failed dynamic import would, so the route has no component
    // to draw and must fall back to its error view.
    const route = lazyPageRoute('/broken', () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    // The second route gives the Home link somewhere to land.
    const { element, router } = routedWidgetTest([route, { path: '/', element: <p>home</p> }], {
      path: '/broken',
      container,
    });
    render(element);
    expect((await screen.findByRole('alert')).textContent).toContain('Loading failed');
    // The spy still calls the real `navigate`; it must be in place before the click to record it.
    const reload = vi.spyOn(router, 'navigate');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // the app loads anew at the same address, so new code files are found too
    expect(reload).toHaveBeenCalledWith(0);
    fireEvent.click(screen.getByRole('link', { name: 'Home' }));
    await screen.findByText('home');
  });

  it('that fails to draw shows the same view, not a blank screen', async () => {
    // React reports render errors through `console.error`; muting it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here loading succeeds and the throw comes during rendering, a separate path to the same
    // view.
    const Broken = () => {
      throw new Error('draw failed');
    };
    const { element } = routedWidgetTest([lazyPageRoute('/broken', async () => Broken)], {
      path: '/broken',
      container: widgetTestContainer(),
    });
    render(element);
    expect((await screen.findByRole('alert')).textContent).toContain('Loading failed');
  });
});
