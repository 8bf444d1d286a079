/*
 * Checks the inline start script and the build step that puts it into the page. The first suite
 * runs the generated script text against a small hand-made document, navigator and location, where
 * time moves only when a test advances it, and reads the outcome from the frame language and the
 * list of appended nodes. The second suite passes an HTML string through withAppStart and reads
 * the listed files back with appStartFilesOf. Both suites share one set of file names, so the
 * page's markup and that set must change together.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  APP_START_ATTRIBUTE,
  type AppStartFiles,
  appStartFilesOf,
  appStartScript,
  appStartScriptSource,
  FRAME_WAIT_MS,
  withAppStart,
} from './appStart.ts';

/**
 * One entry, two modules and one font make four appended nodes, the length several tests expect.
 */
const FILES: AppStartFiles = {
  home: '/',
  entry: '/hashed/main.js',
  modules: ['/hashed/first.js', '/hashed/home.js'],
  fonts: ['/hashed/a.woff2'],
};

/** Runs the start script in a page of `path` that is still loading, with a clock of its own. */
function runStart({
  languages,
  language = '',
  path = '/',
  files = FILES,
  hidden = false,
}: {
  languages: readonly string[];
  language?: string;
  path?: string;
  files?: AppStartFiles;
  /** In a tab not shown, which gets no animation frame. */
  hidden?: boolean;
}) {
  const appended: string[] = [];
  const attributes = new Map<string, string>();
  const listeners: (() => void)[] = [];
  let timers: { at: number; run: () => void }[] = [];
  let now = 0;
  // Attributes are described in the order they were set, and an empty value prints as
  // "crossorigin=", so the expected strings also pin the script's attribute order.
  const element = (name: string) => {
    const set: Record<string, string> = {};
    return {
      setAttribute: (key: string, value: string) => void (set[key] = value),
      describe: () =>
        `${name} ${Object.entries(set)
          .map(([k, v]) => `${k}=${v}`)
          .join(' ')}`,
    };
  };
  const document = {
    readyState: 'loading',
    hidden,
    currentScript: {
      getAttribute: (name: string) => (name === APP_START_ATTRIBUTE ? JSON.stringify(files) : null),
    },
    documentElement: { setAttribute: (k: string, v: string) => void attributes.set(k, v) },
    createElement: element,
    head: { appendChild: (node: { describe(): string }) => void appended.push(node.describe()) },
  };
  // The default of 0 matters: for a hidden tab the script calls setTimeout with no delay.
  const later = (run: () => void, ms = 0) => void timers.push({ at: now + ms, run });
  // The script reads these names as bare globals, so parameters of the same names shadow the real
  // ones.
  new Function(
    'document',
    'navigator',
    'location',
    'addEventListener',
    'setTimeout',
    'requestAnimationFrame',
    appStartScript(['en', 'fi']),
  )(
    document,
    { languages, language },
    { pathname: path },
    (type: string, listener: () => void) => type === 'load' && listeners.push(listener),
    later,
    (run: () => void) => {
      if (!hidden) later(run, 16);
    },
  );
  // Runs due timers one by one, earliest first, and looks again after each, since a callback may
  // add another that is due too. The clock stands at the timer's own time while it runs: a frame
  // due at 516 that asks for a timeout of 0 gets it at 516, within the same call.
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const next = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      timers = timers.filter((t) => t !== next);
      now = next.at;
      next.run();
    }
    now = until;
  };
  return {
    language: () => attributes.get('data-frame-lang'),
    appended,
    advance,
    // Moves no time: what the listeners schedule runs at the next advance.
    load: () => {
      document.readyState = 'complete';
      for (const listener of listeners) listener();
    },
  };
}

describe('the start script', () => {
  it.each([
    [['fi-FI', 'en'], 'fi'],
    [['sv-SE', 'FI'], 'fi'],
    [['en_GB', 'fi'], 'en'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ])('shows the frame of the device languages %j in %s', (languages, shown) => {
    // "sv" is not offered, so "FI" is taken in lower case; "en_GB" is cut at the underscore;
    // "de-DE" and an empty list fall back to the first language, "en".
    expect(runStart({ languages }).language()).toBe(shown);
  });

  it('takes the one device language where the browser lists none', () => {
    expect(runStart({ languages: [], language: 'fi' }).language()).toBe('fi');
  });

  it('on the home page names the code once the page has loaded, after the next paint, once', () => {
    const start = runStart({ languages: ['en'] });
    start.advance(500);
    expect(start.appended).toEqual([]);
    start.load();
    start.advance(16);
    start.advance(1);
    expect(start.appended).toEqual([
      'link rel=modulepreload crossorigin= href=/hashed/first.js',
      'link rel=modulepreload crossorigin= href=/hashed/home.js',
      'link rel=preload as=font type=font/woff2 crossorigin= href=/hashed/a.woff2',
      'script type=module crossorigin= src=/hashed/main.js',
    ]);
    // the longest wait passing later names nothing again
    start.advance(FRAME_WAIT_MS);
    expect(start.appended).toHaveLength(4);
  });

  it('on the home page waits for the page no longer than the longest wait', () => {
    // The address and the home differ by a trailing slash, which the script strips from both
    // before comparing. The wait ends at 1000, the frame comes at 1016, and advancing 20 from 999
    // reaches 1019.
    const start = runStart({ languages: ['fi'], path: '/app/', files: { ...FILES, home: '/app' } });
    expect(start.language()).toBe('fi');
    start.advance(FRAME_WAIT_MS - 1);
    expect(start.appended).toEqual([]);
    start.advance(20);
    expect(start.appended.at(-1)).toBe('script type=module crossorigin= src=/hashed/main.js');
  });

  it('on another page shows the frame without texts and names the code after the first paint', () => {
    const start = runStart({ languages: ['fi'], path: '/menu/kelo-kamppi' });
    expect(start.language()).toBe('und');
    start.advance(20);
    expect(start.appended).toHaveLength(4);
  });

  it.each([
    ['the home page, once loaded', '/'],
    ['another page', '/menu/kelo-kamppi'],
  ])('in a tab not shown names the code without an animation frame: %s', (_, path) => {
    const start = runStart({ languages: ['en'], path, hidden: true });
    // Elsewhere than the home page no load listener was added, so this only changes the ready
    // state there.
    start.load();
    start.advance(1);
    expect(start.appended.at(-1)).toBe('script type=module crossorigin= src=/hashed/main.js');
    expect(start.appended).toHaveLength(4);
  });

  it('is allowed by the hash of its own text', () => {
    const script = appStartScript(['en', 'fi']);
    expect(appStartScriptSource(script)).toBe(
      `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
    );
  });
});

describe('the page with the start script', () => {
  // The tags are spelled exactly as withAppStart's patterns expect, attribute order included. The
  // font link sits in the body to show that the whole page is searched.
  const page =
    '<head><meta http-equiv="Content-Security-Policy" content="x">' +
    '<script type="module" crossorigin src="/hashed/main.js"></script>\n' +
    '<link rel="modulepreload" crossorigin href="/hashed/first.js">\n' +
    '<link rel="modulepreload" crossorigin href="/hashed/home.js">\n' +
    '<link rel="preload" as="image" fetchpriority="high" href="/logo.svg">\n' +
    '</head><body><div id="root"></div>' +
    '<link rel="preload" as="font" type="font/woff2" crossorigin href="/hashed/a.woff2">\n</body>';

  it('names the entry, its modules and the typefaces in the script alone, after the policy', () => {
    const html = withAppStart(page, 'START');
    expect(appStartFilesOf(html)).toEqual(FILES);
    expect(html).not.toMatch(/modulepreload|type="module"|as="font"/);
    expect(html).toMatch(/^<head><meta [^>]*><script data-app-start="[^"]*">START<\/script>/);
    // what else the head names stays
    expect(html).toContain('<link rel="preload" as="image" fetchpriority="high" href="/logo.svg">');
  });

  it('fails a page without its entry, or with two', () => {
    expect(() => withAppStart('<head></head>', 'START')).toThrow(/no entry/);
    // The page keeps its own entry, so the added script is the second match and throws.
    const two = page.replace('</head>', '<script type="module" crossorigin src="/b.js"></script>');
    expect(() => withAppStart(two, 'START')).toThrow(/more than one/);
  });
});
