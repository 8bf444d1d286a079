// A flavour's own build with the fake back-office, served on a port of its own for a test file,
// for the tests that drive another edition than the suite's build. The build is made once per
// run and shared by every file that serves it (`scripts/sharedBuilds.mjs`).
import { test } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { sharedBuild } from '../scripts/sharedBuilds.mjs';

/**
 * Serves the build of `mode` before the file's tests, in the phone project only (the others skip
 * them), and stops it after them. Its `origin` is the served address once the tests run.
 *
 * @example
 * const kelo = servedFlavorBuild('kelo');
 * test('…', async ({ page }) => { await page.goto(`${kelo.origin}/`); });
 */
export function servedFlavorBuild(mode: string): { readonly origin: string } {
  const served = { origin: '' };
  let server: PreviewServer | undefined;
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ browserName: _ }, testInfo) => {
    test.skip(
      testInfo.project.name !== 'phone',
      `the ${mode} build runs once, in the phone project`,
    );
    // a run without the builds of `npm test` makes it here, or waits for the file making it
    testInfo.setTimeout(300_000);
    const outDir = await sharedBuild({ mode, fakeBackOffice: true });
    // the server's own headers are those of the flavour and its fake back-office, as built
    delete process.env.APP_FLAVOR; // the mode names the flavour
    process.env.FAKE_BACK_OFFICE = '1';
    server = await preview({
      mode,
      logLevel: 'silent',
      build: { outDir },
      preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    });
    served.origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return served;
}
