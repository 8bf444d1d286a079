// Runs the app with the fake back-office on http://localhost:5173 for APP_FLAVOR (default arvela).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const flavor = process.env.APP_FLAVOR ?? 'arvela';
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'vite'),
  ['--mode', flavor.toLowerCase(), '--port', '5173', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_FLAVOR: flavor },
  },
);
process.exit(result.status ?? 1);
