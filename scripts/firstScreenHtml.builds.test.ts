// The page every edition's guest build starts from: what it names for the start to fetch beside
// the entry, and the first frame drawn into it. `npm test` gives the builds it has made
// (KOVALO_GUEST_BUILDS, the folder of their "dist-<edition>" folders); alone, the test makes them.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { appStartFilesOf } from './appStart.ts';
import { FIRST_FRAME_ATTRIBUTE, FIRST_FRAME_LANGUAGE_ATTRIBUTE } from './firstFrame.ts';

const EDITIONS = ['arvela', 'kelo', 'mavi', 'pomra', 'lumora'] as const;
const root = join(import.meta.dirname, '..');
const builds = process.env['KOVALO_GUEST_BUILDS'] ?? mkdtempSync(join(tmpdir(), 'kovalo-builds-'));
const dist = (edition: string) => join(builds, `dist-${edition}`);

function build(edition: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      join(root, 'node_modules/.bin/vite'),
      [
        'build',
        '--mode',
        edition,
        '--outDir',
        dist(edition),
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, APP_FLAVOR: edition, FAKE_BACK_OFFICE: '0' },
      },
    );
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${edition} build failed`))));
  });
}

beforeAll(async () => {
  await Promise.all(EDITIONS.filter((e) => !existsSync(join(dist(e), 'index.html'))).map(build));
}, 300_000);

interface Stats {
  chunks: { file: string; modules: string[]; imports: string[] }[];
  dynamicImportsOf: Record<string, string[]>;
}

describe.each(EDITIONS)('the guest build of %s', (edition) => {
  const page = () => readFileSync(join(dist(edition), 'index.html'), 'utf8');
  const stats = () =>
    JSON.parse(readFileSync(`${dist(edition)}.bundle-stats.json`, 'utf8')) as Stats;
  const linked = (rel: string) =>
    [...page().matchAll(new RegExp(`<link rel="${rel}"[^>]* href="/([^"]+)"`, 'g'))].map(
      ([, file]) => file!,
    );

  const start = () => appStartFilesOf(page())!;

  it("names the home page's code and the menu's as modulepreload, each a file of the build", () => {
    const { chunks, dynamicImportsOf } = stats();
    const homePages = dynamicImportsOf[`src/apps/${edition}/${edition}Edition.tsx`] ?? [];
    expect(homePages.length).toBeGreaterThan(0);
    const fileOf = (module: string) => chunks.find((c) => c.modules.includes(module))?.file;
    // named by the start script, which fetches them beside the entry
    const { entry, modules, fonts } = start();
    for (const module of [...homePages, 'src/pages/menu/MenuRouteView.tsx'])
      expect(modules, module).toContain(`/${fileOf(module)!}`);
    for (const file of [entry, ...modules, ...fonts, ...linked('preload').map((f) => `/${f}`)])
      expect(existsSync(join(dist(edition), file)), file).toBe(true);
    // nothing else in the page fetches code before the frame is on screen
    expect(page()).not.toMatch(/<script type="module"|rel="modulepreload"/);
  });

  it('draws its home page’s first frame for a phone and a wide screen in each language, inert, with its typefaces', () => {
    const html = page();
    const opening = '<div id="root">';
    const root = html.slice(html.indexOf(opening) + opening.length, html.indexOf('</body>'));
    for (const kind of ['phone', 'wide'])
      for (const language of ['en', 'fi', 'und'])
        expect(root).toContain(
          `<div ${FIRST_FRAME_ATTRIBUTE}="${kind}" ${FIRST_FRAME_LANGUAGE_ATTRIBUTE}="${language}" lang="${language}" inert aria-hidden="true">`,
        );
    // the home page, as its first frame shows it: in the brand's colours, before any answer
    expect(root).toMatch(/data-frame-page="\w+"/);
    expect(root).toMatch(/body\{[^}]*background-color:#[0-9a-f]{3,8}/i);
    // nothing that must be unique in the page, that runs, or that looks like the live page's
    expect(root).not.toMatch(/<script|\sid="|\sdata-(?!frame-|first-frame(?:-lang)?=)/);
    // the typefaces the start fetches are declared for the frame too
    for (const font of start().fonts) expect(root).toContain(`url(${font})`);
  });
});
