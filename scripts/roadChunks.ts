// How a build cuts the ordering road into files. Left to itself the bundler gives every set of
// pages that share code a chunk of its own: the road came to about 120 files, and as gzip
// compresses each file apart, a tenth of what a guest downloaded was the cost of the cutting.
// Here the code of each stage of the road (the home page, then the stages of
// ORDERING_ROAD_STAGES) that neither the first screen nor an earlier stage holds goes into one
// file per stage. A stage's code imports only the first screen and earlier stages, so the
// files never import each other in a circle; everything off the road is cut as before.
import { join, relative } from 'node:path';
import { HEAVY_LIBRARIES, ORDERING_ROAD_STAGES } from './checkBudgets.mjs';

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
  /** The built flavour's edition module, whose on-demand imports are its home pages. */
  readonly edition: string;
  /** The stages after the home page; by default those of the budget check. */
  readonly stages?: readonly RoadStage[];
}

const isHeavy = (id: string) =>
  HEAVY_LIBRARIES.some((heavy) => id.includes(`/node_modules/${heavy}`));

/**
 * The name of the file each module goes into ("road-home", "road-browse", …), or null where the
 * bundler cuts as it would. The graph is read on the first call, once the bundler has it.
 */
export function roadChunkNamer({
  root,
  entry,
  edition,
  stages = ORDERING_ROAD_STAGES.map(([name, modules]) => ({ name, modules })),
}: RoadChunkOptions): (id: string, graph: ModuleGraph) => string | null {
  const rel = (id: string) => relative(root, id.replace(/\?.*$/, '')).split('\\').join('/');
  let stageOf: Map<string, string | null> | undefined;

  const plan = (graph: ModuleGraph) => {
    const closure = (starts: readonly string[], alsoOnDemand: boolean) => {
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
    const placed = new Map<string, string | null>();
    for (const id of closure([entryId], false)) placed.set(id, null);
    const homePages = idsOf([edition]).flatMap(
      (id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
    );
    for (const { name, modules } of [{ name: 'home', modules: [] }, ...stages]) {
      const starts = name === 'home' ? homePages : idsOf(modules);
      for (const id of closure(starts, false)) if (!placed.has(id)) placed.set(id, `road-${name}`);
    }
    return placed;
  };

  return (id, graph) => {
    stageOf ??= plan(graph);
    return isHeavy(id) ? null : (stageOf.get(id) ?? null);
  };
}

/**
 * The bundler's cutting of a build of `flavorEdition`: one file per stage of the road.
 *
 * @example
 * build: { rollupOptions: { output: { codeSplitting: roadCodeSplitting(root, 'arvela') } } }
 */
export function roadCodeSplitting(root: string, flavorEdition: string) {
  const name = roadChunkNamer({
    root,
    entry: 'src/app/entry.ts',
    edition: `src/apps/${flavorEdition}/${flavorEdition}Edition.tsx`,
  });
  return {
    groups: [
      {
        name,
        // a stage's file holds its own modules only; what they import lies in the first screen
        // or an earlier stage, which the stage's file imports
        includeDependenciesRecursively: false,
      },
    ],
  };
}
