import { describe, expect, it } from 'vitest';
import { type ModuleGraph, roadChunkNamer } from './roadChunks.ts';

const ROOT = '/app';
const id = (path: string) => `${ROOT}/${path}`;

// The first screen with its edition, whose home page shares code with the menu; the menu and
// the cart share code the home does not; an account page off the road shares the home's code;
// the cart reaches error reporting, a heavy library.
const GRAPH: Record<string, { imports?: string[]; onDemand?: string[] }> = {
  'src/app/entry.ts': {
    imports: ['src/app/main.tsx'],
    onDemand: ['src/pages/account/AccountPage.tsx'],
  },
  'src/app/main.tsx': { imports: ['src/apps/arvela/arvelaEdition.tsx', 'src/first.ts'] },
  'src/apps/arvela/arvelaEdition.tsx': { onDemand: ['src/pages/home/HomePage.tsx'] },
  'src/first.ts': {},
  'src/pages/home/HomePage.tsx': {
    imports: ['src/first.ts', 'src/shared.ts', 'src/homeOnly.ts'],
    onDemand: ['src/pages/menu/MenuRouteView.tsx', 'src/app/cart/CartRouteView.tsx'],
  },
  'src/shared.ts': {},
  'src/homeOnly.ts': {},
  'src/pages/menu/MenuRouteView.tsx': {
    imports: ['src/shared.ts', 'src/menuAndCart.ts', 'src/menuOnly.ts'],
  },
  'src/menuAndCart.ts': { imports: ['src/first.ts'] },
  'src/menuOnly.ts': {},
  'src/app/cart/CartRouteView.tsx': {
    imports: ['src/menuAndCart.ts', 'src/cart/line.ts', 'node_modules/@sentry/core/index.js'],
  },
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
    edition: 'src/apps/arvela/arvelaEdition.tsx',
    stages: [
      { name: 'browse', modules: ['src/pages/menu/MenuRouteView.tsx'] },
      { name: 'checkout', modules: ['src/app/cart/'] },
    ],
  });

describe('roadChunkNamer', () => {
  it.each([
    ['src/app/entry.ts', null],
    ['src/first.ts', null], // the first screen stays as the bundler cuts it
    ['src/pages/home/HomePage.tsx', 'road-home'],
    ['src/shared.ts', 'road-home'], // in the earliest stage that needs it
    ['src/homeOnly.ts', 'road-home'],
    ['src/pages/menu/MenuRouteView.tsx', 'road-browse'],
    ['src/menuAndCart.ts', 'road-browse'],
    ['src/menuOnly.ts', 'road-browse'],
    ['src/app/cart/CartRouteView.tsx', 'road-checkout'], // a folder of a stage
    ['src/cart/line.ts', 'road-checkout'],
    ['node_modules/@sentry/core/index.js', null], // heavy libraries load on their own
    ['src/pages/account/AccountPage.tsx', null], // off the road
    ['src/accountOnly.ts', null],
  ])('puts %s into %s', (path, chunk) => {
    expect(namer()(id(path), graph)).toBe(chunk);
  });

  it('lets a stage import only the first screen and earlier stages, never in a circle', () => {
    const name = namer();
    const order = [null, 'road-home', 'road-browse', 'road-checkout'];
    for (const [path, node] of Object.entries(GRAPH)) {
      const at = order.indexOf(name(id(path), graph));
      if (at <= 0) continue;
      for (const imported of node.imports ?? []) {
        const chunk = name(id(imported), graph);
        // a heavy library is not cut by stage
        if (imported.includes('node_modules/@sentry')) continue;
        expect(order.indexOf(chunk), `${path} imports ${imported}`).toBeLessThanOrEqual(at);
      }
    }
  });
});
