// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { linkTo, routePaths } from '#/app/core/routePaths.ts';
import { JumpToSectionAction } from '#/state/campaign/InitialMenuAction.ts';
import { restaurantListState } from '#/state/campaign/restaurantListState.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { RestaurantsRouteView } from './RestaurantsRouteView.tsx';

// the pages as what they were opened with
vi.mock('#/apps/KeloRestaurantsListPage.tsx', async () => {
  // vi.mock calls are hoisted above the imports, so the factory loads the probe itself instead of
  // leaning on a top-level import.
  const { listPageProbe } = await import('#/testing/listPageProbe.tsx');
  return { KeloRestaurantsListPage: listPageProbe('KeloRestaurantsListPage') };
});
vi.mock('#/apps/mavi/MaviRestaurantsListPage.tsx', async () => {
  const { listPageProbe } = await import('#/testing/listPageProbe.tsx');
  return { MaviRestaurantsListPage: listPageProbe('MaviRestaurantsListPage') };
});

/**
 * Starts on "/" and then navigates, so the list is reached by a push that carries `state`, as from
 * another page. The navigation is not awaited; callers wait for what it renders.
 */
function open(path: string, state?: unknown) {
  const container = widgetTestContainer({ flavor: 'lumora' });
  // The catch-all renders plain text, so the not-found test id has to come from the view and not
  // from an unmatched address.
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: routePaths.restaurants, element: <RestaurantsRouteView /> },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { path: '/', container },
  );
  render(element);
  void router.navigate(path, { state });
}

/**
 * Reads back what the probe was opened with: the `data-parameter` attribute is the key and the
 * text of its `dd` the value. Values are therefore strings, such as pushed: 'true'.
 */
const parameters = (main: HTMLElement) =>
  Object.fromEntries(
    [...main.querySelectorAll('[data-parameter]')].map((entry) => [
      entry.getAttribute('data-parameter'),
      entry.querySelector('dd')?.textContent,
    ]),
  );

describe('RestaurantsRouteView', () => {
  // the Mavi brand its own list, every other restaurant edition the Kelo one
  it.each([
    ['kelo', 'KeloRestaurantsListPage', 'kelo'],
    ['pomra', 'KeloRestaurantsListPage', 'pomra'],
    ['mavi', 'MaviRestaurantsListPage', 'mavi'],
    ['lumora', 'KeloRestaurantsListPage', undefined],
  ] as const)('shows the %s brand %s, pushed, with its start', async (brand, name, ilvoId) => {
    open(
      linkTo.restaurants({ brand }),
      restaurantListState({
        initialOrderType: 'takeaway',
        initialMenuAction: new JumpToSectionAction('7001'),
      }),
    );
    const main = await waitFor(() => screen.getByRole('main', { name }));
    // The action is matched by its prefix only, so it is split off and the other parameters can be
    // compared as a whole.
    const { initialMenuAction, ...rest } = parameters(main);
    // For lumora no ilvoId is expected: the brand is a key of the view's table, but its value
    // there is undefined.
    expect(rest).toEqual({
      initialOrderType: 'takeaway',
      pushed: 'true',
      ...(ilvoId ? { ilvoId } : {}),
    });
    expect(initialMenuAction).toMatch(/^jumpToSection/);
  });

  // "toString" is inherited by every plain object, so it is turned away only because the view asks
  // for an own key. "arvela" is an app brand without an entry in the table.
  it.each(['/restaurants/arvela', '/restaurants/toString', '/restaurants/brisko'])(
    '%s is not found',
    async (path) => {
      open(path);
      expect(await screen.findByTestId('not-found-page')).toBeTruthy();
    },
  );

  it('opens without a start when its navigation carries none', async () => {
    open('/restaurants/kelo');
    const main = await waitFor(() => screen.getByRole('main', { name: 'KeloRestaurantsListPage' }));
    // `pushed` is set by the view itself, so it is there even when the navigation has no state.
    expect(parameters(main)).toEqual({ pushed: 'true', ilvoId: 'kelo' });
  });
});
