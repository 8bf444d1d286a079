// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';

/**
 * Filled in by an effect of `Page`, so both are undefined until `start` has rendered; each test
 * calls `start` first.
 */
let showDialog: ReturnType<typeof useShowDialog>;
let showKovaloAlertDialog: ReturnType<typeof useShowKovaloAlertDialog>;

function Page() {
  const dialog = useShowDialog();
  const alert = useShowKovaloAlertDialog();
  // No dependency list: the effect runs after every render, so the variables hold the callbacks of
  // the latest one.
  useEffect(() => {
    showDialog = dialog;
    showKovaloAlertDialog = alert;
  });
  return <h1>Page</h1>;
}

function start() {
  const { element } = routedWidgetTest([{ path: '/', element: <Page /> }], {
    path: '/',
    container: widgetTestContainer(),
  });
  render(element);
}

/**
 * Texts in document order, so comparing the whole array checks the order and the number of the
 * buttons at once.
 */
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('KovaloAlertDialog', () => {
  it('shows the close button first and the second button after it', async () => {
    start();
    const remove = vi.fn();
    // `showDialog` returns a promise that settles only when the dialog closes. `void` drops it, so
    // `act` gets no promise to wait for.
    act(
      () =>
        void showDialog(() => (
          <KovaloAlertDialog
            title="Delete address?"
            content={<p>Aleksanterinkatu 52</p>}
            borderRadius={8}
            secondButton={
              <CenteredElevatedButton onPressed={remove}>Delete</CenteredElevatedButton>
            }
          />
        )),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Delete address?' });
    expect(within(dialog).getByText('Aleksanterinkatu 52')).toBeTruthy();
    expect(buttonsOf(dialog)).toEqual(['Close', 'Delete']);
    // The dialog renders the second button as it is given and adds no closing to it, so the close
    // button can still be clicked after this.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(dialog.isConnected).toBe(false));
  });

  it('without title or content shows only its buttons, under its own close text', async () => {
    start();
    act(() => void showDialog(() => <KovaloAlertDialog closeText="Got it" borderRadius={8} />));
    // Looked up without a name: with neither title nor content, no element carries the label id.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByRole('heading')).toBeNull();
    // Content left undefined renders no content box at all, so no empty padding stands above the
    // buttons.
    expect(dialog.querySelector('.MuiDialogContent-root')).toBeNull();
    expect(buttonsOf(dialog)).toEqual(['Got it']);
  });

  it('showKovaloAlertDialog shows the content under the title with the close button alone', async () => {
    start();
    // Unlike `showDialog` this returns nothing, so there is no promise to drop.
    act(() => showKovaloAlertDialog(<p>Add 3,00 € to order</p>, { title: 'Minimum order' }));
    const dialog = await screen.findByRole('dialog', { name: 'Minimum order' });
    expect(within(dialog).getByText('Add 3,00 € to order')).toBeTruthy();
    expect(buttonsOf(dialog)).toEqual(['Close']);
  });
});
