// The app's code is fetched once the page's own first frame is on screen. Named in the head, it
// would share the connection with the frame's pictures and typefaces and take the main thread
// before they are painted: on a phone the guest would wait for the code to see the brand. A
// small inline script (allowed by its hash in the content security policy) picks the frame of
// the interface language at once (elsewhere than the home page, the frame without texts), then,
// on the home page once the page has loaded (its frame's pictures and typefaces, at most a
// second) and elsewhere after the first paint, names the entry, the modules it needs and the
// typefaces exactly as the page's head would have. A page in a tab not shown paints nothing and
// gets no animation frame: it names them without waiting for one.
import { createHash } from 'node:crypto';
import { basename } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The app's languages (those of src/l10n/supportedLocales.ts, which the build's configuration
 * cannot import), the first the fallback: the frame is drawn in each.
 */
export const APP_LANGUAGES: readonly string[] = ['en', 'fi'];

/**
 * The frame without texts, shown at any other address than the home page's: the app then draws
 * another page, which the home page's texts would only announce wrongly.
 */
export const BLANK_FRAME_LANGUAGE = 'und';

/** The attribute of `<html>` that names the language of the frame shown. */
export const FRAME_LANGUAGE_ATTRIBUTE = 'data-frame-lang';

/** The attribute of the start script that lists what it names, as JSON. */
export const APP_START_ATTRIBUTE = 'data-app-start';

/** The longest the home page waits for its frame's files before the app's code is fetched. */
export const FRAME_WAIT_MS = 1000;

/** What the start script names in the head, in order. */
export interface AppStartFiles {
  /** The home page's address (the app's base), where the start waits for the frame's files. */
  readonly home: string;
  /** The entry module. */
  readonly entry: string;
  /** Modules the entry needs at once (`modulepreload`). */
  readonly modules: readonly string[];
  /** Typefaces (woff2) the first pages use (font `preload`). */
  readonly fonts: readonly string[];
}

/**
 * The start script's text: the same in every build (what it names is in its attribute), so
 * that its hash can stand in the policy. `languages` are the app's, the first the fallback.
 */
export function appStartScript(languages: readonly string[]): string {
  return `(function(){
var d=document,s=d.currentScript,f=JSON.parse(s.getAttribute(${JSON.stringify(APP_START_ATTRIBUTE)})),g=0,
h=location.pathname.replace(/\\/+$/,"")===f.home.replace(/\\/+$/,""),
t=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""],k=${JSON.stringify(languages)},l=k[0];
for(var i=0;i<t.length;i++){var c=String(t[i]).split(/[-_]/)[0].toLowerCase();if(k.indexOf(c)>=0){l=c;break}}
d.documentElement.setAttribute(${JSON.stringify(FRAME_LANGUAGE_ATTRIBUTE)},h?l:${JSON.stringify(BLANK_FRAME_LANGUAGE)});
function a(e,p){var n=d.createElement(e);for(var q in p)n.setAttribute(q,p[q]);d.head.appendChild(n)}
function run(){if(g)return;g=1;(d.hidden?setTimeout:requestAnimationFrame)(function(){setTimeout(function(){
for(var j=0;j<f.modules.length;j++)a("link",{rel:"modulepreload",crossorigin:"",href:f.modules[j]});
for(j=0;j<f.fonts.length;j++)a("link",{rel:"preload",as:"font",type:"font/woff2",crossorigin:"",href:f.fonts[j]});
a("script",{type:"module",crossorigin:"",src:f.entry})},0)})}
if(!h||d.readyState==="complete")run();
else{addEventListener("load",run);setTimeout(run,${String(FRAME_WAIT_MS)})}
})()`;
}

/** The policy source that allows the start script. */
export function appStartScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/**
 * Takes the entry's module script, its `modulepreload` links and the typeface preloads out of
 * `html` and puts the start script naming them at the head's start.
 *
 * @example
 * withAppStart('<head><script type="module" crossorigin src="/hashed/main.js"></script></head>', script);
 * // '<head><script data-app-start="{&quot;entry&quot;:&quot;/hashed/main.js&quot;,…}">…</script></head>'
 */
export function withAppStart(html: string, script: string, home = '/'): string {
  let entry: string | undefined;
  const modules: string[] = [];
  const fonts: string[] = [];
  const rest = html
    .replace(
      /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g,
      (_m, src: string) => {
        if (entry !== undefined) throw new Error('index.html has more than one entry script');
        entry = src;
        return '';
      },
    )
    .replace(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g, (_m, href: string) => {
      modules.push(href);
      return '';
    })
    .replace(
      /<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)">\s*/g,
      (_m, href: string) => {
        fonts.push(href);
        return '';
      },
    );
  if (entry === undefined) throw new Error('index.html has no entry script');
  const files: AppStartFiles = { home, entry, modules, fonts };
  const attribute = JSON.stringify(files).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  // after the policy's <meta>, which governs only what follows it
  const tag = `<script ${APP_START_ATTRIBUTE}="${attribute}">${script}</script>`;
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(rest);
  if (policy) return rest.replace(policy[0], `${policy[0]}${tag}`);
  return rest.replace('<head>', `<head>${tag}`);
}

/** What the start script of a built `page` names, read back from its attribute. */
export function appStartFilesOf(page: string): AppStartFiles | undefined {
  const found = new RegExp(`<script ${APP_START_ATTRIBUTE}="([^"]*)">`).exec(page);
  return found
    ? (JSON.parse(found[1]!.replaceAll('&quot;', '"').replaceAll('&amp;', '&')) as AppStartFiles)
    : undefined;
}

/** Makes the built `page` (index.html) start its code with the start script. */
export function appStartPlugin({
  script,
  page = 'index.html',
}: {
  script: string;
  page?: string;
}): Plugin {
  let base = '/';
  return {
    name: 'kovalo-app-start',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        basename(context.filename) === page ? withAppStart(html, script, base) : html,
    },
  };
}
