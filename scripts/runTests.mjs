// Everything CI needs: type-check, lint and formatting beside the unit tests, then the browser
// component tests beside the builds (the guest build of every edition with its JavaScript budgets
// and its page, the end-to-end build, the flavour builds the end-to-end tests serve); then the
// end-to-end tests alone. Ends with one line "N passed, N failed" over every test run; a failed
// check or build counts as one failure.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  makeSharedBuild,
  SHARED_BUILDS_DIR,
  sharedBuildName,
  suiteSharedBuilds,
} from './sharedBuilds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(join(tmpdir(), 'kovalo-test-'));
const bin = (name) => join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

// One step, its output printed whole once it ends, so that steps running side by side do not
// mix their lines; `live` prints as it goes (the last step, which runs alone).
function run(label, command, args, env = {}, { live = false } = {}) {
  const started = Date.now();
  if (live) console.log(`\n=== ${label} ===`);
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    let ended = false;
    const end = (code) => {
      if (ended) return;
      ended = true;
      const ok = code === 0;
      if (!live) {
        console.log(`\n=== ${label} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`--- ${label}: ${ok ? 'ok' : 'FAILED'} (${seconds(started)} s)`);
      done(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${String(error)}\n`));
      end(null);
    });
    child.on('close', end);
  });
}

function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// at most `limit` of the jobs at once, in order; resolves to their results in order
async function pooled(jobs, limit) {
  const results = [];
  let next = 0;
  const lane = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, lane));
  return results;
}

const flavor = process.env.APP_FLAVOR ?? 'arvela';

// a Vitest project, its tests counted
async function vitestProject(label, project, env = {}) {
  const json = join(out, `${project}.json`);
  const ok = await run(
    label,
    bin('vitest'),
    [
      'run',
      `--project=${project}`,
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${json}`,
    ],
    env,
  );
  const report = readJson(json);
  if (report) {
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    if (!ok && !report.numFailedTests) failed++;
  } else if (!ok) failed++;
}

const check = async (label, command, args) => {
  if (!(await run(label, command, args))) failed++;
};

// The builds, a few at a time, so that they share the machine with the browser component tests:
// the guest build of every edition (for its JavaScript budgets and its page), the end-to-end
// build, and the flavour builds that the end-to-end tests serve (`scripts/sharedBuilds.mjs`).
const editions = ['arvela', 'kelo', 'mavi', 'pomra', 'lumora'];
const productionOf = (edition) => join(out, `dist-${edition}`);
const sharedBuildsDir = join(out, 'shared-builds');
// builds of the same mode (the end-to-end build and the Arvela guest build) run side by side
const viteBuild = (label, args, env) => () =>
  run(`${label} build`, bin('vite'), [...args, '--bypass-lock'], env);
const BUILDS_AT_ONCE = 4;

async function builds() {
  const [e2eBuilt, ...rest] = await pooled(
    [
      // the end-to-end build: the preview server answers its API with the fake back-office
      viteBuild('end-to-end', ['build', '--mode', flavor.toLowerCase()], {
        APP_FLAVOR: flavor,
        FAKE_BACK_OFFICE: '1',
        // its maps draw the fake back-office's tiles
        VITE_MAP_TILE_URL: '/api/__fake/tiles/{z}/{x}/{y}.png',
      }),
      // the builds that guests get, one per edition: without the fake back-office, whose test
      // pages would change their chunks
      ...editions.map((edition) =>
        viteBuild(
          edition,
          ['build', '--mode', edition, '--outDir', productionOf(edition), '--emptyOutDir'],
          { APP_FLAVOR: edition, FAKE_BACK_OFFICE: '0' },
        ),
      ),
      ...suiteSharedBuilds.map((build) => async () => {
        const started = Date.now();
        const { ok, output } = await makeSharedBuild(build, sharedBuildsDir);
        if (!ok) process.stdout.write(output);
        console.log(
          `--- shared ${sharedBuildName(build)} build: ${ok ? 'ok' : 'FAILED'} (${seconds(started)} s)`,
        );
        return ok;
      }),
    ],
    BUILDS_AT_ONCE,
  );
  const productionBuilt = rest.slice(0, editions.length);
  const sharedBuilt = rest.slice(editions.length);
  if (!e2eBuilt) failed++;
  if (!sharedBuilt.every(Boolean)) failed++;
  // the JavaScript budgets (first screen, ordering road, heavy libraries on demand)
  for (const [index, edition] of editions.entries())
    if (
      !productionBuilt[index] ||
      !(await run(`budgets of ${edition}`, process.execPath, [
        join(root, 'scripts/checkBudgets.mjs'),
        productionOf(edition),
        '--flavor',
        edition,
      ]))
    )
      failed++;
  // what their pages hold: the start's preloads and the first frame
  if (productionBuilt.every(Boolean))
    await vitestProject('guest build pages', 'builds', { KOVALO_GUEST_BUILDS: out });
  // a shared build that failed fails the files that serve it, which try it again
  return e2eBuilt;
}

// The checks (one thread each) beside the tests and builds: the unit tests first, alone with
// them, as their timing is tight on a loaded machine; then the browser component tests beside the
// builds. The end-to-end tests, which need the machine to themselves, after them all.
const [, , , e2eReady] = await Promise.all([
  check('type-check', process.execPath, [
    join(root, 'node_modules/typescript7/bin/tsc'),
    '-p',
    'tsconfig.json',
  ]),
  check('lint', bin('eslint'), ['--max-warnings=0', '.']),
  check('formatting', bin('prettier'), ['--check', '--log-level=warn', '.']),
  (async () => {
    // jsdom and node tests, then the layout-dependent component tests in chromium
    await vitestProject('unit tests', 'unit');
    const [, built] = await Promise.all([
      vitestProject('browser component tests', 'browser'),
      builds(),
    ]);
    return built;
  })(),
]);

if (e2eReady) {
  const e2eJson = join(out, 'e2e.json');
  const e2eOk = await run(
    'end-to-end tests',
    bin('playwright'),
    ['test', '--reporter=list,json'],
    {
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
      APP_FLAVOR: flavor,
      [SHARED_BUILDS_DIR]: sharedBuildsDir,
    },
    { live: true },
  );
  const stats = readJson(e2eJson)?.stats;
  if (stats) {
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (!e2eOk && !stats.unexpected) failed++;
  } else if (!e2eOk) failed++;
}

// the shared builds are many; what else the run wrote stays for a look
rmSync(sharedBuildsDir, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
