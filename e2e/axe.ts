// The accessibility scan of the end-to-end tests: every page and every dialog is scanned once it
// shows what it is for, and a serious or critical violation fails the test.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The open dialog (or sheet): scan it on its own, since the page under it is hidden then. */
export const openDialog = '[role="dialog"]';

/**
 * Fails on every serious or critical axe violation on the page, or only inside `within` (a CSS
 * selector, such as `openDialog`). The message names each rule, its help and where it failed.
 *
 * @example
 * await expectAccessible(page);
 * await expectAccessible(page, openDialog);
 */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  // colours are read as drawn: a dialog still fading in would fail on contrast
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const scan = new AxeBuilder({ page });
  if (within) {
    await expect(page.locator(within).first()).toBeVisible();
    scan.include(within);
  }
  const { violations } = await scan.analyze();
  const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = blocking.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help}\n` +
      v.nodes
        .map(
          (n) => `  ${n.target.join(' ')} ${n.html.slice(0, 160)}\n    ${n.failureSummary ?? ''}`,
        )
        .join('\n'),
  );
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
}
