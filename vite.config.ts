import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { playwright } from '@vitest/browser-playwright';
import { fakeApiPlugin } from './fake-api/vitePlugin.ts';
import { chromiumLaunchOptions } from './scripts/findChromium.mjs';
import { flavorOfBuild, packageNameOf } from './scripts/flavorOfBuild.ts';
import { flavorEdition } from './src/app/core/flavorConstants.ts';
import { readBuildSettings } from './src/app/core/buildSettings.ts';
import { bundleStatsPlugin } from './scripts/bundleStats.ts';
import { roadCodeSplitting } from './scripts/roadChunks.ts';
import { seededSchemesPlugin } from './scripts/seededSchemes.ts';
import { startPreloadsPlugin } from './scripts/startPreloads.ts';
import { firstFramePlugin } from './scripts/firstFrame.ts';
import {
  APP_LANGUAGES,
  BLANK_FRAME_LANGUAGE,
  appStartPlugin,
  appStartScript,
  appStartScriptSource,
} from './scripts/appStart.ts';
import { HASHED_ASSETS_DIR, securityHeadersPlugin } from './scripts/securityHeaders.ts';
import { flavorIconsPlugin } from './scripts/flavorIcons.ts';
import { precompiledMessagesPlugin } from './scripts/precompiledMessages.ts';
import { muiThemeWithoutVarsPlugin } from './scripts/muiThemeWithoutVars.ts';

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

/** The deep imports of libraries in the sources (`@mui/material/Box`), which a crawl can miss. */
function deepImportsOf(dir: string): string[] {
  const found = new Set<string>();
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    for (const [, name] of text.matchAll(/from '(@mui\/[\w-]+\/[\w/-]+)'/g)) found.add(name!);
  }
  return [...found].sort();
}

export default defineConfig(({ mode, command }) => {
  const { value, flavor } = flavorOfBuild(mode, process.env.APP_FLAVOR);
  // the home page's code and the menu's, which a start fetches beside the entry
  const startPreloads = startPreloadsPlugin({
    root: fileURLToPath(new URL('.', import.meta.url)),
    edition: `src/apps/${flavorEdition(flavor)}/${flavorEdition(flavor)}Edition.tsx`,
    pages: ['src/pages/menu/MenuRouteView.tsx'],
  });
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  // only a build of a flavour with the push and analytics service's options carries its SDK
  const firebaseConfigured = readBuildSettings(env).firebaseOptions[flavor] !== undefined;
  // the page's one inline script, allowed by its hash
  const startScript = appStartScript(APP_LANGUAGES);
  return {
    plugins: [
      react(),
      securityHeadersPlugin(env, flavor, [appStartScriptSource(startScript)]),
      fakeApiPlugin(),
      flavorIconsPlugin(flavorEdition(flavor)),
      bundleStatsPlugin(fileURLToPath(new URL('.', import.meta.url)), {
        firebase: firebaseConfigured,
      }),
      precompiledMessagesPlugin(),
      seededSchemesPlugin(),
      muiThemeWithoutVarsPlugin(`${src}/themes/muiCreateThemeWithoutVars.ts`),
      startPreloads,
      // the first paint from the page itself: its home page's first frame, drawn by the build
      firstFramePlugin({
        languages: [...APP_LANGUAGES, BLANK_FRAME_LANGUAGE],
        styles: () => startPreloads.api.files()?.styles ?? [],
      }),
      // the app's code fetched once that frame is on screen
      appStartPlugin({ script: startScript }),
    ],
    resolve: {
      alias: [
        // the built flavour's edition is the only one a build carries
        {
          find: /^#\/apps\/builtEditionModule\.ts$/,
          replacement: `${src}/apps/${flavorEdition(flavor)}/${flavorEdition(flavor)}Edition.tsx`,
        },
        // MUI's theme factory and provider without the CSS-variables machinery (declared in
        // src/themes/muiStylesNoVars.d.ts), which would weigh on the first screen
        {
          find: /^#mui\/(createThemeNoVars|ThemeProviderNoVars)$/,
          replacement: fileURLToPath(
            new URL('./node_modules/@mui/material/styles/$1.mjs', import.meta.url),
          ),
        },
        // a build without the service's options has a stand-in for the module that loads its SDK
        ...(command === 'build' && !firebaseConfigured
          ? [
              {
                find: /^#\/integrations\/firebase\/firebaseSdk\.ts$/,
                replacement: `${src}/integrations/firebase/firebaseSdkLeftOut.ts`,
              },
            ]
          : []),
        // a build's catalogues arrive parsed (scripts/precompiledMessages.ts): the message
        // library then formats without the parser, which would weigh on the first screen
        ...(command === 'build'
          ? [
              {
                find: /^@formatjs\/icu-messageformat-parser$/,
                replacement: '@formatjs/icu-messageformat-parser/no-parser.js',
              },
            ]
          : []),
        { find: '#', replacement: src },
      ],
    },
    define: {
      'import.meta.env.APP_FLAVOR': JSON.stringify(value),
      'import.meta.env.APP_VERSION': JSON.stringify(version),
      'import.meta.env.APP_PACKAGE_NAME': JSON.stringify(packageNameOf(flavor)),
      // the dev server and the tests answer with the fake back-office; a build only when asked
      'import.meta.env.FAKE_BACK_OFFICE': JSON.stringify(
        command === 'serve' || process.env.FAKE_BACK_OFFICE === '1',
      ),
    },
    // the payment provider's drop-in is a page of its own, shown in the payment modal's frame.
    // Without the preload polyfill, which two pages would share as a chunk of its own: the
    // browsers the app serves preload modules themselves, the others load them when asked.
    build: {
      // hashed files apart from those of public/, so that a host caches only them for a year
      assetsDir: HASHED_ASSETS_DIR,
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          dropIn: fileURLToPath(new URL('./drop-in.html', import.meta.url)),
        },
        // one file per stage of the ordering road rather than dozens of small shared chunks
        output: {
          codeSplitting: roadCodeSplitting(
            fileURLToPath(new URL('.', import.meta.url)),
            flavorEdition(flavor),
          ),
        },
      },
    },
    server: { port: 5173, strictPort: true },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    test: {
      env: { TZ: 'Europe/Helsinki', LANG: 'en_US.UTF-8', LC_ALL: 'en_US.UTF-8' },
      benchmark: { include: ['src/**/*.bench.{ts,tsx}'] },
      // its modules import each other without file extensions, which Node's loader refuses
      server: { deps: { inline: ['@material/material-color-utilities'] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            // generous, as time is never what a unit test checks; a loaded machine runs slowly
            testTimeout: 30_000,
            include: [
              'src/**/*.test.{ts,tsx}',
              'fake-api/**/*.test.ts',
              'eslint-rules/**/*.test.ts',
              'scripts/**/*.test.ts',
            ],
            exclude: ['src/**/*.browser.test.{ts,tsx}', 'scripts/**/*.builds.test.ts'],
            setupFiles: ['src/testing/setupTests.ts'],
          },
        },
        {
          // what the guest builds of every edition hold; `npm test` gives it the builds it made
          extends: true,
          test: {
            name: 'builds',
            environment: 'node',
            testTimeout: 300_000,
            include: ['scripts/**/*.builds.test.ts'],
          },
        },
        {
          // layout-dependent component tests, in the chromium that the end-to-end tests use
          extends: true,
          // every dependency bundled in one pass before the first test: one found mid-run (a deep
          // import reached only through a lazy module) reloads the page or loads a second React
          optimizeDeps: {
            entries: ['src/**/*.browser.test.{ts,tsx}'],
            include: deepImportsOf(src),
            force: true,
          },
          test: {
            name: 'browser',
            mode: 'browser-test',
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
