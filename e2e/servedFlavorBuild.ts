// A flavour's own build with the fake back-office, made once for a test file and served on a
// port of its own, for the tests that drive another edition than the suite's build.
import { test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

/**
 * Builds and serves `mode` before the file's tests, in the phone project only (the others skip
 * them), and stops it after them. Its `origin` is the served address once the tests run.
 *
 * @example
 * const kelo = servedFlavorBuild('kelo');
 * test('…', async ({ page }) => { await page.goto(`${kelo.origin}/`); });
 */
export function servedFlavorBuild(mode: string): { readonly origin: string } {
  const served = { origin: '' };
  let out = '';
  let server: PreviewServer | undefined;
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ browserName: _ }, testInfo) => {
    test.skip(
      testInfo.project.name !== 'phone',
      `the ${mode} build runs once, in the phone project`,
    );
    testInfo.setTimeout(180_000);
    out = mkdtempSync(join(tmpdir(), `kovalo-${mode}-`));
    delete process.env.APP_FLAVOR; // the mode names the flavour
    process.env.FAKE_BACK_OFFICE = '1';
    await build({ mode, logLevel: 'silent', build: { outDir: out, emptyOutDir: true } });
    server = await preview({
      mode,
      logLevel: 'silent',
      build: { outDir: out },
      preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    });
    served.origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  });
  test.afterAll(async () => {
    await server?.close();
    if (out) rmSync(out, { recursive: true, force: true });
  });
  return served;
}
