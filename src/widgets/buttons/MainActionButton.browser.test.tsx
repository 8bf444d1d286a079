/*
 * Measures the main action button in a real browser, since its box sizes, gradient and opacity
 * come from layout and computed styles. `show` gives the viewport and the test root the same
 * width, passes the bottom inset as media padding, and returns the elements with their rectangles,
 * which the cases compare with each other and not with the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';

/**
 * `props` is spread after the default callback, so an explicit `onPressed: undefined` removes it
 * and disables the button.
 */
async function show(
  width: number,
  bottomInset: number,
  props: Partial<Parameters<typeof MainActionButton>[0]> = {},
) {
  await page.viewport(width, 800);
  render(
    <WidgetTestRoot
      container={widgetTestContainer()}
      width={width}
      padding={{ bottom: bottomInset }}
    >
      <MainActionButton onPressed={() => undefined} {...props}>
        Send
      </MainActionButton>
    </WidgetTestRoot>,
  );
  const button = screen.getByRole('button');
  const box = button.closest<HTMLElement>('[data-main-action-button]')!;
  // The rectangles are snapshots from right after the render; a later change of layout does not
  // reach them.
  return {
    box,
    button,
    boxRect: box.getBoundingClientRect(),
    rect: button.getBoundingClientRect(),
  };
}

describe('MainActionButton', () => {
  // The box is 88 plus the inset high, padding included, and the button fills the rest: flush 122
  // - 24 - 34 = 64, inset 122 - 24 - (16 + 34) = 48, and without an inset 88 - 24 - 16 = 48.
  it.each([
    ['flush with an inset of 34', true, 34, { height: 122, side: 0, below: 34, button: 64 }],
    ['with an inset of 34', false, 34, { height: 122, side: 16, below: 50, button: 48 }],
    ['without an inset', false, 0, { height: 88, side: 16, below: 16, button: 48 }],
  ])('on a phone, %s, lays the button out by the inset', async (_case, flush, inset, expected) => {
    const { boxRect, rect } = await show(390, inset, { flush });
    expect(boxRect.height).toBe(expected.height);
    expect(rect.left - boxRect.left).toBe(expected.side);
    expect(boxRect.right - rect.right).toBe(expected.side);
    expect(boxRect.bottom - rect.bottom).toBe(expected.below);
    expect(rect.top - boxRect.top).toBe(24);
    expect(rect.height).toBe(expected.button);
  });

  // The two widths sit on either side of the desktop limit: 600 still gets the phone's gradient,
  // 601 gets no background.
  it.each([
    [600, true],
    [601, false],
  ])('at a width of %i has the fading backdrop: %s', async (width, faded) => {
    const { box } = await show(width, 0);
    expect(getComputedStyle(box).backgroundImage.startsWith('linear-gradient')).toBe(faded);
  });

  it('without a callback shows its label at 0.9 and cannot be pressed', async () => {
    const { button } = await show(390, 0, { onPressed: undefined });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(getComputedStyle(screen.getByText('Send')).opacity).toBe('0.9');
  });

  it('while loading with a callback shows a square spinner over the label and can be pressed', async () => {
    const onPressed = vi.fn();
    const { button } = await show(390, 0, { onPressed, loading: true });
    const label = screen.getByText('Send');
    expect(getComputedStyle(label).opacity).toBe('1');
    const spinner = button.querySelector('.MuiCircularProgress-root')!.getBoundingClientRect();
    expect(spinner.width).toBeCloseTo(spinner.height, 0);
    // The spinner takes its height from the label and its width from a 1:1 ratio; a precision of 0
    // lets the sizes differ by less than half a pixel.
    expect(spinner.height).toBeCloseTo(label.getBoundingClientRect().height, 0);
    // The spinner's layer covers the label but lies inside the button, so a click on it still
    // reaches the button's handler.
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
  });
});
