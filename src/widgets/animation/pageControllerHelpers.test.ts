/*
 * Checks the page helpers against a stub controller whose two moves are spies, so a case can read
 * which move was asked for and with what target. No paged view is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  animateToNextPage,
  currentPageIndex,
  goToPage,
  type PageController,
} from '#/widgets/animation/pageControllerHelpers.ts';

function controller(page: number | undefined, hasClients = true): PageController {
  return { hasClients, page, jumpToPage: vi.fn(), animateToPage: vi.fn(() => Promise.resolve()) };
}

describe('page controller helpers', () => {
  it.each([
    [controller(1.6), 2],
    [controller(undefined), 0],
    [controller(3, false), 0],
  ])('give the current page index', (c, index) => {
    expect(currentPageIndex(c)).toBe(index);
  });

  it('jump when animations are disabled and move in 300 ms otherwise', async () => {
    const c = controller(0);
    await goToPage(c, { disableAnimations: true }, 2);
    expect(c.jumpToPage).toHaveBeenCalledWith(2);
    expect(c.animateToPage).not.toHaveBeenCalled();
    // The same controller serves both halves, so the check that nothing was animated has to come
    // before this call.
    await goToPage(c, { disableAnimations: false }, 3);
    expect(c.animateToPage).toHaveBeenCalledWith(3, { durationMs: 300, easing: 'ease-in-out' });
  });

  it('move to the page after the rounded current one, and fail without a page', async () => {
    const c = controller(1.4);
    await animateToNextPage(c, { disableAnimations: false });
    expect(c.animateToPage).toHaveBeenCalledWith(2, expect.anything());
    // The helper is not async: its guard throws before a promise exists, hence `toThrow` around an
    // arrow and not `rejects`.
    expect(() => animateToNextPage(controller(undefined), { disableAnimations: false })).toThrow();
  });
});
