// Writes what the budget check reads: the chunks of a build, what each imports and which source
// modules and packages it holds. It lies beside the build's folder ("dist" gives
// "dist.bundle-stats.json"), so that no server hands out the app's module names.
import { writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** One chunk of a build, as `scripts/checkBudgets.mjs` reads it. */
export interface ChunkStats {
  readonly file: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  /** the source module that the chunk stands for, relative to the project; none for shared code */
  readonly facade: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** its modules, relative to the project ("node_modules/axios/…", "src/…") */
  readonly modules: readonly string[];
}

/** Per outside service whose code a build carries only when configured for it, whether it is. */
export type ConfiguredServices = Readonly<Record<string, boolean>>;

export interface BundleStats {
  readonly chunks: readonly ChunkStats[];
  /** per source module with dynamic imports, the modules it imports so */
  readonly dynamicImportsOf: Readonly<Record<string, readonly string[]>>;
  readonly configured: ConfiguredServices;
}

/** Where the stats of a build in `outDir` lie. */
export const bundleStatsFile = (outDir: string) =>
  join(dirname(outDir), `${basename(outDir)}.bundle-stats.json`);

export function bundleStatsPlugin(root: string, configured: ConfiguredServices): Plugin {
  const rel = (id: string) => relative(root, id.replace(/\?.*$/, '')).split('\\').join('/');
  let stats: BundleStats | undefined;
  return {
    name: 'kovalo-bundle-stats',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkStats[] = [];
      const dynamicImportsOf: Record<string, string[]> = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        chunks.push({
          file: item.fileName,
          isEntry: item.isEntry,
          isDynamicEntry: item.isDynamicEntry,
          facade: item.facadeModuleId ? rel(item.facadeModuleId) : null,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          modules: Object.keys(item.modules).map(rel),
        });
        for (const id of Object.keys(item.modules)) {
          const dynamic = this.getModuleInfo(id)?.dynamicallyImportedIds ?? [];
          if (dynamic.length > 0) dynamicImportsOf[rel(id)] = dynamic.map(rel);
        }
      }
      stats = { chunks, dynamicImportsOf, configured };
    },
    writeBundle(options) {
      if (stats && options.dir) writeFileSync(bundleStatsFile(options.dir), JSON.stringify(stats));
    },
  };
}
