/*
 * Checks in a real browser what depends on layout and computed style: corner radii, header height,
 * icon size and the height of error texts. `start` fixes the window size and mounts `Opener`,
 * whose effect hands the show callbacks to module variables, so a test awaits `start` before it
 * calls one. Dialogs opened that way are found by their accessible name and then measured. The
 * cases about a missing close icon and a missing header render the card straight into the page
 * instead, with no dialog around it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { UpdateError } from '#/state/updateModel/UpdateResult.ts';
import { testThemePair, WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloCustomDialog } from '#/widgets/dialogs/KovaloCustomDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useShowErrorDialog } from '#/widgets/dialogs/useShowErrorDialog.tsx';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';

let showDialog: ReturnType<typeof useShowDialog>;
let showAlert: ReturnType<typeof useShowKovaloAlertDialog>;
let showError: ReturnType<typeof useShowErrorDialog>;

function Opener() {
  const dialog = useShowDialog();
  const alert = useShowKovaloAlertDialog();
  const error = useShowErrorDialog();
  // Runs after every render, so the tests call callbacks made with the current theme pair.
  useEffect(() => {
    showDialog = dialog;
    showAlert = alert;
    showError = error;
  });
  return null;
}

/**
 * `children` land in the page beside `Opener`, not in a dialog; `pair` replaces the theme for both
 * brightnesses.
 */
async function start(children?: React.ReactNode, pair = testThemePair) {
  // Set before rendering, so that everything is laid out at this size from the start.
  await page.viewport(390, 844);
  render(
    <WidgetTestRoot container={widgetTestContainer()} pair={pair}>
      <Opener />
      {children}
    </WidgetTestRoot>,
  );
}

/**
 * One corner stands for all four, as the dialogs set a single radius.
 */
const radiusOf = (element: Element) => getComputedStyle(element).borderTopLeftRadius;
const surfaceOf = (dialog: HTMLElement) => dialog.querySelector('.MuiPaper-root')!;
/**
 * `props` is spread last, so it wins over the defaults. An explicit `title: undefined` counts too:
 * the spread copies the key and the title is gone.
 */
const coupon = (props: Partial<Parameters<typeof KovaloCustomDialog>[0]> = {}) => (
  <KovaloCustomDialog
    title="Coupon"
    content={<p style={{ margin: 0 }}>−20 % on burgers</p>}
    actions={[<CenteredElevatedButton key="use">Use</CenteredElevatedButton>]}
    elevation={8}
    borderRadius={16}
    showCloseButton
    {...props}
  />
);

describe('KovaloCustomDialog', () => {
  it('in a dialog has radius 16 and a close icon in its 60-high header that closes it', async () => {
    await start();
    act(() => void showDialog(() => coupon()));
    const dialog = await screen.findByRole('dialog', { name: 'Coupon' });
    const surface = within(dialog).getByTestId('kovalo-custom-dialog');
    expect(radiusOf(surface)).toBe('16px');
    const header = surface.querySelector('[data-dialog-header]')!;
    // The header has only a minimum height, so exactly 60 also shows that a one-line title fits
    // without stretching it.
    expect(header.getBoundingClientRect().height).toBe(60);
    const close = within(dialog).getByRole('button', { name: 'Close' });
    const icon = close.querySelector('svg')!.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([30, 30]);
    act(() => close.click());
    await expect.poll(() => dialog.isConnected).toBe(false);
  });

  it('where nothing can be popped shows no close icon but keeps the 60-high header', async () => {
    // Nothing has been opened, so `canPop()` is false and the icon is left out although
    // `showCloseButton` is set. The header depends on the prop alone and stays.
    await start(coupon());
    const surface = screen.getByTestId('kovalo-custom-dialog');
    expect(within(surface).queryByRole('button', { name: 'Close' })).toBeNull();
    expect(surface.querySelector('[data-dialog-header]')!.getBoundingClientRect().height).toBe(60);
  });

  it('without a title or a close button has no header', async () => {
    // Both have to go: a title or `showCloseButton` is each enough to keep the header.
    await start(coupon({ title: undefined, showCloseButton: false }));
    const surface = screen.getByTestId('kovalo-custom-dialog');
    expect(surface.querySelector('[data-dialog-header]')).toBeNull();
    expect(within(surface).getByRole('button', { name: 'Use' })).toBeTruthy();
  });
});

describe('the shown dialogs', () => {
  it('showKovaloAlertDialog rounds its corners by 8', async () => {
    await start();
    act(() => showAlert(<p>Text</p>, { title: 'Notice' }));
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    expect(radiusOf(surfaceOf(dialog))).toBe('8px');
  });

  // An undefined radius falls back to the default of 16; a radius set in the theme is used as it
  // is.
  it.each([
    [undefined, '16px'],
    [24, '24px'],
  ])('the error dialog takes the dialog radius %s as %s', async (radius, css) => {
    // The same theme serves as light and dark, so the result does not depend on which brightness
    // is active.
    const light = { ...testThemePair.light, dialogBorderRadius: radius };
    await start(undefined, { light, dark: light });
    // The handler ignores its first argument, so null will do for the model. The error's message
    // is also the dialog's name, as its text carries the label id.
    act(() => showError(null, new UpdateError('Failed')));
    const dialog = await screen.findByRole('dialog', { name: 'Failed' });
    expect(radiusOf(surfaceOf(dialog))).toBe(css);
  });

  it('the error dialog shows two server texts with an empty line between them', async () => {
    await start();
    act(() => showError(null, new UpdateError('First')));
    const one = (await screen.findByRole('dialog', { name: 'First' })).querySelector('p')!;
    // Measured from a one-line message, so the expectation below holds for whatever font and line
    // height the theme gives.
    const lineHeight = one.getBoundingClientRect().height;
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    // The first dialog has to be gone before the second opens, so that only one is there to be
    // found and measured.
    await expect.poll(() => one.isConnected).toBe(false);
    act(() => showError(null, new UpdateError('First\n\nSecond')));
    const two = (await screen.findByRole('dialog', { name: /Second/ })).querySelector('p')!;
    // The line breaks are kept, so the text takes three lines: "First", an empty one and "Second".
    // With lines of 24 px that is 72 px; precision 0 allows a difference below half a pixel.
    expect(two.getBoundingClientRect().height).toBeCloseTo(3 * lineHeight, 0);
  });
});
