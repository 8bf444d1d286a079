/*
 * Mounts the scroll and the size components in a real browser, since both depend on measured
 * layout. Scrolling runs on a hand-driven ticker passed through context, so a test decides how
 * much animation time goes by and then reads scrollTop. Size reports come from the browser's own
 * ResizeObserver instead, so that test waits in real time.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { ManualTicker } from '#/testing/ManualTicker.ts';
import { testScreen } from '#/testing/WidgetTestRoot.tsx';
import { TickerContext } from '#/widgets/animation/AnimationController.ts';
import { MeasureSize } from '#/widgets/animation/MeasureSize.tsx';
import { ScrollIntoView } from '#/widgets/animation/ScrollIntoView.tsx';

/**
 * The content is childTop + 50 + 1000 px tall in a 200 px box. With 600 that leaves 1450 px to
 * scroll, so the target of 600 is reached without clamping.
 */
function scrollerWith(childTop: number, { sheet = false, reducedMotion = false } = {}) {
  const ticker = new ManualTicker(10);
  const view = render(
    <MediaQuery data={{ ...testScreen(), disableAnimations: reducedMotion }}>
      <TickerContext.Provider value={ticker}>
        <div
          data-testid="scroller"
          {...(sheet ? { 'data-sheet-scroller': '' } : {})}
          style={{ height: 200, overflowY: 'auto' }}
        >
          <div style={{ height: childTop }} />
          <ScrollIntoView>
            <div style={{ height: 50 }}>addresses</div>
          </ScrollIntoView>
          <div style={{ height: 1_000 }} />
        </div>
      </TickerContext.Provider>
    </MediaQuery>,
  );
  const scroller = view.getByTestId('scroller');
  return { scroller, advance: (ms: number) => act(() => ticker.advance(ms)) };
}

describe('ScrollIntoView', () => {
  it('brings its child to the top of the scroll view around it over 500 ms', () => {
    const { scroller, advance } = scrollerWith(600);
    expect(scroller.scrollTop).toBe(0);
    // The glide starts its clock in the first frame, so about half of the 500 ms has passed here;
    // the further 300 ms leave room for that frame.
    advance(260);
    expect(scroller.scrollTop).toBeGreaterThan(300);
    expect(scroller.scrollTop).toBeLessThan(600);
    advance(300);
    expect(scroller.scrollTop).toBe(600);
  });

  it('jumps after the first frame with reduced motion', () => {
    const { scroller, advance } = scrollerWith(600, { reducedMotion: true });
    advance(10);
    expect(scroller.scrollTop).toBe(600);
  });

  it('leaves a sheet’s own scroll view where it is short of its end', () => {
    const { scroller, advance } = scrollerWith(600, { sheet: true });
    // At scrollTop 0 of 1450 the marked scroller is short of its end, so no glide is started for
    // it at all.
    advance(600);
    expect(scroller.scrollTop).toBe(0);
  });
});

describe('MeasureSize', () => {
  it('reports the first layout once, not again while the size stays, and each change', async () => {
    const onChange = vi.fn();
    const content = (height: number) => (
      <div style={{ width: 120 }}>
        <MeasureSize onChange={onChange}>
          <div style={{ height }} />
        </MeasureSize>
      </div>
    );
    const view = render(content(40));
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenLastCalledWith({ width: 120, height: 40 });
    view.rerender(content(40));
    // Observers report after a frame's callbacks, so only the second callback comes late enough to
    // have seen a repeated report.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(onChange).toHaveBeenCalledTimes(1);
    view.rerender(content(70));
    await vi.waitFor(() => expect(onChange).toHaveBeenLastCalledWith({ width: 120, height: 70 }));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
