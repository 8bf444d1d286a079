/*
 * Runs the budget rules on hand-made chunk stats and invented sizes, so no real build is needed.
 * Most tests pass such stats to checkBudgets and compare its lines and failures, several through a
 * shared small build that breaks no budget until a test changes its sizes or modules. The stats
 * must hold the road's pages, or each absent one adds a failure of its own. The last test starts
 * the script as a process on a temporary folder, which covers reading the stats file, gzipping and
 * the exit status.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  type ChunkStats,
  checkBudgets,
  EDITION_ROAD_PAGES,
  roadStagesOf,
  importCycleOf,
  ORDERING_ROAD,
  PAGES_OF_THEIR_OWN,
} from './checkBudgets.mjs';

const KIB = 1024;

/**
 * The given fields are spread last, so they override the defaults. A chunk left at the defaults is
 * no entry, and its null facade keeps it from counting as a page of its own.
 */
const chunk = (file: string, fields: Partial<ChunkStats> = {}): ChunkStats => ({
  file,
  isEntry: false,
  isDynamicEntry: false,
  facade: null,
  imports: [],
  dynamicImports: [],
  modules: [],
  ...fields,
});

// A small build: the entry with its shared runtime, the flavour's home page, one road page with
// a shared chunk, and error reporting on demand.
function build(
  sizes: Record<string, number>,
  entryModules: string[] = [],
  {
    more = [],
    configured = {},
  }: { more?: ChunkStats[]; configured?: Record<string, boolean> } = {},
) {
  // Each module of ORDERING_ROAD sits in some chunk: the one at index 3 in menu.js, the rest in
  // the road chunks. Without that, checkBudgets would report the absent ones and hide the failure
  // a test is after.
  const stats = {
    chunks: [
      chunk('index.js', {
        isEntry: true,
        imports: ['runtime.js'],
        modules: ['src/app/entry.ts', ...entryModules],
      }),
      chunk('runtime.js'),
      chunk('home.js', { modules: ['src/pages/home/ArvelaHomePage.tsx'], imports: ['shared.js'] }),
      chunk('menu.js', { modules: [ORDERING_ROAD[3] ?? ''], imports: ['shared.js'] }),
      ...ORDERING_ROAD.filter((_, i) => i !== 3).map((module, i) =>
        chunk(`road-${i}.js`, { modules: [module] }),
      ),
      chunk('shared.js'),
      chunk('sentry.js', { modules: ['node_modules/@sentry/core/build/index.js'] }),
      ...more,
    ],
    dynamicImportsOf: {
      'src/apps/arvela/arvelaEdition.tsx': ['src/pages/home/ArvelaHomePage.tsx'],
    },
    configured,
  };
  // A file without a given size counts as 1 KiB. The flavour loses its "Test" and becomes the
  // edition arvela, whose home page is looked up in dynamicImportsOf above.
  return checkBudgets(stats, (file) => sizes[file] ?? 1 * KIB, { flavor: 'arvelaTest' });
}

describe('checkBudgets', () => {
  it('passes a build within its budgets, reporting the first screen and the road', () => {
    const { lines, failures } = build({ 'index.js': 150 * KIB, 'home.js': 40 * KIB });
    expect(failures).toEqual([]);
    // 150 KiB for index.js and 1 KiB for runtime.js, which it imports statically. This build has
    // no catalogue to add.
    expect(lines[0]).toBe('first screen: 151.0 KiB of 170.0 KiB');
    // the build holds every page of every road; the event-venue edition's road counts its own
    const road = roadStagesOf('arvela').flatMap(([, modules]) => modules).length;
    // The Mavi meal sheet is not on the road of arvela, so its chunk is in the build but not in
    // the sum.
    expect(road).toBeLessThan(ORDERING_ROAD.length);
    // The terms are index.js, runtime.js, home.js, menu.js, shared.js and the other road pages at
    // 1 KiB each. shared.js counts once though two chunks import it. With 19 pages on this road
    // that makes 211.0 KiB in 23 files.
    expect(lines).toContain(
      `ordering road: ${(150 + 1 + 40 + 1 + 1 + road - 1).toFixed(1)} KiB of 350.0 KiB (${road + 4} files)`,
    );
    expect(lines).toContain('heavy: @sentry/core in sentry.js (on demand)');
  });

  // The first case reaches 171 KiB through the 1 KiB of runtime.js. In the second, menu.js and
  // shared.js alone make up 350 KiB, so the rest of the road tips it over while the first screen
  // stays at 2 KiB.
  it.each<[string, Record<string, number>, string[], RegExp]>([
    ['a first screen over 170 KiB', { 'index.js': 170 * KIB }, [], /first screen is 171\.0 KiB/],
    [
      'a road over 350 KiB',
      { 'menu.js': 250 * KIB, 'shared.js': 100 * KIB },
      [],
      /ordering road is/,
    ],
    [
      'a heavy library in the first screen',
      {},
      ['node_modules/qrcode/lib/browser.js'],
      /qrcode must load on demand/,
    ],
  ])('fails %s', (_name, sizes, entryModules, failure) => {
    // Comparing the whole list also proves that the broken rule brings no second failure with it.
    expect(build(sizes, entryModules).failures).toEqual([expect.stringMatching(failure)]);
  });

  // the push and analytics service's SDK, as a build of a flavour with its options splits it
  const firebaseChunks = [
    chunk('firebase-app.js', {
      isDynamicEntry: true,
      modules: [
        'node_modules/firebase/app/dist/esm/index.esm.js',
        'node_modules/idb/build/index.js',
      ],
    }),
    chunk('firebase-messaging.js', {
      isDynamicEntry: true,
      modules: ['node_modules/@firebase/messaging/dist/esm/index.esm.js'],
    }),
  ];

  // The unconfigured case names both packages in one failure, in chunk order, and leaves out idb,
  // which is not among the service's libraries. The last case shows that being configured does not
  // lift the rule against heavy libraries in the first screen.
  it.each<[string, boolean, string[], RegExp[]]>([
    ['configured for it, on demand', true, [], []],
    [
      'not configured for it',
      false,
      [],
      [/^firebase, @firebase\/messaging in a build not configured for firebase$/],
    ],
    [
      'configured for it, but in the first screen',
      true,
      ['node_modules/@firebase/app/dist/esm/index.esm.js'],
      [/^@firebase\/app must load on demand/],
    ],
  ])('takes the service SDK of a build %s as it should', (_name, configured, entry, failures) => {
    const checked = build({}, entry, {
      more: firebaseChunks,
      configured: { firebase: configured },
    });
    // With no patterns the expected list is empty, so the first case demands a build without
    // failures.
    expect(checked.failures).toEqual(failures.map((failure) => expect.stringMatching(failure)));
    expect(checked.lines).toContain(
      `firebase: ${configured ? 'configured' : 'not configured, left out'}`,
    );
  });

  it('counts the largest catalogue in the first screen, as one comes before the first frame', () => {
    const stats = {
      chunks: [
        chunk('index.js', { isEntry: true, modules: ['src/app/entry.ts'] }),
        chunk('en.js', { isDynamicEntry: true, modules: ['src/l10n/catalogues/messagesEn.ts'] }),
        chunk('fi.js', { isDynamicEntry: true, modules: ['src/l10n/catalogues/messagesFi.ts'] }),
        ...ORDERING_ROAD.map((module, i) => chunk(`road-${String(i)}.js`, { modules: [module] })),
      ],
      dynamicImportsOf: {},
    };
    // Only the larger catalogue breaks the budget: 160 + 11 = 171 KiB, whereas 160 + 9 = 169 KiB
    // would pass.
    const sizes: Record<string, number> = {
      'index.js': 160 * KIB,
      'en.js': 9 * KIB,
      'fi.js': 11 * KIB,
    };
    // No page list names the edition kelo and dynamicImportsOf is empty, so its road is just the
    // pages common to all editions.
    const { lines, failures } = checkBudgets(stats, (file) => sizes[file] ?? KIB, {
      flavor: 'kelo',
    });
    expect(lines).toContain('  fi.js 11.0 KiB (the largest of 2 catalogues)');
    expect(lines).not.toContain('  en.js 9.0 KiB');
    expect(failures).toEqual([expect.stringMatching(/first screen is 171\.0 KiB/)]);
  });

  it("keeps the drop-in's own page, with its heavy library, out of the first screen", () => {
    const stats = {
      chunks: [
        chunk('index.js', { isEntry: true, facade: 'index.html', modules: ['src/app/entry.ts'] }),
        chunk('dropIn.js', {
          isEntry: true,
          facade: PAGES_OF_THEIR_OWN[0] ?? '',
          modules: ['node_modules/@adyen/adyen-web/dist/es/index.js'],
        }),
        ...ORDERING_ROAD.map((module, i) => chunk(`road-${i}.js`, { modules: [module] })),
      ],
      dynamicImportsOf: {},
    };
    // At 180 KiB dropIn.js would break the first-screen budget if it were counted there, so an
    // empty failure list shows that its facade kept it out.
    const { lines, failures } = checkBudgets(
      stats,
      (file) => (file === 'dropIn.js' ? 180 * KIB : KIB),
      { flavor: 'kelo' },
    );
    expect(failures).toEqual([]);
    expect(lines).toContain('first screen: 1.0 KiB of 170.0 KiB');
    expect(lines).toContain('page of its own: drop-in.html 180.0 KiB');
    expect(lines).toContain('heavy: @adyen/adyen-web in dropIn.js (on demand)');
  });

  it('fails files that import each other in a circle, naming them', () => {
    const chunks = [
      chunk('index.js', { isEntry: true, imports: ['a.js'] }),
      chunk('a.js', { imports: ['b.js'] }),
      chunk('b.js', { imports: ['c.js', 'a.js'] }),
      chunk('c.js'),
    ];
    // The walk goes from index.js to a.js, b.js and c.js, finishes c.js, then meets a.js again
    // while it is still open. index.js leads into the circle but is not part of it, so it is cut
    // off.
    expect(importCycleOf(chunks)).toEqual(['a.js', 'b.js', 'a.js']);
    // Here a.js imports nothing, so it is finished by the time b.js imports it, and a finished
    // file closes no circle.
    expect(
      importCycleOf(chunks.slice(0, 1).concat(chunk('a.js'), chunks.slice(2))),
    ).toBeUndefined();
    const { failures } = checkBudgets({ chunks, dynamicImportsOf: {} }, () => KIB, {
      flavor: 'kelo',
    });
    // These chunks hold no road pages, so other failures stand beside this one.
    expect(failures).toContain('the files a.js → b.js → a.js import each other in a circle');
  });

  it('fails when a page of the road is in no chunk, so that the list stays true', () => {
    const { failures } = checkBudgets(
      { chunks: [chunk('index.js', { isEntry: true })], dynamicImportsOf: {} },
      () => KIB,
      { flavor: 'kelo' },
    );
    // The first module belongs to the network stage, which no edition drops, so any flavour would
    // do here.
    expect(failures).toContain(
      `${ORDERING_ROAD[0]} of the ordering road is in no chunk of this build`,
    );
  });

  it('misses a page of some editions only in the builds of those editions', () => {
    const [page, editions] = Object.entries(EDITION_ROAD_PAGES)[0]!;
    const others = ORDERING_ROAD.filter((m) => m !== page).map((module, i) =>
      chunk(`road-${String(i)}.js`, { modules: [module] }),
    );
    const failuresOf = (flavor: string) =>
      checkBudgets(
        { chunks: [chunk('index.js', { isEntry: true }), ...others], dynamicImportsOf: {} },
        () => KIB,
        { flavor },
      ).failures;
    // The same chunks serve both flavours: the absent page is not on the road of kelo, but it is
    // on that of the edition listed first for it.
    expect(failuresOf('kelo')).toEqual([]);
    expect(failuresOf(`${editions[0]!}Test`)).toEqual([
      `${page} of the ordering road is in no chunk of this build`,
    ]);
  });

  it('exits with an error for a build folder that breaks a budget', () => {
    // The stats file goes beside the dist folder, not into it, because the script derives its path
    // from the folder's name.
    const dir = mkdtempSync(join(tmpdir(), 'budget-'));
    const out = join(dir, 'dist');
    writeFileSync(
      `${out}.bundle-stats.json`,
      JSON.stringify({
        chunks: [chunk('index.js', { isEntry: true, modules: ['src/app/entry.ts'] })],
        dynamicImportsOf: {},
      }),
    );
    mkdirSync(out);
    writeFileSync(join(out, 'index.js'), randomBytes(200 * KIB)); // gzip cannot shrink it
    // Importing the script does not run its main function, so it is started with the same Node.
    // Its path is relative, so the tests must run from the project folder.
    const run = spawnSync(process.execPath, ['scripts/checkBudgets.mjs', out], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    // The status alone would not prove the size check, as the absent road pages fail too. The
    // tenth is left open because gzip adds a few bytes to random data.
    expect(run.stdout).toMatch(/BUDGET BROKEN: the first screen is 200\.\d KiB, over 170\.0 KiB/);
  });
});
