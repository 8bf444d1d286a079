// The first paint comes from the page itself: the build draws the built flavour's home page as
// its first frame shows it (src/app/firstFrame/renderFirstFrame.tsx, in Node, with React's
// `prerender`) into index.html's #root, for a phone's screen and a wide one, each shown by a
// media query, and in each of the app's languages and without texts, shown by what the start
// script (scripts/appStart.ts) picks, with the style engine's rules inline and the typefaces'
// declarations of the start's styles. The guest sees the brand's page at once; the app replaces it with its own
// first frame. The frame is inert and hidden from assistive technology: nothing on it works yet.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { createServer, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite';
import { FRAME_LANGUAGE_ATTRIBUTE } from './appStart.ts';

/** The widest screen of the phone layout, in CSS pixels; wider screens get the wide frame. */
export const PHONE_MAX_WIDTH = 600;

/** The attribute that marks the frame's markup, by the screen it is drawn for. */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';

/** The attribute that marks the frame's markup by its language. */
export const FIRST_FRAME_LANGUAGE_ATTRIBUTE = 'data-first-frame-lang';

type FrameKind = 'phone' | 'wide';

/** A frame the build drew: for which screen, in which language. */
export interface DrawnFrame {
  readonly kind: FrameKind;
  readonly language: string;
  readonly html: string;
}

/**
 * The frame's markup apart from the live page's: without ids, which must stay unique in a page,
 * nor the tests' handles; its data attributes renamed "data-frame-…" (in its own style rules
 * too), so that nothing that looks for the page's parts finds the frame's.
 *
 * @example
 * inertFrameMarkup('<main data-page="Home" data-testid="home"><style>[data-x]{}</style></main>');
 * // '<main data-frame-page="Home"><style>[data-frame-x]{}</style></main>'
 */
export function inertFrameMarkup(html: string): string {
  return html
    .replace(/<[a-z][^<>]*>/g, (tag) =>
      tag
        .replace(/\s(?:id|data-testid)="[^"]*"/g, '')
        .replace(/\sdata-(?!frame-)/g, ' data-frame-'),
    )
    .replace(
      /(<style[^>]*>)([\s\S]*?)(<\/style>)/g,
      (_match, open: string, css: string, close: string) => `${open}${frameRules(css)}${close}`,
    );
}

/** Style rules that select by data attributes, made to select the frame's renamed ones. */
export function frameRules(css: string): string {
  return css.replace(/\[data-(?!frame-)/g, '[data-frame-');
}

/**
 * What goes into #root: every frame, the rules that show the one of the screen and of the
 * language the start picked (the first of `languages` until it has), and the start's styles.
 */
export function firstFrameMarkup(
  frames: readonly DrawnFrame[],
  languages: readonly string[],
  styles: string,
): string {
  const hide = '{display:none}';
  const [fallback, ...others] = languages;
  const rule =
    `@media (max-width:${String(PHONE_MAX_WIDTH)}px){[${FIRST_FRAME_ATTRIBUTE}=wide]${hide}}` +
    `@media (min-width:${String(PHONE_MAX_WIDTH + 1)}px){[${FIRST_FRAME_ATTRIBUTE}=phone]${hide}}` +
    `html[${FRAME_LANGUAGE_ATTRIBUTE}]:not([${FRAME_LANGUAGE_ATTRIBUTE}=${String(fallback)}]) [${FIRST_FRAME_LANGUAGE_ATTRIBUTE}=${String(fallback)}]${hide}` +
    others
      .map(
        (language) =>
          `html:not([${FRAME_LANGUAGE_ATTRIBUTE}=${language}]) [${FIRST_FRAME_LANGUAGE_ATTRIBUTE}=${language}]${hide}`,
      )
      .join('');
  // the frames' own style rules once, before them: the frames of one screen in two languages
  // share nearly all of theirs
  const rules = new Set<string>();
  const frame = ({ kind, language, html }: DrawnFrame) => {
    const markup = inertFrameMarkup(html).replace(
      /<style[^>]*>([\s\S]*?)<\/style>/g,
      (_match, css: string) => {
        rules.add(css);
        return '';
      },
    );
    return `<div ${FIRST_FRAME_ATTRIBUTE}="${kind}" ${FIRST_FRAME_LANGUAGE_ATTRIBUTE}="${language}" lang="${language}" inert aria-hidden="true">${markup}</div>`;
  };
  const markup = frames.map(frame).join('');
  return `<style>${rule}${frameTypefaces(frameRules(styles))}${[...rules].join('')}</style>${markup}`;
}

/**
 * The start's typeface declarations as the frame uses them: its texts wait for their typeface
 * (as they would in a fallback face, the app's texts in the brand's face would be new, larger
 * paints once it draws); the app's own declarations, which come later, show a fallback meanwhile.
 */
export function frameTypefaces(css: string): string {
  return css.replace(/(@font-face\s*\{[^}]*font-display:\s*)swap/g, '$1block');
}

/** A picture the frame draws, of the app's own files, and whether it is fetched with CORS. */
export interface FramePicture {
  readonly href: string;
  readonly cors: boolean;
}

/**
 * The pictures the frame's markup draws (pictures, backgrounds and masks of its own origin), in
 * their order; masks are fetched with CORS, as their preload must be.
 */
export function framePictures(html: string): FramePicture[] {
  const found = new Map<string, FramePicture>();
  const add = (href: string, cors: boolean) => {
    if (href.startsWith('/') && !href.startsWith('//') && !found.has(href))
      found.set(href, { href, cors });
  };
  for (const [, src = ''] of html.matchAll(/<img\s[^>]*?src="([^"]+)"/g)) add(src, false);
  for (const [, property = '', url = ''] of html.matchAll(
    /([a-z-]+):\s*url\((?:&quot;|")?([^)"&]+)(?:&quot;|")?\)/g,
  ))
    if (!property.endsWith('src')) add(url, property.includes('mask'));
  return [...found.values()];
}

/** The preloads of the frame's pictures, asked for first: they are what the first paint shows. */
export function framePictureTags(pictures: readonly FramePicture[]): HtmlTagDescriptor[] {
  return pictures.map(({ href, cors }) => ({
    tag: 'link',
    attrs: {
      rel: 'preload',
      as: 'image',
      fetchpriority: 'high',
      href,
      ...(cors ? { crossorigin: true } : {}),
    },
    // after the content security policy's <meta>, which governs only what follows it
    injectTo: 'head',
  }));
}

/** Puts `markup` into the page's empty #root; a page without one is a fault of the page. */
export function withFirstFrame(page: string, markup: string): string {
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('index.html has no empty <div id="root"></div>');
  return page.replace(root, `<div id="root">${markup}</div>`);
}

// the app's modules, run in Node by a server of the build's own settings
async function renderFrames(
  config: ResolvedConfig,
  languages: readonly string[],
): Promise<DrawnFrame[]> {
  // a cache of its own: builds of several flavours run side by side
  const cacheDir = mkdtempSync(join(tmpdir(), 'kovalo-first-frame-'));
  const server = await createServer({
    cacheDir,
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    // the values the build gives the app's modules (flavour, version, back-office)
    define: config.define,
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  // the app's modules write their debug lines while they are drawn
  const log = console.log;
  console.log = () => undefined;
  try {
    const { renderFirstFrame } = (await server.ssrLoadModule(
      '/src/app/firstFrame/renderFirstFrame.tsx',
    )) as { renderFirstFrame: (kind: FrameKind, language: string) => Promise<string> };
    const frames: DrawnFrame[] = [];
    // one after another: the texts' library has one current language
    for (const language of languages)
      for (const kind of ['phone', 'wide'] as const)
        frames.push({ kind, language, html: await renderFirstFrame(kind, language) });
    return frames;
  } finally {
    console.log = log;
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/**
 * Draws the first frame into `page` (index.html) of a build; `styles()` names the style sheets
 * (build files) that the start loads, whose typeface declarations the frame needs.
 */
export function firstFramePlugin({
  languages,
  styles = () => [],
  page = 'index.html',
}: {
  /** The frame's languages (the blank one too), the first the fallback. */
  languages: readonly string[];
  styles?: () => readonly string[];
  page?: string;
}): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'kovalo-first-frame',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (basename(context.filename) !== page) return html;
        const css = styles()
          .map((file) => {
            const asset = context.bundle?.[file];
            return asset?.type === 'asset' ? String(asset.source) : '';
          })
          .join('');
        const frames = await renderFrames(config, languages);
        return {
          html: withFirstFrame(html, firstFrameMarkup(frames, languages, css)),
          tags: framePictureTags(framePictures(frames.map((frame) => frame.html).join(''))),
        };
      },
    },
  };
}
