import { defineConfig, devices } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './scripts/findChromium.mjs';
import { SHARED_BUILDS_DIR } from './scripts/sharedBuilds.mjs';

const port = Number(process.env.PREVIEW_PORT ?? 4173);

// the flavour builds that the files of a run share: those `npm test` made, else a directory of
// this run (the workers inherit its name), made as files ask and removed after the run
if (!process.env[SHARED_BUILDS_DIR]) {
  process.env[SHARED_BUILDS_DIR] = join(tmpdir(), `kovalo-shared-builds-${String(process.pid)}`);
  process.env.KOVALO_SHARED_BUILDS_OF_RUN = '1';
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  globalTeardown: './e2e/removeSharedBuilds.ts',
  // the flavour builds run beside the other tests and load the machine
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'off',
    launchOptions: chromiumLaunchOptions(),
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
      },
    },
    {
      name: 'desktop',
      use: { viewport: { width: 1280, height: 800 }, browserName: 'chromium' },
    },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}/api/config`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
