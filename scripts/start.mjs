// Runs the app with the fake back-office on http://localhost:5173 for APP_FLAVOR (default arvela).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const flavor = process.env.APP_FLAVOR ?? 'arvela';
const FAKE_TILES = '/api/__fake/tiles/{z}/{x}/{y}.png';
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'vite'),
  ['--mode', flavor.toLowerCase(), '--port', '5173', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    // the map draws the fake back-office's tiles unless another tile address is given
    env: { VITE_MAP_TILE_URL: FAKE_TILES, ...process.env, APP_FLAVOR: flavor },
  },
);
process.exit(result.status ?? 1);
