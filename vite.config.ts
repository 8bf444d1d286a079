import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { fakeApiPlugin } from './fake-api/vitePlugin.ts';
import { flavorOfBuild, packageNameOf } from './scripts/flavorOfBuild.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { version: string };

export default defineConfig(({ mode, command }) => {
  const { value, flavor } = flavorOfBuild(mode, process.env.APP_FLAVOR);
  return {
    plugins: [react(), fakeApiPlugin()],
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
    server: { port: 5173, strictPort: true },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    test: {
      environment: 'node',
      include: [
        'src/**/*.test.{ts,tsx}',
        'fake-api/**/*.test.ts',
        'eslint-rules/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      setupFiles: ['src/testing/setupTests.ts'],
      benchmark: { include: ['src/**/*.bench.ts'] },
      env: { TZ: 'Europe/Helsinki', LANG: 'en_US.UTF-8', LC_ALL: 'en_US.UTF-8' },
    },
  };
});
