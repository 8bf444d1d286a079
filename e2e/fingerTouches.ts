// Real touches, as a finger gives them, through the browser's own input: its gestures take part,
// which synthetic touch events would leave out.
import type { Page } from '@playwright/test';

/**
 * A finger that starts at (x, y) and moves straight down: `touch('touchStart', 0)`, then
 * `touch('touchMove', dy)` for each step, `touch('touchEnd')` to lift it.
 *
 * @example
 * const touch = await fingerAt(page, x, y);
 * await touch('touchStart', 0);
 * for (let dy = 20; dy <= 400; dy += 20) await touch('touchMove', dy);
 * await touch('touchEnd');
 */
export async function fingerAt(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', dy?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: dy === undefined ? [] : [{ x, y: y + dy }],
    });
}
