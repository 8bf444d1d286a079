// The builds that the end-to-end tests serve besides the suite's own: each is made once per run,
// in the run's directory (KOVALO_SHARED_BUILDS), and served by every test file that needs it.
// `npm test` makes them beside its other builds before the tests start; a test run without them
// makes each when a file first asks for it, while the files that ask meanwhile wait for it.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The variable that names the run's directory of shared builds. */
export const SHARED_BUILDS_DIR = 'KOVALO_SHARED_BUILDS';

/** The flavours whose own builds, with the fake back-office, the tests of their editions serve. */
export const servedFlavors = ['kelo', 'mavi', 'pomra', 'lumora'];

/** Every flavour, each started from a build under its own base path. */
export const baseFlavors = [
  'arvela',
  'arvelaTest',
  'kelo',
  'keloTest',
  'mavi',
  'maviTest',
  'pomra',
  'pomraTest',
  'lumora',
  'lumoraTest',
];

/** What the suite's tests serve: made ahead of them by `npm test`. */
export const suiteSharedBuilds = [
  ...servedFlavors.map((mode) => ({ mode, fakeBackOffice: true })),
  ...baseFlavors.map((flavor) => ({
    mode: flavor.toLowerCase(),
    base: `/${flavor}/`,
    fakeBackOffice: false,
  })),
];

/** The build's directory name: its mode, whether the fake back-office serves it, its base. */
export function sharedBuildName({ mode, base, fakeBackOffice }) {
  const kind = fakeBackOffice ? 'fake' : 'guest';
  return base ? `${mode}-${kind}-${base.replaceAll('/', '')}` : `${mode}-${kind}`;
}

const DONE = '.built';

/**
 * Makes the build in `dir` with Vite's command line, as the tests serve it. Resolves to whether
 * it was built and what Vite printed.
 */
export function makeSharedBuild(build, dir) {
  const outDir = join(dir, sharedBuildName(build));
  const env = { ...process.env, FAKE_BACK_OFFICE: build.fakeBackOffice ? '1' : '0' };
  // its maps draw the fake back-office's tiles, a guest build none
  if (build.fakeBackOffice) env.VITE_MAP_TILE_URL = '/api/__fake/tiles/{z}/{x}/{y}.png';
  else delete env.VITE_MAP_TILE_URL;
  delete env.APP_FLAVOR; // the mode names the flavour
  // builds of the same mode into other directories may run beside it
  const args = [
    'build',
    '--mode',
    build.mode,
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--bypass-lock',
  ];
  if (build.base) args.push('--base', build.base);
  return new Promise((done) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'vite'), args, { cwd: root, env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${String(error)}\n`)));
    child.on('close', (code) => {
      if (code === 0) writeFileSync(join(outDir, DONE), '');
      done({ ok: code === 0, output: Buffer.concat(output).toString() });
    });
  });
}

/**
 * The directory of the build in the run's directory, made now unless it is there already; when
 * another test file is making it, waits for that one.
 */
export async function sharedBuild(build, dir = process.env[SHARED_BUILDS_DIR]) {
  if (!dir) throw new Error(`${SHARED_BUILDS_DIR} names no directory`);
  const outDir = join(dir, sharedBuildName(build));
  const lock = `${outDir}.making`;
  mkdirSync(dir, { recursive: true });
  for (;;) {
    if (existsSync(join(outDir, DONE))) return outDir;
    try {
      mkdirSync(lock);
      break;
    } catch (error) {
      if (error?.code !== 'EEXIST') throw error;
      await sleep(250); // another file makes it
    }
  }
  try {
    if (existsSync(join(outDir, DONE))) return outDir;
    const { ok, output } = await makeSharedBuild(build, dir);
    if (!ok) throw new Error(`the ${sharedBuildName(build)} build failed:\n${output}`);
    return outDir;
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}
