// How a build cuts the first screen and the ordering road into files. Left to itself the bundler
// gives every set of pages that share code a chunk of its own: the road came to about 120 files,
// and as gzip compresses each file apart, a tenth of what a guest downloaded was the cost of the
// cutting. Here the first screen is one file, and so is the code of each stage of the road (the
// home page, then the stages of ORDERING_ROAD_STAGES) that the first screen and the earlier
// stages lack. A file imports only the files of the first screen and of earlier stages: every
// module it imports is in one of them, so no file the bundler cuts for the pages off the road
// holds code that a stage needs, and the files never import each other in a circle.
import { join, relative } from 'node:path';
import { HEAVY_LIBRARIES, ORDERING_ROAD_STAGES, roadStagesOf } from './checkBudgets.mjs';

/** What the cutting reads of a module: its static imports and the modules it loads on demand. */
export interface ModuleGraphInfo {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleGraphInfo | null;
}

export interface RoadStage {
  readonly name: string;
  /** Its pages' modules, relative to the project ("src/…"); a folder prefix ends in "/". */
  readonly modules: readonly string[];
}

export interface RoadChunkOptions {
  readonly root: string;
  /** The module that index.html starts, relative to the project. */
  readonly entry: string;
  /** Modules of the start that stay in the entry's own file. */
  readonly startModules?: readonly string[];
  /** The entry modules of the build's pages of their own (the payment drop-in's). */
  readonly otherEntries?: readonly string[];
  /**
   * The built flavour's edition module: what the modules of its folder load on demand (its home
   * pages, its page frame, its themes) comes with the home page.
   */
  readonly edition: string;
  /** The stages after the home page; by default those of the budget check. */
  readonly stages?: readonly RoadStage[];
}

/**
 * Where a module goes: the first screen's file ("first"; "first-shared" for the code it shares
 * with a page of its own), a stage's ("road-home", "road-browse", …; "road-shared" for the code
 * the stages share with a page of its own), or none: as the bundler cuts.
 */
export interface RoadChunkNamer {
  /** For the modules that an entry loads at its start, before any stage. */
  firstScreen(id: string, graph: ModuleGraph): string | null;
  /** For the others. */
  stage(id: string, graph: ModuleGraph): string | null;
}

const isHeavy = (id: string) =>
  HEAVY_LIBRARIES.some((heavy) => id.includes(`/node_modules/${heavy}`));

export function roadChunkNamer({
  root,
  entry,
  startModules = [],
  otherEntries = [],
  edition,
  stages = ORDERING_ROAD_STAGES.map(([name, modules]) => ({ name, modules })),
}: RoadChunkOptions): RoadChunkNamer {
  const rel = (id: string) => relative(root, id.replace(/\?.*$/, '')).split('\\').join('/');
  interface Plan {
    readonly firstScreen: (id: string) => string | null;
    readonly stageOf: ReadonlyMap<string, string>;
    readonly ownPages: ReadonlySet<string>;
  }
  let plan: Plan | undefined;

  // the graph is whole once the bundler asks where the first module goes
  const planOf = (graph: ModuleGraph): Plan => {
    const closure = (starts: readonly string[], alsoOnDemand = false) => {
      const seen = new Set<string>();
      const pending = [...starts];
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (seen.has(id)) continue;
        const info = graph.getModuleInfo(id);
        if (!info) continue;
        seen.add(id);
        pending.push(...info.importedIds);
        if (alsoOnDemand) pending.push(...info.dynamicallyImportedIds);
      }
      return seen;
    };
    const entryId = join(root, entry);
    // every module the app can load, by its path in the project
    const byPath = new Map([...closure([entryId], true)].map((id) => [rel(id), id]));
    const idsOf = (modules: readonly string[]) =>
      [...byPath]
        .filter(([path]) =>
          modules.some((m) => (m.endsWith('/') ? path.startsWith(m) : path === m)),
        )
        .map(([, id]) => id);

    const startFile = new Set([entryId, ...startModules.map((m) => join(root, m))]);
    const first = closure([entryId]);
    const ownPages = closure(otherEntries.map((e) => join(root, e)));
    const firstScreen = (id: string) =>
      startFile.has(id) || !first.has(id) ? null : ownPages.has(id) ? 'first-shared' : 'first';

    // each module in the earliest stage that imports it; what the first screen takes at its
    // start has been taken before these are asked
    const stageOf = new Map<string, string>();
    // what the start loads beside the first screen: the edition's home pages, frames and themes
    const editionFolder = `${edition.slice(0, edition.lastIndexOf('/'))}/`;
    const homePages = idsOf([editionFolder]).flatMap(
      (id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
    );
    for (const { name, starts } of [
      { name: 'home', starts: homePages },
      ...stages.map((s) => ({ name: s.name, starts: idsOf(s.modules) })),
    ])
      for (const id of closure(starts)) if (!stageOf.has(id)) stageOf.set(id, `road-${name}`);
    return { firstScreen, stageOf, ownPages };
  };

  return {
    firstScreen: (id, graph) => {
      plan ??= planOf(graph);
      return isHeavy(id) ? null : plan.firstScreen(id);
    },
    stage: (id, graph) => {
      plan ??= planOf(graph);
      if (isHeavy(id)) return null;
      const stage = plan.stageOf.get(id);
      // code a stage shares with a page of its own goes apart, so that the page loads no stage
      return stage !== undefined && plan.ownPages.has(id) ? 'road-shared' : (stage ?? null);
    },
  };
}

/**
 * The bundler's cutting of a build of `flavorEdition`: the first screen in one file, one file
 * per stage of the road.
 *
 * @example
 * build: { rollupOptions: { output: { codeSplitting: roadCodeSplitting(root, 'arvela') } } }
 */
export function roadCodeSplitting(root: string, flavorEdition: string) {
  const namer = roadChunkNamer({
    root,
    entry: 'src/app/entry.ts',
    startModules: ['src/app/main.tsx'],
    otherEntries: ['src/payment_plugin/host/dropInHostMain.ts'],
    edition: `src/apps/${flavorEdition}/${flavorEdition}Edition.tsx`,
    // the pages of other editions' roads are cut as the bundler likes
    stages: roadStagesOf(flavorEdition).map(([name, modules]) => ({ name, modules })),
  });
  // each file holds its own modules only: what they import lies in the files it imports
  return {
    groups: [
      {
        // what the entries load at their start, as the bundler sees it (code that the entry
        // imports but only pages use is not among it)
        name: namer.firstScreen,
        tags: ['$initial' as const],
        priority: 2,
        includeDependenciesRecursively: false,
      },
      { name: namer.stage, priority: 1, includeDependenciesRecursively: false },
    ],
  };
}
