// Installs what a fresh clone lacks: node modules when missing or older than the lock
// file, and (with --chromium) Debian's chromium when none is on PATH.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lock = join(root, 'package-lock.json');
const stamp = join(root, 'node_modules', '.deps-stamp');

// The stamp holds the hash of the lock file the modules were installed from; comparing
// contents, not times, keeps a fresh checkout of an unchanged lock from reinstalling.
const lockHash = createHash('sha256').update(readFileSync(lock)).digest('hex');

function modulesAreCurrent() {
  return existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === lockHash;
}

if (!modulesAreCurrent()) {
  console.log('[deps] installing node modules (npm ci)');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('[deps] npm ci failed');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stamp, lockHash);
}

if (process.argv.includes('--chromium') && !findChromium()) {
  console.log("[deps] no chromium on PATH: installing Debian's chromium with apt-get");
  try {
    const asRoot = process.getuid?.() === 0;
    const run = (args) =>
      execFileSync(asRoot ? args[0] : 'sudo', asRoot ? args.slice(1) : args, { stdio: 'inherit' });
    run(['apt-get', 'update']);
    run(['apt-get', 'install', '-y', 'chromium']);
  } catch {
    console.error(
      '[deps] could not install chromium; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
    process.exit(1);
  }
  if (!findChromium()) {
    console.error('[deps] chromium is still not on PATH; set CHROMIUM_PATH');
    process.exit(1);
  }
}
