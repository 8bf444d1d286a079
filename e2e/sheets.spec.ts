// Dismissing sheets in Chromium against the fake back-office: a test page of builds served by the
// fake back-office opens sheets with short and tall content. On a phone they size themselves to
// their content and close when pulled or flung down, driven by real pointer moves; on a desktop
// they are dialogs.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';
import { fingerAt } from './fingerTouches.ts';

test.beforeEach(async ({ page }, testInfo) => {
  await page.setExtraHTTPHeaders({ 'x-test-client': testInfo.testId });
  await page.request.get('/api/config'); // one session in the jar before the start
});

const sheetState = (page: Page) => page.locator('output');

async function openSheet(page: Page, which: 'Short sheet' | 'Tall sheet') {
  await page.goto('/__test/sheets');
  await page.getByRole('button', { name: which }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(sheetState(page)).toHaveText('open');
  await sheetAtRest(page);
}

/** Waits out the typefaces and the sheet's growing to them, so that its place at rest is final. */
async function sheetAtRest(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const sheet = page.getByRole('dialog');
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const y = (await sheet.boundingBox())?.y;
        const still = y !== undefined && y === last;
        last = y;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** Where a drag starts: the sheet's text line. */
async function grip(page: Page) {
  const box = await page.getByText('Choose how to get the order.').boundingBox();
  if (!box) throw new Error('The sheet is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses at the grip and moves down by `by` in 1-pixel steps, pausing before the release. */
async function pull(page: Page, by: number) {
  const { x, y } = await grip(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: by });
  // a pointer at rest before it lifts has no fling
  await page.clock.runFor(100);
  await page.mouse.up();
}

/** Moves `perStep` pixels down every 10 ms of the page's clock, `steps` times, and lifts at once. */
async function fling(page: Page, perStep: number, steps: number) {
  const { x, y } = await grip(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.clock.runFor(10);
    await page.mouse.move(x, y + i * perStep);
  }
  await page.mouse.up();
}

/** Stops the page's clock, so that the gesture's timing is exact. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

test.describe('on a phone', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone form');
    await page.clock.install();
  });

  test('short content gives a sheet as tall as the content, tall content 85 % that scrolls', async ({
    page,
  }) => {
    await openSheet(page, 'Short sheet');
    const sheet = page.locator('[data-auto-sizing-sheet]');
    const content = page.locator('[data-sheet-content]');
    const short = await sheet.boundingBox();
    expect(short?.height).toBeCloseTo((await content.boundingBox())!.height, 0);
    expect(short!.y + short!.height).toBeCloseTo(844, 0);
    await expectAccessible(page, openDialog);
    await page.keyboard.press('Escape');
    await expect(sheetState(page)).toHaveText('dismissed');

    await page.getByRole('button', { name: 'Tall sheet' }).click();
    await expect(page.getByRole('button', { name: 'Choice 40' })).toBeAttached();
    await expect
      .poll(async () => (await sheet.boundingBox())?.height)
      .toBeCloseTo(0.85 * (844 - 16), 0);
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 5_000);
    await expect(page.getByRole('button', { name: 'Choice 40' })).toBeInViewport();
    await expectAccessible(page, openDialog);
  });

  test('a pull to 151 pixels past the top closes the sheet, 150 does not', async ({ page }) => {
    await openSheet(page, 'Short sheet');
    const rest = await grip(page);
    await pauseClock(page);
    await pull(page, 150);
    await page.clock.resume();
    await expect(page.getByRole('dialog', { name: 'Order type' })).toBeVisible();
    await expect.poll(async () => (await grip(page)).y).toBeCloseTo(rest.y, 0);
    await expect(sheetState(page)).toHaveText('open');

    await pauseClock(page);
    await pull(page, 151);
    await page.clock.resume();
    await expect(sheetState(page)).toHaveText('dismissed');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a fling down faster than 700 px/s closes the sheet, exactly 700 does not', async ({
    page,
  }) => {
    await openSheet(page, 'Tall sheet');
    await pauseClock(page);
    await fling(page, 7, 5);
    await page.clock.resume();
    await expect(sheetState(page)).toHaveText('open');
    await expect(page.getByRole('dialog', { name: 'Order type' })).toBeVisible();

    await pauseClock(page);
    await fling(page, 8, 5);
    await page.clock.resume();
    await expect(sheetState(page)).toHaveText('dismissed');
  });

  test('a sheet with a dialog on top ignores pulls and flings, and takes them again once it is on top', async ({
    page,
  }) => {
    await openSheet(page, 'Short sheet');
    const { x, y } = await grip(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 10, { steps: 5 });
    // the dialog opens while the sheet still holds the pointer
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-open-on-top]')?.click());
    await expect(page.getByRole('dialog', { name: 'On top' })).toBeVisible();
    await page.mouse.move(x, y + 300, { steps: 3 });
    await page.mouse.up();
    await expect(page.getByRole('dialog', { name: 'On top' })).toBeVisible();
    await expect(sheetState(page)).toHaveText('open');

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'On top' })).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Order type' })).toBeVisible();
    await pauseClock(page);
    await pull(page, 200);
    await page.clock.resume();
    await expect(sheetState(page)).toHaveText('dismissed');
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger pulls the content alone and closes the sheet past 150 pixels', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone form');
    await openSheet(page, 'Short sheet');
    const { x, y } = await grip(page);
    const touch = await fingerAt(page, x, y);
    await touch('touchStart', 0);
    for (let dy = 10; dy <= 100; dy += 10) await touch('touchMove', dy);
    // the content has moved with the finger; the sheet's frame has stayed
    await expect.poll(async () => (await grip(page)).y).toBeCloseTo(y + 100, 0);
    const paper = await page.locator('.MuiDrawer-paper').boundingBox();
    expect(paper!.y + paper!.height).toBeCloseTo(844, 0);
    for (let dy = 110; dy <= 160; dy += 10) await touch('touchMove', dy);
    await touch('touchEnd');
    await expect(sheetState(page)).toHaveText('dismissed');
  });
});

test('on a desktop a sheet is a dialog of at most 600 × 800 without its title', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name === 'phone', 'the desktop form');
  await openSheet(page, 'Tall sheet');
  const surface = page.locator('[data-dismissing-sheet="desktop"]');
  const box = await surface.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(600);
  expect(box!.height).toBeLessThanOrEqual(800);
  await expect(page.getByRole('heading', { name: 'Order type' })).toHaveCount(0);
  await expectAccessible(page, openDialog);
  await page.getByRole('button', { name: 'Choice 2', exact: true }).click();
  await expect(sheetState(page)).toHaveText('chosen');
  await expectAccessible(page);
});

test('a sheet closed by its choice and reopened at once closes on Back, 50 times on a slow CPU', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the history is the same at every width');
  // fifty runs on a CPU slowed four times
  test.slow();
  await page.goto('/__test/sheets');
  await expect(page.getByRole('button', { name: 'Short sheet' })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // driven from inside the page, one run after the other as fast as the app answers
  const failed = await page.evaluate(async () => {
    const button = (name: string) =>
      [...document.querySelectorAll('button')].find((b) => b.textContent === name);
    // the open sheet's: one on its way out is inert
    const choice = () =>
      [...document.querySelectorAll('[role="dialog"]:not([inert] *) button')].find(
        (b) => b.textContent === 'Choice 1',
      ) as HTMLElement | undefined;
    const entry = () =>
      (history.state as { usr?: { kovaloOverlay?: number } } | null)?.usr?.kovaloOverlay;
    const until = async (done: () => boolean) => {
      for (const start = performance.now(); !done();) {
        if (performance.now() - start > 5_000) return false;
        await new Promise(requestAnimationFrame);
      }
      return true;
    };
    const failures: string[] = [];
    for (let run = 1; run <= 50; run++) {
      button('Short sheet')!.click();
      if (!(await until(() => entry() !== undefined && !!choice()))) {
        failures.push(`run ${String(run)}: the sheet has no entry`);
        break;
      }
      const first = entry();
      // the choice closes it; it opens again in the same task, the next one, or a moment later
      const reopen = () => button('Short sheet')!.click();
      choice()!.click();
      const wait = [-1, 0, 20][run % 3]!;
      if (wait < 0) reopen();
      else await new Promise((done) => setTimeout(() => done(reopen()), wait));
      if (!(await until(() => entry() !== undefined && entry() !== first))) {
        failures.push(`run ${String(run)}: the reopened sheet has no entry of its own`);
        break;
      }
      history.back();
      const output = () => document.querySelector('output')?.textContent;
      if (!(await until(() => output() === 'dismissed' && entry() === undefined))) {
        failures.push(`run ${String(run)}: Back left "${String(output())}"`);
        break;
      }
    }
    return failures;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(failed).toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
