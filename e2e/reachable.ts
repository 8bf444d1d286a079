import { expect, type Locator } from '@playwright/test';

/**
 * Scrolls the control into view from below, as far as a guest scrolls to see it (its bottom at
 * the bottom of what its scroller shows), and checks that it lies inside the window with nothing
 * over it there, and that a tap reaches it.
 *
 * @example
 * await expectReachable(sheet.getByRole('button', { name: 'Add to order' }), 'Add to order');
 */
export async function expectReachable(control: Locator, what: string): Promise<void> {
  await expect(async () => {
    const over = await control.evaluate((element) => {
      element.scrollIntoView({ block: 'end', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      if (box.top < -0.5 || box.bottom > window.innerHeight + 0.5) return 'the window’s edge';
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top && element.contains(top) ? null : (top?.outerHTML.slice(0, 120) ?? 'nothing');
    });
    expect(over, `${what}: what lies over it`).toBeNull();
    await control.click({ trial: true, timeout: 1_000 });
  }).toPass({ timeout: 5_000 });
}
