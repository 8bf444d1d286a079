// Everything CI needs, in order: type-check, lint, formatting, unit tests, browser component
// tests, the guest build of every edition with its JavaScript budgets and its page, end-to-end
// build and tests. Ends with one line "N passed, N failed" over every test run; a failed check
// or build counts as one failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(join(tmpdir(), 'kovalo-test-'));
const bin = (name) => join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  console.log(
    `--- ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return result.status === 0;
}

function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const flavor = process.env.APP_FLAVOR ?? 'arvela';

if (
  !run('type-check', process.execPath, [
    join(root, 'node_modules/typescript7/bin/tsc'),
    '-p',
    'tsconfig.json',
  ])
)
  failed++;
if (!run('lint', bin('eslint'), ['--max-warnings=0', '.'])) failed++;
if (!run('formatting', bin('prettier'), ['--check', '--log-level=warn', '.'])) failed++;

// a Vitest project, its tests counted
function vitestProject(label, project, env = {}) {
  const json = join(out, `${project}.json`);
  const ok = run(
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

// jsdom and node tests, then the layout-dependent component tests in chromium
vitestProject('unit tests', 'unit');
vitestProject('browser component tests', 'browser');

// The guest builds of every edition, side by side: the output of each is printed once it is done.
function buildInParallel(builds) {
  console.log(`\n=== production builds (${builds.map((b) => b.label).join(', ')}) ===`);
  const started = Date.now();
  return Promise.all(
    builds.map(
      ({ label, args, env }) =>
        new Promise((done) => {
          const child = spawn(bin('vite'), args, { cwd: root, env: { ...process.env, ...env } });
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          child.on('close', (code) => {
            const ok = code === 0;
            if (!ok) process.stdout.write(Buffer.concat(output));
            console.log(
              `--- ${label} build: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
            );
            done(ok);
          });
        }),
    ),
  );
}

// the JavaScript budgets (first screen, ordering road, heavy libraries on demand) of the builds
// that guests get, one per edition: without the fake back-office, whose test pages would change
// their chunks
const editions = ['arvela', 'kelo', 'mavi', 'pomra', 'lumora'];
const productionOf = (edition) => join(out, `dist-${edition}`);
const productionBuilt = await buildInParallel(
  editions.map((edition) => ({
    label: edition,
    args: ['build', '--mode', edition, '--outDir', productionOf(edition), '--emptyOutDir'],
    env: { APP_FLAVOR: edition, FAKE_BACK_OFFICE: '0' },
  })),
);
for (const [index, edition] of editions.entries())
  if (
    !productionBuilt[index] ||
    !run(`budgets of ${edition}`, process.execPath, [
      join(root, 'scripts/checkBudgets.mjs'),
      productionOf(edition),
      '--flavor',
      edition,
    ])
  )
    failed++;
// what their pages hold: the start's preloads and the first frame
if (productionBuilt.every(Boolean))
  vitestProject('guest build pages', 'builds', { KOVALO_GUEST_BUILDS: out });

// the end-to-end build: the preview server answers its API with the fake back-office
const built = run('end-to-end build', bin('vite'), ['build', '--mode', flavor.toLowerCase()], {
  APP_FLAVOR: flavor,
  FAKE_BACK_OFFICE: '1',
  // its maps draw the fake back-office's tiles
  VITE_MAP_TILE_URL: '/api/__fake/tiles/{z}/{x}/{y}.png',
});
if (!built) failed++;

if (built) {
  const e2eJson = join(out, 'e2e.json');
  const e2eOk = run('end-to-end tests', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    APP_FLAVOR: flavor,
  });
  const stats = readJson(e2eJson)?.stats;
  if (stats) {
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (!e2eOk && !stats.unexpected) failed++;
  } else if (!e2eOk) failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
