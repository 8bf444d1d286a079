/*
 * Checks the sheets' real geometry in a browser, since heights, scrolling and transitions need an
 * actual layout. Each test sets the window size with `page.viewport` and hands `WidgetTestRoot`
 * the size from which the widgets choose between phone and desktop; the two are separate inputs.
 * `AutoSizingScrollableSheet` is rendered directly, while the other two widgets are opened through
 * `useShowAdaptiveBottomSheet` from an effect, so their content has to be awaited. Sizes that
 * settle over time are polled with `waitFor`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { AutoSizingScrollableSheet } from '#/widgets/sheets/AutoSizingScrollableSheet.tsx';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

/**
 * The `!` only silences the type checker: when nothing matches, the result is null and the test
 * fails at its first property access. Call it once the element is rendered.
 */
const box = (selector: string) => document.querySelector<HTMLElement>(selector)!;

/**
 * The fractions are the ones `DismissingBottomSheetContent` passes, so the limits measured here
 * hold for its phone form too.
 */
function Sheet({ contentHeight }: { contentHeight: number }) {
  return (
    <AutoSizingScrollableSheet
      minChildSize={0.25}
      maxChildSize={0.85}
      backgroundColor="#fff"
      child={<div style={{ height: contentHeight }}>content</div>}
    />
  );
}

describe('AutoSizingScrollableSheet', () => {
  it('has the content’s height from its first frame; later changes take 250 ms', async () => {
    await page.viewport(390, 800);
    const container = widgetTestContainer();
    // The view is kept so that the rerender below updates the same mounted sheet; a second
    // `render` would mount a new one, whose first height is set without a transition.
    const view = render(
      <WidgetTestRoot container={container} height={800}>
        <Sheet contentHeight={300} />
      </WidgetTestRoot>,
    );
    // before any frame: a sheet drawn at no height first grows later, a layout shift
    const sheet = box('[data-auto-sizing-sheet]');
    // Read straight after `render`, without `waitFor`: polling would also accept a sheet that
    // starts at no height and grows later.
    expect(sheet.style.height).toBe('300px');
    expect(getComputedStyle(sheet).transitionDuration).toBe('0s');

    view.rerender(
      <WidgetTestRoot container={container} height={800}>
        <Sheet contentHeight={400} />
      </WidgetTestRoot>,
    );
    // The inline style holds the target height, so it reads 400px even while the drawn height is
    // still moving there.
    await waitFor(() => expect(sheet.style.height).toBe('400px'));
    expect(getComputedStyle(sheet).transitionDuration).toBe('0.25s');
  });

  it('stops at 85 % of its place for taller content, which scrolls inside it', async () => {
    await page.viewport(390, 800);
    render(
      <WidgetTestRoot container={widgetTestContainer()} height={800}>
        <Sheet contentHeight={2_000} />
      </WidgetTestRoot>,
    );
    const sheet = box('[data-auto-sizing-sheet]');
    // The drawn height is measured here, not the style: 0.85 × 800 = 680.
    await waitFor(() => expect(sheet.getBoundingClientRect().height).toBe(680));
    const scroller = box('[data-sheet-scroller]');
    expect(scroller.scrollHeight).toBe(2_000);
    // A browser clamps `scrollTop` to the scrollable range, so reading back 500 shows that this
    // element really scrolls.
    scroller.scrollTop = 500;
    expect(scroller.scrollTop).toBe(500);
  });

  it('takes its place from what the on-screen keyboard leaves of the window', async () => {
    await page.viewport(390, 800);
    render(
      <WidgetTestRoot container={widgetTestContainer()} height={800} viewInsetBottom={300}>
        <Sheet contentHeight={2_000} />
      </WidgetTestRoot>,
    );
    const sheet = box('[data-auto-sizing-sheet]');
    // 800 − 300 leaves 500, and 85 % of that is 425.
    await waitFor(() => expect(sheet.getBoundingClientRect().height).toBe(0.85 * 500));
  });
});

/**
 * Opens the sheet once mounted and draws nothing itself. The effect would open another sheet if
 * `show` or `title` changed, so both have to stay the same during a test.
 */
function Opener({ title }: { title?: string }) {
  const show = useShowAdaptiveBottomSheet();
  useEffect(() => {
    void show(() => (
      <DismissingBottomSheetContent title={title}>
        <div style={{ height: 2_000 }}>a long text</div>
      </DismissingBottomSheetContent>
    ));
  }, [show, title]);
  return null;
}

describe('DismissingBottomSheetContent', () => {
  // 600 is the widest phone and 601, in the next test, the narrowest desktop, so together they pin
  // the boundary.
  it('is the phone sheet with its title bar on a screen 600 wide', async () => {
    await page.viewport(600, 800);
    render(
      <WidgetTestRoot container={widgetTestContainer()} width={600} height={800}>
        <Opener title="Order type" />
      </WidgetTestRoot>,
    );
    await screen.findByRole('heading', { name: 'Order type' });
    expect(document.querySelector('[data-dismissing-sheet="phone"]')).not.toBeNull();
    const bar = box('[data-bottom-sheet-app-bar]').getBoundingClientRect();
    // The bar is `content-box`, so its 1 pixel border adds to the 56 of its height.
    expect(bar.height).toBe(57);
    // the sheet's place is the screen below 16 pixels
    await waitFor(() =>
      expect(box('[data-auto-sizing-sheet]').getBoundingClientRect().height).toBeCloseTo(
        0.85 * (800 - 16),
        1,
      ),
    );
  });

  it('is a dialog of at most 600 × 800 without the title on a screen 601 wide', async () => {
    // The window is larger than the 601 given to the widgets, so it is that number which picks the
    // desktop form, and the window's 1000 pixels of height leave room for the 800 limit to apply.
    await page.viewport(1280, 1000);
    render(
      <WidgetTestRoot container={widgetTestContainer()} width={601} height={1000}>
        <Opener title="Order type" />
      </WidgetTestRoot>,
    );
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog.textContent).toContain('a long text'));
    const surface = box('[data-dismissing-sheet="desktop"]').getBoundingClientRect();
    expect(surface.width).toBeLessThanOrEqual(600);
    // The content is 2000 tall, so the surface is cut off at its maximum height and the rest
    // scrolls inside.
    expect(surface.height).toBe(800);
    // The title was passed, but the desktop branch does not render it.
    expect(screen.queryByRole('heading', { name: 'Order type' })).toBeNull();
  });
});

describe('BottomSheetBase', () => {
  // The phone panel fills the 390 pixels; the desktop card keeps its fixed 544 however wide the
  // window is.
  it.each([
    [390, 'phone', 390],
    [1280, 'desktop', 544],
  ])('at %i wide is the %s surface, %i wide', async (width, form, surfaceWidth) => {
    await page.viewport(width, 800);
    function Open() {
      const show = useShowAdaptiveBottomSheet();
      useEffect(() => {
        void show(() => (
          <BottomSheetBase>
            <BottomSheetAppBar title="Date of birth" />
          </BottomSheetBase>
        ));
      }, [show]);
      return null;
    }
    render(
      <WidgetTestRoot container={widgetTestContainer()} width={width} padding={{ top: 30 }}>
        <Open />
      </WidgetTestRoot>,
    );
    await screen.findByRole('heading', { name: 'Date of birth' });
    const base = box(`[data-bottom-sheet-base="${form}"]`);
    // The selector already proves which form was drawn; the width is polled until it settles.
    await waitFor(() => expect(base.getBoundingClientRect().width).toBe(surfaceWidth));
    // inside a sheet the status bar lies above its frame already
    if (form === 'phone') expect(getComputedStyle(base).marginTop).toBe('0px');
    // The click pops the top overlay through the navigator; `act` lets the resulting React updates
    // finish before the next check.
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    await waitFor(() => expect(screen.queryByRole('heading')).toBeNull());
  });
});
