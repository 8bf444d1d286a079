// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { useShowLoginRequiredDialog } from '#/widgets/dialogs/useShowLoginRequiredDialog.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';
import type { TabController } from '#/widgets/tabs/TabController.ts';

/**
 * Set once the sheet's content has rendered, so a test has to wait for the sheet before calling
 * it.
 */
let showLoginRequiredDialog: ReturnType<typeof useShowLoginRequiredDialog>;

/**
 * Calls the hook inside the sheet, so the dialog opens on top of it and "Log in" has two overlays
 * to close.
 */
function OrderTypeSheet() {
  const show = useShowLoginRequiredDialog();
  // Runs after every render to keep the latest callback.
  useEffect(() => {
    showLoginRequiredDialog = show;
  });
  return <p>Order type sheet</p>;
}

/**
 * Shows its path as the heading, which lets a test read which route is displayed.
 */
function Page({ name }: { name: string }) {
  const showSheet = useShowAdaptiveBottomSheet();
  return (
    <>
      <h1>{name}</h1>
      <button onClick={() => void showSheet(() => <OrderTypeSheet />)}>choose</button>
    </>
  );
}

/**
 * `hidden` is needed because an open sheet or dialog hides the page behind it from assistive
 * technology. Level 1 leaves out the dialog's own title, which is an h2.
 */
const page = () => screen.getByRole('heading', { level: 1, hidden: true }).textContent;

/**
 * Starts on the menu page with the first page before it in the history, opens the sheet, then the
 * dialog, and clicks "Log in". It returns right after the click, so callers wait for what follows.
 */
async function openFromSheet(tabController?: TabController) {
  const { element } = routedWidgetTest(
    ['/', '/menu/5', '/login'].map((path) => ({ path, element: <Page key={path} name={path} /> })),
    { path: '/menu/5', before: ['/'], container: widgetTestContainer() },
  );
  render(element);
  fireEvent.click(screen.getByRole('button', { name: 'choose' }));
  await screen.findByText('Order type sheet');
  act(() => showLoginRequiredDialog(tabController));
  const dialog = await screen.findByRole('dialog', {
    name: 'You must be logged in to order delivery',
  });
  expect(
    within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['Close', 'Log in']);
  fireEvent.click(within(dialog).getByRole('button', { name: 'Log in' }));
}

describe('showLoginRequiredDialog', () => {
  it('closes the dialog and the sheet, goes back to the first page and moves the tabs to the profile tab', async () => {
    const pagesAtSwitch: (string | null)[] = [];
    // Notes the page shown at the moment of the call. Looking only afterwards would not tell
    // whether the tabs moved before or after the return to the first page.
    const animateTo = vi.fn(() => void pagesAtSwitch.push(page()));
    await openFromSheet({ index: 0, animateTo });
    await waitFor(() => expect(animateTo).toHaveBeenCalledWith(4));
    // the tabs move once the first page is back on top
    expect(pagesAtSwitch).toEqual(['/']);
    // With `hidden`, a dialog that is still in the document but hidden counts as present, so this
    // waits for its real removal.
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
    expect(screen.queryByText('Order type sheet')).toBeNull();
  });

  it('without a tab controller opens the sign-in page over the first page', async () => {
    await openFromSheet();
    await waitFor(() => expect(page()).toBe('/login'));
    await waitFor(() => expect(screen.queryByText('Order type sheet')).toBeNull());
    // Going back from the sign-in page leads to the first page and not to `/menu/5`, which shows
    // that the menu page was left before sign-in opened.
    act(() => window.history.back());
    await waitFor(() => expect(page()).toBe('/'));
  });
});
