import { describe, expect, it } from 'vitest';
import { type ModuleGraph, roadChunkNamer } from './roadChunks.ts';

const ROOT = '/app';
const id = (path: string) => `${ROOT}/${path}`;

// The first screen with its edition, whose home page shares code with the menu; the menu and
// the cart share code the home does not; an account page off the road shares the home's code;
// the cart reaches error reporting, a heavy library; the drop-in page shares a module with the
// first screen.
const GRAPH: Record<string, { imports?: string[]; onDemand?: string[] }> = {
  'src/app/entry.ts': {
    imports: ['src/app/main.tsx'],
    onDemand: ['src/pages/account/AccountPage.tsx'],
  },
  'src/app/main.tsx': {
    imports: ['src/apps/arvela/arvelaEdition.tsx', 'src/first.ts', 'src/firstShared.ts'],
  },
  'src/firstShared.ts': {},
  'src/payment_plugin/host/dropInHostMain.ts': {
    imports: ['src/firstShared.ts', 'src/dropInOnly.ts', 'src/cart/payWithDropIn.ts'],
  },
  'src/dropInOnly.ts': {},
  'src/apps/arvela/arvelaEdition.tsx': {
    imports: ['src/apps/arvela/ArvelaScaffoldLazy.tsx'],
    onDemand: ['src/pages/home/HomePage.tsx'],
  },
  'src/apps/arvela/ArvelaScaffoldLazy.tsx': { onDemand: ['src/apps/arvela/ArvelaScaffold.tsx'] },
  'src/apps/arvela/ArvelaScaffold.tsx': { imports: ['src/frameParts.ts'] },
  'src/frameParts.ts': {},
  'src/first.ts': {},
  'src/pages/home/HomePage.tsx': {
    imports: ['src/first.ts', 'src/shared.ts', 'src/homeOnly.ts'],
    onDemand: ['src/pages/menu/MenuRouteView.tsx', 'src/app/cart/CartRouteView.tsx'],
  },
  'src/shared.ts': {},
  'src/homeOnly.ts': {},
  'src/pages/menu/MenuRouteView.tsx': {
    imports: ['src/shared.ts', 'src/menuAndCart.ts', 'src/menuOnly.ts', 'src/frameParts.ts'],
  },
  'src/menuAndCart.ts': { imports: ['src/first.ts'] },
  'src/menuOnly.ts': {},
  'src/app/cart/CartRouteView.tsx': {
    imports: [
      'src/menuAndCart.ts',
      'src/cart/line.ts',
      'src/cart/payWithDropIn.ts',
      'node_modules/@sentry/core/index.js',
    ],
  },
  'src/cart/payWithDropIn.ts': { imports: ['src/firstShared.ts'] },
  'src/cart/line.ts': {},
  'node_modules/@sentry/core/index.js': {},
  'src/pages/account/AccountPage.tsx': { imports: ['src/shared.ts', 'src/accountOnly.ts'] },
  'src/accountOnly.ts': {},
};

const graph: ModuleGraph = {
  getModuleInfo: (moduleId) => {
    const node = GRAPH[moduleId.slice(ROOT.length + 1)];
    return node
      ? {
          importedIds: (node.imports ?? []).map(id),
          dynamicallyImportedIds: (node.onDemand ?? []).map(id),
        }
      : null;
  },
};

const namer = () =>
  roadChunkNamer({
    root: ROOT,
    entry: 'src/app/entry.ts',
    startModules: ['src/app/main.tsx'],
    otherEntries: ['src/payment_plugin/host/dropInHostMain.ts'],
    edition: 'src/apps/arvela/arvelaEdition.tsx',
    stages: [
      { name: 'browse', modules: ['src/pages/menu/MenuRouteView.tsx'] },
      { name: 'checkout', modules: ['src/app/cart/'] },
    ],
  });

describe('roadChunkNamer', () => {
  it.each([
    ['src/app/entry.ts', null], // the start stays in the entry's own file
    ['src/app/main.tsx', null],
    ['src/first.ts', 'first'],
    ['src/firstShared.ts', 'first-shared'], // shared with the drop-in page
    ['src/dropInOnly.ts', null], // the drop-in page's own code
    ['src/pages/home/HomePage.tsx', null], // not loaded at the start
  ])('puts the start module %s into %s', (path, chunk) => {
    expect(namer().firstScreen(id(path), graph)).toBe(chunk);
  });

  it.each([
    ['src/first.ts', 'road-home'], // when the start does not take it after all
    ['src/pages/home/HomePage.tsx', 'road-home'],
    ['src/shared.ts', 'road-home'], // in the earliest stage that needs it
    ['src/homeOnly.ts', 'road-home'],
    ['src/apps/arvela/ArvelaScaffold.tsx', 'road-home'], // the frame the start loads
    ['src/frameParts.ts', 'road-home'], // and what the menu shares with it
    ['src/pages/menu/MenuRouteView.tsx', 'road-browse'],
    ['src/menuAndCart.ts', 'road-browse'],
    ['src/menuOnly.ts', 'road-browse'],
    ['src/app/cart/CartRouteView.tsx', 'road-checkout'], // a folder of a stage
    ['src/cart/line.ts', 'road-checkout'],
    ['src/cart/payWithDropIn.ts', 'road-shared'], // shared with the drop-in page
    ['node_modules/@sentry/core/index.js', null], // heavy libraries load on their own
    ['src/pages/account/AccountPage.tsx', null], // off the road
    ['src/accountOnly.ts', null],
  ])('puts %s into the stage %s', (path, chunk) => {
    expect(namer().stage(id(path), graph)).toBe(chunk);
  });

  it('lets a file import only the first screen and earlier stages, never in a circle', () => {
    const { firstScreen, stage } = namer();
    const fileOf = (path: string) => firstScreen(id(path), graph) ?? stage(id(path), graph);
    const order = [
      'first-shared',
      'road-shared',
      'first',
      'road-home',
      'road-browse',
      'road-checkout',
    ];
    for (const [path, node] of Object.entries(GRAPH)) {
      const file = fileOf(path);
      if (file === null) continue;
      for (const imported of node.imports ?? []) {
        // a heavy library is cut as the bundler does it, into a file of its own
        if (imported.includes('node_modules/@sentry')) continue;
        const importedFile = fileOf(imported);
        expect(importedFile, `${path} imports ${imported}`).not.toBeNull();
        expect(
          order.indexOf(importedFile ?? ''),
          `${path} imports ${imported}`,
        ).toBeLessThanOrEqual(order.indexOf(file));
      }
    }
  });
});
