import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { playwright } from '@vitest/browser-playwright';
import { fakeApiPlugin } from './fake-api/vitePlugin.ts';
import { chromiumLaunchOptions } from './scripts/findChromium.mjs';
import { flavorOfBuild, packageNameOf } from './scripts/flavorOfBuild.ts';
import { bundleStatsPlugin } from './scripts/bundleStats.ts';
import { securityHeadersPlugin } from './scripts/securityHeaders.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { version: string };

/**
 * The port of the browser tests' server: VITEST_BROWSER_PORT, else one in 63400–63499 taken from
 * PREVIEW_PORT, so that worktrees with their own preview port do not meet here either.
 */
function browserTestPort(): number {
  if (process.env.VITEST_BROWSER_PORT) return Number(process.env.VITEST_BROWSER_PORT);
  return 63400 + (Number(process.env.PREVIEW_PORT ?? 4173) % 100);
}

export default defineConfig(({ mode, command }) => {
  const { value, flavor } = flavorOfBuild(mode, process.env.APP_FLAVOR);
  return {
    plugins: [
      react(),
      securityHeadersPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
      fakeApiPlugin(),
      bundleStatsPlugin(fileURLToPath(new URL('.', import.meta.url))),
    ],
    resolve: { alias: { '#': src } },
    define: {
      'import.meta.env.APP_FLAVOR': JSON.stringify(value),
      'import.meta.env.APP_VERSION': JSON.stringify(version),
      'import.meta.env.APP_PACKAGE_NAME': JSON.stringify(packageNameOf(flavor)),
      // the dev server and the tests answer with the fake back-office; a build only when asked
      'import.meta.env.FAKE_BACK_OFFICE': JSON.stringify(
        command === 'serve' || process.env.FAKE_BACK_OFFICE === '1',
      ),
    },
    // every browser the app serves preloads modules itself; the polyfill only weighed on the
    // first screen
    build: { modulePreload: { polyfill: false } },
    server: { port: 5173, strictPort: true },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    test: {
      env: { TZ: 'Europe/Helsinki', LANG: 'en_US.UTF-8', LC_ALL: 'en_US.UTF-8' },
      benchmark: { include: ['src/**/*.bench.ts'] },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: [
              'src/**/*.test.{ts,tsx}',
              'fake-api/**/*.test.ts',
              'eslint-rules/**/*.test.ts',
              'scripts/**/*.test.ts',
            ],
            exclude: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/testing/setupTests.ts'],
          },
        },
        {
          // layout-dependent component tests, in the chromium that the end-to-end tests use
          extends: true,
          test: {
            name: 'browser',
            mode: 'browser-test',
            // crawled afresh before the first test, so that every dependency is bundled in one
            // pass: one found mid-run reloads the page (the test fails) or loads a second React
            optimizeDeps: { entries: ['src/**/*.browser.test.{ts,tsx}'], force: true },
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/testing/setupBrowserTests.ts'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: chromiumLaunchOptions(),
                contextOptions: { locale: 'en-US', timezoneId: 'Europe/Helsinki' },
              }),
              instances: [{ browser: 'chromium' }],
              viewport: { width: 390, height: 844 },
              api: { port: browserTestPort(), strictPort: false },
              screenshotFailures: false,
            },
          },
        },
      ],
    },
  };
});
