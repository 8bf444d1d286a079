// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { backOfficeContainer, englishTextsOverride } from '#/testing/fakeBackOffice.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { ResetPasswordPage } from './ResetPasswordPage.tsx';

/**
 * Kept outside the tests so that afterEach can dispose of it even when an expectation fails
 * halfway through a test.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // The optional call covers a test that failed before open had assigned a container, and clearing
  // the variable keeps the next test from disposing of the same one twice.
  container?.dispose();
  container = undefined;
});

/**
 * Mounts the page on its own route, with "/" before it in the history, over a fake back office
 * with English texts. It resolves once the page is on screen, so tests can query it right away.
 */
async function open(initialEmail: string, flavor: Flavor = 'arvela') {
  const backOffice = await backOfficeContainer({ flavor, overrides: [englishTextsOverride] });
  container = backOffice.container;
  const { element } = routedWidgetTest(
    [
      {
        path: routePaths.resetPassword,
        element: <ResetPasswordPage initialEmail={initialEmail} />,
      },
    ],
    { path: routePaths.resetPassword, before: ['/'], container },
  );
  render(element);
  await screen.findByTestId('reset-password-page');
  // A function rather than a list, since the requests sent are filtered afresh on each call; a
  // stored array would miss those made by a later press.
  const posts = () => backOffice.sent.filter((r) => r.method === 'POST');
  return { posts };
}

const button = () => screen.getByRole('button', { name: 'Reset password' });
const field = () => screen.getByRole('textbox', { name: 'Email' });
/**
 * The async act lets promises started by the click make progress before the test goes on. Longer
 * work still needs findBy or waitFor.
 */
const press = () => act(async () => void fireEvent.click(button()));

describe('ResetPasswordPage', () => {
  it('sends the address it was opened with at once, the brand beside the user, and stays with the confirmation', async () => {
    const { posts } = await open('aino.virtanen@example.fi', 'lumora');
    expect(field()).toHaveProperty('value', 'aino.virtanen@example.fi');
    await press();
    await screen.findByText(
      'Request has been sent successfully. Check your email for further instructions.',
    );
    // Comparing the whole list proves both that one POST went out and that its body holds nothing
    // besides the user and the brand.
    expect(posts().map((r) => JSON.parse(r.body as string) as unknown)).toEqual([
      { user: { email: 'aino.virtanen@example.fi' }, lumora_brand: 'lumora' },
    ]);
    expect(button()).toHaveProperty('disabled', true);
    expect(field()).toHaveProperty('disabled', true);
    // no check mark, no closing: the page stays
    expect(document.querySelector('[data-loading-overlay]')).toBeNull();
    // Waits in real time beyond the one second after which a successful registration leaves its
    // page, so a delayed closing would show up here.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(window.location.pathname).toBe(routePaths.resetPassword);
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['', 'Required'],
    ['aino.example.fi', 'Email is not valid'],
  ])('refuses %j with "%s" and sends nothing', async (email, error) => {
    const { posts } = await open(email);
    await press();
    expect(screen.getByText(error)).toBeTruthy();
    expect(posts()).toEqual([]);
    // The same page is then corrected and sent, which shows that a refusal leaves both field and
    // button usable.
    fireEvent.change(field(), { target: { value: 'aino.virtanen@example.fi' } });
    await press();
    await waitFor(() => expect(posts()).toHaveLength(1));
  });
});
