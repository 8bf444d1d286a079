/*
 * Opens a dialog and then a sheet over it, and checks that the last one opened is reachable, holds
 * the focus and is drawn on top, and that closing it gives all three back to the dialog. `Page`
 * renders inside the test root and hands its two functions out through module variables, so the
 * test can open overlays from outside React. The helpers judge by the live document, not by
 * component state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

let showDialog: ReturnType<typeof useShowDialog>;
let showSheet: ReturnType<typeof useShowAdaptiveBottomSheet>;

function Page() {
  const dialog = useShowDialog();
  const sheet = useShowAdaptiveBottomSheet();
  useEffect(() => {
    showDialog = dialog;
    showSheet = sheet;
  });
  return <button>on the page</button>;
}

/**
 * Focus may rest on the element of the modal's focus trap, outside the dialog element itself, so
 * it is looked for in the whole modal.
 */
const modalOf = (element: Element) => element.closest('.MuiModal-root')!;
// reachable by touch, keyboard and assistive technology
const exposed = (element: Element) =>
  !element.closest('[inert]') && !element.closest('[aria-hidden="true"]');
const focusIn = (element: Element) => modalOf(element).contains(document.activeElement);
/**
 * Tests the centre point alone; `elementFromPoint` passes over inert elements.
 */
const drawnOnTop = (element: Element) => {
  const { x, y, width, height } = element.getBoundingClientRect();
  return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
};

describe('overlays opened together', () => {
  it('leave the last one opened alone on top, exposed and in focus', async () => {
    await page.viewport(390, 844);
    render(
      <WidgetTestRoot container={widgetTestContainer()}>
        <Page />
      </WidgetTestRoot>,
    );
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous.
    act(() => void showDialog(() => <KovaloAlertDialog title="Notice" borderRadius={8} />));
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    act(
      () =>
        void showSheet(() => (
          <BottomSheetBase>
            <BottomSheetAppBar title="Sheet" />
            <button>in the sheet</button>
          </BottomSheetBase>
        )),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Sheet' });
    await waitFor(() => expect(focusIn(sheet)).toBe(true));
    expect(exposed(sheet)).toBe(true);
    expect(drawnOnTop(sheet)).toBe(true);
    expect(exposed(dialog)).toBe(false);
    // By default a role query skips what is hidden from the accessibility tree, hence `hidden:
    // true`.
    expect(exposed(screen.getByRole('button', { name: 'on the page', hidden: true }))).toBe(false);
    // Repeated presses go on past the Close button and `in the sheet`, so focus that leaves at the
    // end has to come back.
    for (let i = 0; i < 4; i++) {
      await userEvent.keyboard('{Tab}');
      expect(focusIn(sheet), `after Tab ${String(i + 1)}`).toBe(true);
    }

    // closed, the sheet hands the focus to the dialog under it
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(exposed(dialog)).toBe(true));
    await waitFor(() => expect(focusIn(dialog)).toBe(true));
    expect(drawnOnTop(dialog)).toBe(true);
  });
});
