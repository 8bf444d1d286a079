// What a start needs beside the entry, named in index.html so that the browser fetches it with
// the entry (the page's start script, scripts/appStart.ts, takes these tags and names them once
// the first frame is on screen): left to itself, the page asks for the home page's code only once the entry has run, and
// for its typefaces only once its styles have arrived. The build names as `modulepreload` the
// files of the built flavour's home page (what the edition's modules load on demand: the home
// pages, the page frame, the themes) and of the pages of `pages` (the menu, whose route a start
// often opens), and the typefaces their styles use as font `preload`.
import { basename, dirname, join, relative } from 'node:path/posix';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the plugin reads of a built chunk. */
export interface PreloadChunk {
  readonly fileName: string;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly importedCss: readonly string[];
}

/** The files a start fetches beside the entry, by kind, in the order they are named. */
export interface StartFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
  readonly fonts: readonly string[];
}

/** The typeface files (woff2) that a style sheet's text names, relative to the build folder. */
export function fontsOfCss(css: string, cssFile: string): string[] {
  const found: string[] = [];
  for (const [, , url = ''] of css.matchAll(/url\(\s*(['"]?)([^'")]+\.woff2)\1\s*\)/g)) {
    if (/^(?:[a-z]+:)?\/\//i.test(url)) continue;
    const file = url.startsWith('/') ? url.slice(1) : join(dirname(cssFile), url);
    if (!found.includes(file)) found.push(file);
  }
  return found;
}

/**
 * The files of the chunks that hold any of `modules`, with the chunks they import, less those
 * the entry loads already; their styles and the typefaces those name.
 *
 * @example
 * startFiles(chunks, entry, homeModules, (css) => cssText[css]); // { scripts: ['hashed/road-home-….js'], … }
 */
export function startFiles(
  chunks: readonly PreloadChunk[],
  entry: PreloadChunk,
  modules: ReadonlySet<string>,
  cssText: (file: string) => string,
): StartFiles {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (starts: readonly string[]) => {
    const seen = new Set<string>();
    const pending = [...starts];
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      pending.push(...(byFile.get(file)?.imports ?? []));
    }
    return seen;
  };
  const loaded = closure([entry.fileName]);
  const wanted = chunks.filter((c) => c.moduleIds.some((id) => modules.has(id)));
  const scripts = [...closure(wanted.map((c) => c.fileName))].filter((f) => !loaded.has(f));
  const styles = [
    ...new Set(scripts.flatMap((file) => byFile.get(file)?.importedCss ?? [])),
  ].filter((css) => ![...loaded].some((f) => byFile.get(f)?.importedCss.includes(css)));
  const fonts = [...new Set(styles.flatMap((css) => fontsOfCss(cssText(css), css)))];
  return { scripts: scripts.sort(), styles: styles.sort(), fonts };
}

/**
 * The link tags of the files for the page at `base`: the scripts in its head, the typefaces at
 * the end of its body; the start script takes both. The styles are not named: the first frame
 * carries their rules, and the scripts ask for their files.
 */
export function startPreloadTags(files: StartFiles, base: string): HtmlTagDescriptor[] {
  return [
    ...files.scripts.map((file): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
      injectTo: 'head',
    })),
    // fonts are fetched without credentials, so the preload must be too, or it is fetched twice
    ...files.fonts.map((file): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
        href: `${base}${file}`,
      },
      injectTo: 'body',
    })),
  ];
}

/**
 * Names what a start of `edition` needs in `page` (index.html).
 *
 * @example
 * startPreloadsPlugin({ root, edition: 'src/apps/kelo/keloEdition.tsx', pages: ['src/pages/menu/MenuRouteView.tsx'] })
 */
export function startPreloadsPlugin({
  root,
  edition,
  pages,
  page = 'index.html',
}: {
  root: string;
  /** The built flavour's edition module, relative to the project. */
  readonly edition: string;
  /** Modules of pages whose code comes beside the home page's, relative to the project. */
  readonly pages: readonly string[];
  readonly page?: string;
}): Plugin & { api: { files: () => StartFiles | undefined } } {
  let files: StartFiles | undefined;
  let base = '/';
  return {
    name: 'kovalo-start-preloads',
    // what the start loads, for the first frame's styles
    api: { files: () => files },
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks: PreloadChunk[] = [];
      for (const item of Object.values(bundle))
        if (item.type === 'chunk')
          chunks.push({
            fileName: item.fileName,
            moduleIds: item.moduleIds,
            imports: item.imports,
            importedCss: [...(item.viteMetadata?.importedCss ?? [])],
          });
      // the page's own entry: its facade is the page
      const entry = Object.values(bundle).find(
        (item) =>
          item.type === 'chunk' &&
          item.isEntry &&
          item.facadeModuleId !== null &&
          relative(root, item.facadeModuleId) === page,
      );
      if (!entry || entry.type !== 'chunk') return;
      // what the start loads for the edition: what the modules that only the edition brings
      // load on demand (its home pages, its page frame, its themes)
      const editionId = join(root, edition);
      const reach = (start: string, skip?: string) => {
        const seen = new Set<string>();
        const pending = [start];
        for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
          if (seen.has(id) || id === skip) continue;
          seen.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const start = entry.facadeModuleId!;
      const shared = reach(start, editionId);
      const modules = new Set(
        [...reach(start)]
          .filter((id) => !shared.has(id))
          .flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
          .filter((id) => !id.includes('/node_modules/')),
      );
      for (const module of pages) modules.add(join(root, module));
      const cssText = (file: string) => {
        const asset = bundle[file];
        return asset?.type === 'asset' ? String(asset.source) : '';
      };
      files = startFiles(
        chunks,
        chunks.find((c) => c.fileName === entry.fileName)!,
        modules,
        cssText,
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        files && basename(context.filename) === page ? startPreloadTags(files, base) : [],
    },
  };
}
