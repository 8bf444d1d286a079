/*
 * Drives the pager over a real scrolling box, because page positions come from scrollLeft and
 * clientWidth. Time moves only through the manual ticker, so each move can be stopped midway and
 * inspected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ManualTicker } from '#/testing/ManualTicker.ts';
import { ScrollSnapPageController } from './ScrollSnapPageController.ts';

// a box of four pages, each as wide as the box
function pagedBox(width: number) {
  const box = document.createElement('div');
  Object.assign(box.style, { display: 'flex', overflowX: 'auto', width: `${width}px` });
  for (let i = 0; i < 4; i++) {
    const page = document.createElement('section');
    Object.assign(page.style, { flex: '0 0 100%', height: '50px', scrollSnapAlign: 'start' });
    box.append(page);
  }
  document.body.append(box);
  return box;
}

afterEach(() => document.body.replaceChildren());

describe('ScrollSnapPageController', () => {
  it('moves to a page in its duration and rests there', () => {
    const ticker = new ManualTicker();
    const box = pagedBox(390);
    const pager = new ScrollSnapPageController(ticker);
    pager.attach(box);
    // The promise is not awaited: it resolves only in the last frame, which needs the ticker to
    // advance below.
    void pager.animateToPage(3, { durationMs: 300 });
    ticker.advance(150);
    expect(pager.isAnimating).toBe(true);
    // The default curve is symmetric, so half the time gives about half the way, near page 1.5.
    expect(pager.page).toBeGreaterThan(0.5);
    expect(pager.page).toBeLessThan(3);
    ticker.advance(150);
    expect([pager.isAnimating, pager.page, pager.settledPage]).toEqual([false, 3, 3]);
  });

  it('ends on its page when the box is resized during the move', () => {
    for (const [from, to] of [
      [390, 1280],
      [1280, 390],
    ] as const) {
      const ticker = new ManualTicker();
      const box = pagedBox(from);
      const pager = new ScrollSnapPageController(ticker);
      pager.attach(box);
      void pager.animateToPage(3, { durationMs: 300 });
      ticker.advance(200);
      box.style.width = `${to}px`;
      ticker.advance(100);
      // Each frame multiplies the page by the current width, so the last one writes 3 × 1280 =
      // 3840 for the growing box.
      expect([box.scrollLeft, pager.settledPage]).toEqual([3 * to, 3]);
      box.remove();
    }
  });
});
