/*
 * Runs KovaloTabBar in a real browser, because focus, scrolling, element boxes and frame timing
 * are what the tests check. Each test sets the viewport and then calls `show`, which renders the
 * bar in a box of a given width and returns lookups plus `select`. The selection is owned by the
 * caller: `onSelect` is a bare spy, so a key or tap reports an index but changes nothing until
 * `select` rerenders with a new one. The lookups query the page anew on each call.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloTabBar } from '#/widgets/tabs/KovaloTabBar.tsx';

/**
 * One array shared by every render: the bar's observer effect depends on `labels`, so a fresh
 * array per rerender would tear the observer down and set it up again. Six tabs of at least 90 px
 * take 540 px or more, which overflows a 300 px box.
 */
const labels = ['Burgers', 'Meals', 'Drinks', 'Chicken products', 'Desserts', 'Sauces and dips'];

function show({
  selected = 0,
  width = 390,
  variant = 'scrollable',
  reducedMotion = false,
}: {
  selected?: number;
  width?: number;
  variant?: 'scrollable' | 'centered';
  reducedMotion?: boolean;
} = {}) {
  const onSelect = vi.fn();
  const bar = (index: number) => (
    <WidgetTestRoot container={container} disableAnimations={reducedMotion}>
      <div style={{ width }}>
        <KovaloTabBar labels={labels} selected={index} onSelect={onSelect} variant={variant} />
      </div>
    </WidgetTestRoot>
  );
  // Has to be assigned before the first `bar(...)` call, since that closure reads it; rerenders
  // then share this one container.
  const container = widgetTestContainer();
  const view = render(bar(selected));
  const tabs = () => screen.getAllByRole('tab');
  const scroller = () => view.container.querySelector<HTMLElement>('[data-kovalo-tab-scroller]')!;
  const indicator = () => view.container.querySelector<HTMLElement>('[data-kovalo-tab-indicator]')!;
  // where the indicator and a tab lie, relative to the scroller's content
  const offsetOf = (element: Element) =>
    element.getBoundingClientRect().left -
    scroller().getBoundingClientRect().left +
    scroller().scrollLeft;
  return {
    onSelect,
    tabs,
    scroller,
    indicator,
    offsetOf,
    // Rerenders the same mounted bar, so the tab places it has measured survive and the change
    // counts as a move, not a first placement.
    select: (index: number) => view.rerender(bar(index)),
  };
}

describe('KovaloTabBar', () => {
  it('is a tab list whose selected tab alone is in the tab order', async () => {
    await page.viewport(390, 800);
    const { tabs } = show({ selected: 2 });
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, 0, -1, -1, -1]);
  });

  // The last two rows cover wrapping over six tabs: from 5, (5 + 1) % 6 = 0; from 0, (0 - 1 + 6) %
  // 6 = 5.
  it.each([
    ['{ArrowRight}', 3],
    ['{ArrowLeft}', 1],
    ['{Home}', 0],
    ['{End}', 5],
    ['{End}{ArrowRight}', 0],
    ['{Home}{ArrowLeft}', 5],
  ])('%s moves the focus to tab %i without selecting it', async (keys, focused) => {
    await page.viewport(390, 800);
    const { tabs, onSelect } = show({ selected: 2 });
    act(() => tabs()[2]!.focus());
    await userEvent.keyboard(keys);
    expect(document.activeElement).toBe(tabs()[focused]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(tabs()[2]!.getAttribute('aria-selected')).toBe('true');
  });

  it.each(['{Enter}', ' '])('%s selects the focused tab', async (key) => {
    await page.viewport(390, 800);
    const { tabs, onSelect } = show({ selected: 2 });
    act(() => tabs()[2]!.focus());
    // The arrow moves the focus from 2 to 3, then the browser turns the key into a click on that
    // button.
    await userEvent.keyboard(`{ArrowRight}${key}`);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('reports a tap on another tab, not one on the selected tab', async () => {
    await page.viewport(390, 800);
    const { tabs, onSelect } = show({ selected: 1, variant: 'centered', width: 800 });
    await userEvent.click(tabs()[1]!);
    expect(onSelect).not.toHaveBeenCalled();
    await userEvent.click(tabs()[4]!);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(4);
  });

  it.each([
    [false, 'left 300ms'],
    [true, 'none'],
  ])(
    'under reduced motion %s, the indicator moves under the new tab with transition %s',
    async (reducedMotion, transition) => {
      await page.viewport(1280, 800);
      const { tabs, indicator, offsetOf, select } = show({
        selected: 0,
        width: 1200,
        variant: 'centered',
        reducedMotion,
      });
      // Waits for the first placement. Selecting earlier would find no measured places, and the
      // first placement has no transition even with motion allowed.
      await expect.poll(() => offsetOf(indicator()) - offsetOf(tabs()[0]!)).toBeCloseTo(0, 0);
      select(3);
      const tab = tabs()[3]!.getBoundingClientRect();
      // Compares the inline target, not the indicator's box, which may still be sliding.
      expect(parseFloat(indicator().style.left)).toBeCloseTo(offsetOf(tabs()[3]!), 1);
      expect(parseFloat(indicator().style.width)).toBeCloseTo(tab.width, 1);
      expect(indicator().style.transition).toContain(transition);
    },
  );

  it('scrolls the selected tab into view, at once when it first shows', async () => {
    await page.viewport(390, 800);
    const { tabs, scroller, select } = show({ selected: 5, width: 300 });
    const inView = (index: number) => {
      const box = tabs()[index]!.getBoundingClientRect();
      const port = scroller().getBoundingClientRect();
      return box.left >= port.left - 1 && box.right <= port.right + 1;
    };
    // Without overflow every tab would be in view and the checks below would prove nothing.
    expect(scroller().scrollWidth).toBeGreaterThan(scroller().clientWidth);
    await expect.poll(() => inView(5)).toBe(true);
    select(0);
    await expect.poll(() => scroller().scrollLeft).toBe(0);
    // a tab already in view leaves the row where it is
    select(1);
    // The position is still 0 right after the selection, so only a wait can reveal an unwanted
    // smooth scroll.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(scroller().scrollLeft).toBe(0);
  });

  it('reads no layout while it renders or changes its selection, and places the indicator before a frame is painted', async () => {
    await page.viewport(390, 800);
    // The spy still calls through, and is set before rendering so that the first render counts
    // too.
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { tabs, indicator, select } = show({ selected: 1, width: 300 });
    select(2);
    // Checked synchronously, before the resize observer gets to run, as its callback does read
    // boxes.
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
    // the observer reports the places after the first frame's layout, before its paint: by the
    // time the second frame starts, the indicator is there
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // A frame callback runs before its own frame's layout, so one wait alone could end before the
    // observer has reported.
    await frame();
    await frame();
    expect(indicator().style.visibility).toBe('visible');
    expect(parseFloat(indicator().style.width)).toBeCloseTo(
      tabs()[2]!.getBoundingClientRect().width,
      1,
    );
  });
});
