/*
 * Checks, against the window's own scrolling, where entries come to rest and when a scroll counts
 * as the guest's. `show` sets the window to 390 by 800, attaches a controller and renders entries
 * registered through its ref callbacks. `detach` keeps the listener cleanup for the hook after
 * each test, which also puts the window back at the top.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ScrollToIndexController } from './ScrollToIndexController.ts';

let detach: (() => void) | undefined;
afterEach(() => {
  detach?.();
  window.scrollTo({ top: 0, behavior: 'instant' });
});

// a pinned bar over ten entries of 300 pixels each
async function show({ inset = 50, bar = 56 }: { inset?: number; bar?: number } = {}) {
  await page.viewport(390, 800);
  const controller = new ScrollToIndexController({ inset, pinnedTop: () => bar });
  detach = controller.attach();
  render(
    <div>
      <header style={{ position: 'sticky', top: 0, height: bar, background: '#eee' }} />
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} ref={controller.entryRef(i + 3)} data-entry={i + 3} style={{ height: 300 }}>
          {i + 3}
        </div>
      ))}
    </div>,
  );
  const topOf = (index: number) =>
    document.querySelector(`[data-entry="${String(index)}"]`)!.getBoundingClientRect().top;
  return { controller, topOf };
}

describe('ScrollToIndexController', () => {
  // The larger of inset and bar wins: 240 over 56, 104 over 50, 298 over 240. Entry 6 has 2100
  // pixels from its top to the list's end, so the 800 pixel window can scroll far enough.
  it.each([
    ['at the inset, which the bar does not reach', { inset: 240, bar: 56 }, 240],
    ['just below a bar taller than the inset', { inset: 50, bar: 104 }, 104],
    ['just below a desktop bar taller than the inset', { inset: 240, bar: 298 }, 298],
  ])('brings an entry’s top to rest %s', async (_case, layout, top) => {
    const { controller, topOf } = await show(layout);
    await controller.scrollToIndex(6);
    expect(topOf(6)).toBeCloseTo(top, 0);
    // a scroll the page started is not the guest's
    expect(controller.userScrolling).toBe(false);
  });

  it('resolves at once for an index without entry', async () => {
    const { controller } = await show();
    await controller.scrollToIndex(99);
    expect(window.scrollY).toBe(0);
  });

  it('counts a wheel scroll as the guest’s until the scroll has ended', async () => {
    const { controller } = await show();
    const ended = new Promise((resolve) =>
      window.addEventListener('scrollend', resolve, { once: true }),
    );
    // A dispatched wheel event scrolls nothing, it only marks the hand; `scrollBy` makes the
    // movement that ends in `scrollend`.
    window.dispatchEvent(new WheelEvent('wheel', { deltaY: 400 }));
    expect(controller.userScrolling).toBe(true);
    window.scrollBy({ top: 400, behavior: 'instant' });
    await ended;
    // The controller clears its flag a frame after `scrollend`, so two frames pass before the
    // check.
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    expect(controller.userScrolling).toBe(false);
  });
});
