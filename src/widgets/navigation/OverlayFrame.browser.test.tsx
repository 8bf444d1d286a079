/*
 * Measures, in a real browser, where overlays end up when the keyboard inset takes the lower part
 * of the window. `Page` draws nothing; it hands the opening functions of its hooks to module
 * variables, which the tests call once the tree is rendered. The checks read real boxes, running
 * animations and hit tests, so they depend on a true layout engine and on the viewport having the
 * same size as the test root.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

let showDialog: ReturnType<typeof useShowDialog>;
let showSheet: ReturnType<typeof useShowAdaptiveBottomSheet>;

function Page() {
  const dialog = useShowDialog();
  const sheet = useShowAdaptiveBottomSheet();
  // Without a dependency list the effect runs after every render of `Page`, so the variables hold
  // the functions of its latest render.
  useEffect(() => {
    showDialog = dialog;
    showSheet = sheet;
  });
  return null;
}

const WIDTH = 360;
const HEIGHT = 800;
const KEYBOARD = 300;
/**
 * The lowest y an overlay may reach: 800 - 300 = 500.
 */
const VISIBLE = HEIGHT - KEYBOARD;

/**
 * Each row holds a case name, an opener and the name of the last button. The openers are functions
 * because `showSheet` and `showDialog` are unset until `Page` has rendered. Every content block is
 * taller than the 500 px left, so the button can only be reached by scrolling.
 */
const overlays: [string, () => Promise<unknown>, string][] = [
  [
    'a sheet that does not scroll itself',
    () =>
      showSheet(() => (
        <BottomSheetBase>
          <BottomSheetAppBar title="Product" />
          <div style={{ height: 1_200 }}>a long description</div>
          <button>Add to order</button>
        </BottomSheetBase>
      )),
    'Add to order',
  ],
  [
    'an auto-sizing sheet',
    () =>
      showSheet(() => (
        <DismissingBottomSheetContent title="Order type">
          <div style={{ height: 2_000 }}>a long text</div>
          <button>Select</button>
        </DismissingBottomSheetContent>
      )),
    'Select',
  ],
  [
    'a dialog',
    () =>
      showDialog(() => (
        <KovaloAlertDialog
          title="Order failed"
          content={<div style={{ height: 1_500 }}>a long explanation</div>}
          borderRadius={8}
          secondButton={<button>Retry</button>}
        />
      )),
    'Retry',
  ],
];

describe('an overlay with the on-screen keyboard open', () => {
  it.each(overlays)(
    '%s stays above the keyboard, and its last control scrolls into what it leaves',
    async (_, open, last) => {
      await page.viewport(WIDTH, HEIGHT);
      render(
        <WidgetTestRoot
          container={widgetTestContainer()}
          width={WIDTH}
          height={HEIGHT}
          viewInsetBottom={KEYBOARD}
        >
          <Page />
        </WidgetTestRoot>,
      );
      act(() => void open());
      const control = await screen.findByRole('button', { name: last });
      const overlay = control.closest<HTMLElement>('[role="dialog"]')!;
      // once it has slid or faded in
      await waitFor(() => expect(overlay.getAnimations({ subtree: true })).toEqual([]));
      // The whole overlay must lie between 0 and 500, since one that merely ran on behind the
      // keyboard could still hold a button that scrolls into view.
      await waitFor(() => {
        const { top, bottom } = overlay.getBoundingClientRect();
        expect(top).toBeGreaterThanOrEqual(0);
        expect(bottom).toBeLessThanOrEqual(VISIBLE);
      });
      control.scrollIntoView({ block: 'end' });
      const box = control.getBoundingClientRect();
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(VISIBLE);
      // A box within the limits may still be clipped or covered, so the hit test at its centre
      // proves that the button itself is what a tap there would meet.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      expect(hit).toBe(control);
    },
  );

  it('a short sheet stands right on the keyboard', async () => {
    await page.viewport(WIDTH, HEIGHT);
    render(
      <WidgetTestRoot
        container={widgetTestContainer()}
        width={WIDTH}
        height={HEIGHT}
        viewInsetBottom={KEYBOARD}
      >
        <Page />
      </WidgetTestRoot>,
    );
    act(
      () =>
        void showSheet(() => (
          <BottomSheetBase>
            <BottomSheetAppBar title="Date of birth" />
          </BottomSheetBase>
        )),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Date of birth' });
    // An exact match, unlike the upper bound above: a short sheet must touch the keyboard at 500,
    // not float higher. The wait covers the slide in.
    await waitFor(() => expect(sheet.getBoundingClientRect().bottom).toBe(VISIBLE));
  });
});
