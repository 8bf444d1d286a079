// Measures the guest builds as a phone sees them: Lighthouse 12 with its mobile profile (simulated
// slow 4G and a four-times slower CPU), several runs per page on `vite preview` of each flavour's
// guest build, and prints the medians against the goal. A timed score is no test: `npm test`
// never runs this, and Lighthouse is no dependency of the project. The pinned version is fetched
// on first use into node_modules/.cache, as its 150 packages would add a third to every install.
//
//   node scripts/lighthouse.mjs [--flavor arvela,kelo] [--runs 5] [--port 4300]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from './findChromium.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The pages measured: every flavour's home, and a menu page of Arvela and Kelo. */
export const MEASURED_PAGES = {
  arvela: ['/', '/menu/brisko-kallio'],
  kelo: ['/', '/menu/kelo-kamppi'],
  mavi: ['/'],
  pomra: ['/'],
  lumora: ['/'],
};

/** What each page must reach, as medians. */
export const GOAL = { performance: 0.95, lcpMs: 2000, tbtMs: 150, cls: 0.05 };

/** The middle value of a list (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The figures of one Lighthouse result. */
export function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: lhr.categories.performance?.score ?? Number.NaN,
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    siMs: audit('speed-index'),
  };
}

/** The medians of several runs' figures, each figure apart. */
export function mediansOf(runs) {
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}

/** Whether medians reach the goal. */
export function meetsGoal(m) {
  return (
    m.performance >= GOAL.performance &&
    m.lcpMs <= GOAL.lcpMs &&
    m.tbtMs <= GOAL.tbtMs &&
    m.cls <= GOAL.cls
  );
}

/** Lighthouse's module, installed on first use (with the npm client) beside the project's modules. */
async function loadLighthouse() {
  const prefix = join(root, 'node_modules', '.cache', LIGHTHOUSE);
  const main = join(prefix, 'node_modules', 'lighthouse', 'core', 'index.js');
  if (!existsSync(main)) {
    console.log(`[lighthouse] fetching ${LIGHTHOUSE} into ${prefix}`);
    const result = spawnSync(
      'npm',
      ['install', '--no-audit', '--no-fund', '--no-save', '--prefix', prefix, LIGHTHOUSE],
      { stdio: 'inherit' },
    );
    if (result.status !== 0) throw new Error(`could not install ${LIGHTHOUSE}`);
  }
  const launcher = join(prefix, 'node_modules', 'chrome-launcher', 'dist', 'index.js');
  return {
    lighthouse: (await import(pathToFileURL(main).href)).default,
    chromeLauncher: await import(pathToFileURL(launcher).href),
  };
}

function build(flavor, outDir) {
  return new Promise((done, fail) => {
    const child = spawn(
      join(root, 'node_modules', '.bin', 'vite'),
      ['build', '--mode', flavor, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, APP_FLAVOR: flavor, FAKE_BACK_OFFICE: '0' },
      },
    );
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${flavor} build failed`))));
  });
}

async function preview(flavor, outDir, port) {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'vite'),
    [
      'preview',
      '--mode',
      flavor,
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'ignore', env: { ...process.env, APP_FLAVOR: flavor } },
  );
  const origin = `http://localhost:${port}`;
  // a busy machine takes a while to start the server: up to a minute
  for (let tries = 0; tries < 600; tries++) {
    if (child.exitCode !== null) break;
    try {
      if ((await fetch(origin)).ok) return { origin, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error(`the preview of ${flavor} did not answer on ${origin}`);
}

const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : '–');

function argument(args, name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
}

async function main(args) {
  const flavors = argument(args, '--flavor', Object.keys(MEASURED_PAGES).join(',')).split(',');
  const runs = Number(argument(args, '--runs', '5'));
  const port = Number(
    argument(args, '--port', String(Number(process.env.PREVIEW_PORT ?? 4173) + 100)),
  );
  for (const flavor of flavors)
    if (!MEASURED_PAGES[flavor]) throw new Error(`no pages are measured for ${flavor}`);
  const chromePath = findChromium();
  if (!chromePath) throw new Error('no chromium on PATH; set CHROMIUM_PATH');
  const { lighthouse, chromeLauncher } = await loadLighthouse();

  const out = mkdtempSync(join(tmpdir(), 'kovalo-lighthouse-'));
  await Promise.all(flavors.map((flavor) => build(flavor, join(out, flavor))));

  const rows = [];
  for (const [index, flavor] of flavors.entries()) {
    const server = await preview(flavor, join(out, flavor), port + index);
    try {
      for (const path of MEASURED_PAGES[flavor]) {
        const figures = [];
        for (let run = 0; run < runs; run++) {
          // a browser of its own for each run: nothing cached from the one before
          const chrome = await chromeLauncher.launch({
            chromePath,
            chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
          });
          try {
            const result = await lighthouse(`${server.origin}${path}`, {
              port: chrome.port,
              output: 'json',
              logLevel: 'error',
              onlyCategories: ['performance'],
            });
            figures.push(figuresOf(result.lhr));
          } finally {
            await chrome.kill();
          }
        }
        const m = mediansOf(figures);
        rows.push({ flavor, path, ...m });
        console.log(
          `${flavor} ${path}: performance ${fixed(m.performance, 2)}, LCP ${fixed(m.lcpMs / 1000, 2)} s, ` +
            `TBT ${fixed(m.tbtMs, 0)} ms, CLS ${fixed(m.cls, 3)} (runs: ${figures.map((f) => fixed(f.performance, 2)).join(' ')})`,
        );
      }
    } finally {
      server.stop();
    }
  }

  console.log(`\nmedians of ${runs} runs, Lighthouse ${LIGHTHOUSE.split('@')[1]} mobile profile`);
  console.log('| page | performance | FCP | LCP | TBT | CLS | goal |');
  console.log('| --- | --- | --- | --- | --- | --- | --- |');
  for (const r of rows)
    console.log(
      `| ${r.flavor} ${r.path} | ${fixed(r.performance, 2)} | ${fixed(r.fcpMs / 1000, 2)} s | ` +
        `${fixed(r.lcpMs / 1000, 2)} s | ${fixed(r.tbtMs, 0)} ms | ${fixed(r.cls, 3)} | ${meetsGoal(r) ? 'met' : 'missed'} |`,
    );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
