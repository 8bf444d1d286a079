/**
 * Types the JavaScript module that makes shared builds, whose directory names come from a
 * SharedBuild's fields.
 */
export interface SharedBuild {
  readonly mode: string;
  /** the base path, when not "/" */
  readonly base?: string;
  readonly fakeBackOffice: boolean;
}
export const SHARED_BUILDS_DIR: string;
export const servedFlavors: readonly string[];
export const baseFlavors: readonly string[];
export const suiteSharedBuilds: readonly SharedBuild[];
export function sharedBuildName(build: SharedBuild): string;
/**
 * A failed build resolves with `ok` false; sharedBuild turns that into a rejection.
 */
export function makeSharedBuild(
  build: SharedBuild,
  dir: string,
): Promise<{ ok: boolean; output: string }>;
export function sharedBuild(build: SharedBuild, dir?: string): Promise<string>;
