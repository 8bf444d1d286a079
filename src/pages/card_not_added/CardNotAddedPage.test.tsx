// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { CardNotAddedPage } from './CardNotAddedPage.tsx';

/**
 * Kept outside the tests so that the clean-up can reach the container of whichever test ran last.
 */
let container: ProviderContainer | undefined;
// The page is unmounted before its container is disposed, so no mounted widget is left reading a
// disposed container.
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * Starts with the home page already under this one in the history, which gives the back step
 * somewhere to land. The returned promise settles once the page is drawn.
 */
function open(flavor: Flavor) {
  container = apiTestContainer(fakeTransport(() => ({ status: 404, body: '{}' })).adapter, {
    flavor,
    overrides: [englishTextsOverride],
  });
  const { element } = routedWidgetTest(
    [
      { path: '/', element: <p>home</p> },
      { path: routePaths.cardNotAdded, element: <CardNotAddedPage /> },
      { path: routePaths.membershipNumber, element: <p>membership page</p> },
    ],
    { path: routePaths.cardNotAdded, before: ['/'], container },
  );
  render(element);
  return screen.findByTestId('card-not-added-page');
}

describe('CardNotAddedPage', () => {
  it('leads to the personnel card page in its own place, so that back returns under it', async () => {
    await open('kelo');
    expect(screen.getByRole('heading', { name: 'Card not added' })).toBeTruthy();
    // The page mounts LumoraBackground in either edition, so this shows that the widget itself
    // draws nothing in Kelo.
    expect(document.querySelector('[data-lumora-background]')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Add card' })));
    await screen.findByText('membership page');
    expect(window.location.pathname).toBe('/profile/details/membership/personnel');
    // The history is now home, then membership, since the click replaced the card page. Had it
    // pushed instead, one step back would show the card page again.
    act(() => window.history.back());
    await screen.findByText('home');
  });

  it('draws the Lumora background in the Lumora edition', async () => {
    await open('lumora');
    // The page can be found before its background is drawn, so the check is repeated until it
    // holds.
    await waitFor(() => expect(document.querySelector('[data-lumora-background]')).not.toBeNull());
  });
});
