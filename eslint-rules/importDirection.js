// Import boundaries of src/: layers import only downwards, and each third-party library
// has one owning folder that wraps it for everyone else.
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');

/** Lowest first; a file may import its own rank or lower. */
export const layerRanks = {
  platform: 0,
  payment_plugin: 0,
  state_base: 1,
  'app/core': 1.5, // configuration and utilities that lower layers read
  models: 2,
  integrations: 3,
  api: 3,
  l10n: 3,
  state: 4,
  themes: 5,
  widgets: 6,
  pages: 7,
  apps: 8,
  app: 9,
  testing: 10,
};

/**
 * Folders of one rank import each other in one direction only, so that they never form a cycle:
 * a folder here may import the folders listed with it, and no other folder of its rank.
 */
export const sameRankImports = {
  api: ['integrations', 'l10n'],
};

/** The folders whose types a lower layer may name (type-only imports), by importing layer. */
export const typeOnlyImports = {
  'app/core': ['models', 'themes'],
};

/** Folders whose subfolders stand apart: one feature never imports another feature's folder. */
const featureLayers = {
  pages: 'a page reaches another page through a route (linkTo), never by import',
  apps: 'an edition never imports another edition',
};

/** Library (or library prefix) to the folders or files of src/ that may import it. */
export const libraryOwners = {
  axios: ['state_base'],
  'intl-messageformat': ['l10n'],
  '@sentry/': ['integrations'],
  firebase: ['integrations'],
  'temporal-polyfill': ['app/core/DateTime.ts'],
  // the build makes the seeded schemes (scripts/seededSchemes.ts): the library stays out of the app
  '@material/material-color-utilities': ['themes/seededLightScheme.ts'],
  leaflet: ['platform/leafletMapView.tsx'],
  qrcode: ['platform/qrCodeSvg.ts'],
  'lottie-react': ['platform/lottieAnimation.tsx'],
  'react-leaflet': ['platform/leafletMapView.tsx'],
  motion: ['widgets/animation/LayoutHero.tsx'],
  dompurify: ['platform/sanitizeMessageHtml.ts'],
};

for (const [from, targets] of Object.entries(sameRankImports)) {
  for (const to of targets) {
    if (layerRanks[from] !== layerRanks[to])
      throw new Error(`sameRankImports: ${from} and ${to} are not of one rank`);
    if (sameRankImports[to]?.includes(from))
      throw new Error(`sameRankImports: ${from} and ${to} import each other`);
  }
}

/** Browser globals that only the platform layers touch. */
export const platformGlobals = ['localStorage', 'sessionStorage', 'indexedDB', 'navigator'];

const srcPath = (file) => path.relative(src, file).split(path.sep).join('/');

function layerOf(file) {
  const rel = srcPath(file);
  if (rel.startsWith('..')) return undefined;
  if (rel.startsWith('app/core/')) return 'app/core';
  const top = rel.split('/')[0];
  return top in layerRanks && rel.includes('/') ? top : undefined;
}

/** The feature folder of a page or an edition (`pages/menu/...` gives "menu"), else none. */
function featureOf(file, layer) {
  if (!(layer in featureLayers)) return undefined;
  const parts = srcPath(file).split('/');
  return parts.length > 2 ? parts[1] : undefined;
}

const owns = (owner, file) => {
  const rel = srcPath(file);
  return rel === owner || rel.startsWith(`${owner}/`);
};

function resolveTarget(source, fromFile) {
  if (source.startsWith('#/')) return path.join(src, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(fromFile), source);
  return undefined;
}

const isTestFile = (file) => /\.(test|bench)\.tsx?$/.test(file);

const layerRule = {
  meta: {
    type: 'problem',
    messages: {
      upward: "'{{from}}' must not import from the higher layer '{{to}}'",
      sideways:
        "'{{from}}' must not import from '{{to}}' of the same rank: they import in one direction only (sameRankImports)",
      typeOnly: "'{{from}}' may name types of {{allowed}} only, not of '{{to}}'",
      feature: "'{{from}}' must not import '{{to}}': {{why}}",
      owned: "'{{lib}}' is wrapped by src/{{owners}}; import the wrapper instead",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    const check = (node, source, typeOnly) => {
      if (typeof source !== 'string') return;
      const target = resolveTarget(source, file);
      if (target) {
        const to = layerOf(target);
        if (!to) return;
        if (to === from) {
          const a = featureOf(file, from);
          const b = featureOf(target, to);
          if (a !== undefined && b !== undefined && a !== b) {
            const data = { from: `${from}/${a}`, to: `${to}/${b}`, why: featureLayers[from] };
            context.report({ node, messageId: 'feature', data });
          }
          return;
        }
        if (to === 'testing' && isTestFile(file)) return;
        if (layerRanks[to] > layerRanks[from]) {
          const allowed = typeOnlyImports[from];
          if (typeOnly && allowed?.includes(to)) return;
          if (typeOnly && allowed) {
            context.report({
              node,
              messageId: 'typeOnly',
              data: { from, to, allowed: allowed.join(', ') },
            });
          } else context.report({ node, messageId: 'upward', data: { from, to } });
        } else if (
          layerRanks[to] === layerRanks[from] &&
          !(sameRankImports[from] ?? []).includes(to)
        ) {
          context.report({ node, messageId: 'sideways', data: { from, to } });
        }
        return;
      }
      if (isTestFile(file)) return;
      for (const [lib, owners] of Object.entries(libraryOwners)) {
        const matches = lib.endsWith('/')
          ? source.startsWith(lib)
          : source === lib || source.startsWith(`${lib}/`);
        if (matches && !owners.some((owner) => owns(owner, file))) {
          context.report({
            node,
            messageId: 'owned',
            data: { lib: source, owners: owners.join(', src/') },
          });
        }
      }
    };
    return {
      ImportDeclaration(node) {
        check(node, node.source.value, node.importKind === 'type');
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value, node.exportKind === 'type');
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, node.exportKind === 'type');
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, false);
      },
    };
  },
};

export const kovaloPlugin = { rules: { 'import-direction': layerRule } };

/** Flat-config entries that switch the boundaries on. */
export const importDirection = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { kovalo: kovaloPlugin },
    rules: { 'kovalo/import-direction': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...platformGlobals.map((name) => ({
          name,
          message: `${name} is reached through src/platform/`,
        })),
      ],
    },
  },
];
