import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { fakeApiPlugin } from './fake-api/vitePlugin.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig(() => ({
  plugins: [react(), fakeApiPlugin()],
  resolve: { alias: { '#': src } },
  define: {
    'import.meta.env.APP_FLAVOR': JSON.stringify(process.env.APP_FLAVOR ?? 'arvela'),
  },
  server: { port: 5173, strictPort: true },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.ts', 'eslint-rules/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    benchmark: { include: ['src/**/*.bench.ts'] },
    env: { TZ: 'Europe/Helsinki', LANG: 'en_US.UTF-8', LC_ALL: 'en_US.UTF-8' },
  },
}));
