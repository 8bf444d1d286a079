/**
 * Gives TypeScript the types of the budget check, which is plain JavaScript. A caller passes the
 * chunk stats of a build and a function that returns a file's size in bytes, and gets back report
 * lines and failures. The compiler does not compare these declarations with the script, so a
 * change to an export there must be repeated here.
 */
export interface ChunkStats {
  readonly file: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly facade: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly modules: readonly string[];
}

export interface BundleStats {
  readonly chunks: readonly ChunkStats[];
  readonly dynamicImportsOf: Readonly<Record<string, readonly string[]>>;
  /** per outside service of SERVICE_LIBRARIES, whether the build is configured for it */
  readonly configured?: Readonly<Record<string, boolean>>;
}

export const BUDGETS: { readonly firstScreen: number; readonly orderingRoad: number };
export const ORDERING_ROAD_STAGES: readonly (readonly [string, readonly string[]])[];
export const ORDERING_ROAD: readonly string[];
/**
 * An edition that EDITION_ROAD_PAGES names nowhere gets the stages without the pages listed there.
 */
export function roadStagesOf(edition: string): [string, string[]][];
export const EDITION_ROAD_PAGES: Readonly<Record<string, readonly string[]>>;
export const HEAVY_LIBRARIES: readonly string[];
export const SERVICE_LIBRARIES: Readonly<Record<string, readonly string[]>>;
export const PAGES_OF_THEIR_OWN: readonly string[];
export function editionOf(flavor: string): string;
export function importCycleOf(chunks: readonly ChunkStats[]): string[] | undefined;
export function checkBudgets(
  stats: BundleStats,
  gzipSize: (file: string) => number,
  options: { flavor: string },
): { lines: string[]; failures: string[] };
