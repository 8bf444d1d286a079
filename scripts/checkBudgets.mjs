// The JavaScript budgets of a production build, checked on its gzip sizes:
// - the first screen: the entry chunk and its static imports (what the page loads before any
//   code of its own asks for more) and the largest message catalogue (start-up fetches the one of
//   the interface language before the first frame) at most 170 KiB;
// - the ordering road: the first screen, the home page of the built flavour and every page of
//   ORDERING_ROAD below, each with its static imports, at most 350 KiB;
// - the heavy libraries of HEAVY_LIBRARIES never in the first screen: they load on demand;
// - the libraries of a service in SERVICE_LIBRARIES only in a build configured for that service;
// - no files that import each other in a circle, which could run a module before its imports.
// Run after `vite build`: node scripts/checkBudgets.mjs [outDir] [--flavor <flavor>]
// (reads the stats that scripts/bundleStats.ts writes beside the build folder).
import { readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const KIB = 1024;

export const BUDGETS = { firstScreen: 170 * KIB, orderingRoad: 350 * KIB };

/**
 * The pages of the ordering road by stage, in the order a guest reaches them, each by its source
 * module (a route's view or the code a page loads on demand), or by a folder prefix ending in
 * "/" for every page module under it. Add each new screen of the road here. Beside the first
 * screen and the home page of the built flavour, the code of each stage that no earlier one
 * holds travels in one file of its own (scripts/roadChunks.ts): one download per stage rather
 * than dozens of small shared ones.
 */
export const ORDERING_ROAD_STAGES = [
  [
    'network', // loaded after the first frame
    [
      'src/state_base/http/RestNetworking.ts', // the request pipeline,
      'src/app/core/DateTime.ts', // the date-time module (the polyfill only where Temporal is missing),
      'src/app/keepAppWideEndpoints.ts', // and the endpoints
    ],
  ],
  [
    'browse', // choosing the site and the products
    [
      'src/pages/restaurants/BrandRouteView.tsx', // "/brand/:brandId", the restaurant list
      'src/app/restaurants/RestaurantsRouteView.tsx', // "/restaurants/:brand", an edition's list
      'src/pages/home/ArvelaHomeRouteViews.tsx', // "/site" and "/events", the venue home's tabs
      'src/pages/venue/VenueRouteView.tsx', // "/venue/:brandId"
      'src/pages/menu/MenuRouteView.tsx', // "/menu/:siteId", the menu and product sheet
      'src/widgets/navigation/OverlayFrame.tsx', // the frame of the order-type and product sheets
      // the general order-details sheet; the fast-food one is on the roads of the fast-food editions
      'src/widgets/restaurant_order_details/RestaurantOrderDetailsBottomSheet.tsx',
      'src/widgets/menu_item_sheet/MenuItemBottomSheet.tsx', // the product sheet, loaded when opened
      // the Mavi meal sheet, loaded when opened, in the editions that show Mavi (EDITION_ROAD_PAGES)
      'src/apps/mavi/meal_sheet/MaviBottomSheetWrapper.tsx',
    ],
  ],
  [
    'checkout', // the cart, paying and following the order
    [
      'src/app/cart/CartRouteView.tsx', // "/cart/:siteId", the cart page of the brand
      'src/pages/cart/ShoppingCartPage.tsx', // the cart page of this edition, loaded with it
      'src/pages/checkout/OrderConfirmationRouteView.tsx', // "/cart/:siteId/confirm"
      // what paying loads: the payment steps and the frame of the drop-in, a page of its own
      'src/state/checkout/AdyenController.ts',
      'src/payment_plugin/framedDropIn.ts',
      'src/pages/order_status/CheckPaymentRouteView.tsx', // the return from a web payment
      'src/pages/order_status/OrderStatusRouteViews.tsx', // the order status pages
      'src/pages/order_status/NewOrderStatusRouteViews.tsx', // the status of an order just placed
    ],
  ],
];

/** Every page of the ordering road, whatever its stage. */
export const ORDERING_ROAD = ORDERING_ROAD_STAGES.flatMap(([, modules]) => modules);

/**
 * Pages on the road of some editions only, with those editions: the others' guests never reach
 * them on the way to an order (their builds may lack them, or carry them for an address alone).
 */
export const EDITION_ROAD_PAGES = {
  'src/apps/mavi/meal_sheet/MaviBottomSheetWrapper.tsx': ['mavi', 'lumora'],
  // the event-venue home's tabs: the event-venue edition's own
  'src/pages/home/ArvelaHomeRouteViews.tsx': ['arvela'],
  // a venue's page: the event-venue edition's, and the Lumora brand list's venues
  'src/pages/venue/VenueRouteView.tsx': ['arvela', 'lumora'],
};

/** The stages of the road of an edition: each with the pages of that edition's road. */
export const roadStagesOf = (edition) =>
  ORDERING_ROAD_STAGES.map(([name, modules]) => [
    name,
    modules.filter((module) => EDITION_ROAD_PAGES[module]?.includes(edition) ?? true),
  ]);

/**
 * Build entries that are pages of their own, never the app's first screen: the payment
 * provider's drop-in, which only the payment modal's frame loads.
 */
export const PAGES_OF_THEIR_OWN = ['drop-in.html'];

/** The message catalogues, one per language: the first screen loads one of them. */
export const CATALOGUE_MODULE = /^src\/l10n\/catalogues\/messages\w+\.ts$/;

/** Packages (or prefixes) that must load on demand, never with the first screen. */
export const HEAVY_LIBRARIES = [
  '@sentry/', // error reporting
  '@adyen/', // the payment drop-in
  'pdf-lib', // receipts
  'leaflet',
  'react-leaflet', // maps
  'qrcode', // QR codes
  'motion',
  'framer-motion',
  'lottie-react',
  'lottie-web', // animations
  'firebase',
  '@firebase/', // push messages and analytics
];

/**
 * The libraries of outside services that a build carries only when it is configured for the
 * service (the build's stats say which it is: `configured`), by service.
 */
export const SERVICE_LIBRARIES = {
  firebase: ['firebase', '@firebase/'], // push and analytics, with a flavour's service options
};

const packageOf = (module) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  return match ? match[1] : undefined;
};

const isOf = (libraries, name) =>
  libraries.some((library) =>
    library.endsWith('/') ? name.startsWith(library) : name === library,
  );

const isHeavy = (name) => isOf(HEAVY_LIBRARIES, name);

/** The edition a flavour builds: its name without "Test". */
export const editionOf = (flavor) => flavor.replace(/Test$/, '');

/** A circle of static imports among the chunks (its files, the first one again at its end), or none. */
export function importCycleOf(chunks) {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const state = new Map(); // 1 while its imports are being walked, 2 once done
  const path = [];
  const walk = (file) => {
    state.set(file, 1);
    path.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) {
      if (state.get(imported) === 1) return [...path.slice(path.indexOf(imported)), imported];
      if (!state.has(imported)) {
        const found = walk(imported);
        if (found) return found;
      }
    }
    path.pop();
    state.set(file, 2);
    return undefined;
  };
  for (const chunk of chunks) {
    if (state.has(chunk.file)) continue;
    const found = walk(chunk.file);
    if (found) return found;
  }
  return undefined;
}

/**
 * Checks the budgets of one build.
 *
 * @param {{ chunks: { file: string, isEntry: boolean, isDynamicEntry: boolean, facade: string | null, imports: string[], dynamicImports: string[], modules: string[] }[], dynamicImportsOf: Record<string, string[]>, configured?: Record<string, boolean> }} stats
 * @param {(file: string) => number} gzipSize
 * @param {{ flavor: string }} options
 * @returns {{ lines: string[], failures: string[] }}
 */
export function checkBudgets(stats, gzipSize, { flavor }) {
  const byFile = new Map(stats.chunks.map((chunk) => [chunk.file, chunk]));
  const withStaticImports = (files) => {
    const seen = new Set();
    const pending = [...files];
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      pending.push(...(byFile.get(file)?.imports ?? []));
    }
    return seen;
  };
  const sum = (files) => [...files].reduce((total, file) => total + gzipSize(file), 0);
  const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
  const lines = [];
  const failures = [];

  const ownPage = (chunk) => chunk.facade !== null && PAGES_OF_THEIR_OWN.includes(chunk.facade);
  const entries = stats.chunks
    .filter((chunk) => chunk.isEntry && !ownPage(chunk))
    .map((chunk) => chunk.file);
  const firstScreen = withStaticImports(entries);
  // the catalogue of the interface language comes before the first frame: counted, the largest
  const catalogues = stats.chunks
    .filter((c) => !firstScreen.has(c.file) && c.modules.some((m) => CATALOGUE_MODULE.test(m)))
    .map((c) => c.file)
    .sort((a, b) => gzipSize(b) - gzipSize(a));
  if (catalogues[0] !== undefined) firstScreen.add(catalogues[0]);
  const firstScreenBytes = sum(firstScreen);
  lines.push(`first screen: ${kib(firstScreenBytes)} of ${kib(BUDGETS.firstScreen)}`);
  for (const file of firstScreen)
    lines.push(
      `  ${file} ${kib(gzipSize(file))}${file === catalogues[0] ? ` (the largest of ${String(catalogues.length)} catalogues)` : ''}`,
    );
  if (firstScreenBytes > BUDGETS.firstScreen)
    failures.push(`the first screen is ${kib(firstScreenBytes)}, over ${kib(BUDGETS.firstScreen)}`);
  for (const chunk of stats.chunks.filter((c) => c.isEntry && ownPage(c)))
    lines.push(`page of its own: ${chunk.facade} ${kib(sum(withStaticImports([chunk.file])))}`);

  const edition = editionOf(flavor);
  const homePages = stats.dynamicImportsOf[`src/apps/${edition}/${edition}Edition.tsx`] ?? [];
  const roadModules = [...homePages, ...roadStagesOf(edition).flatMap(([, modules]) => modules)];
  const holds = (chunk, module) =>
    chunk.modules.some((m) => (module.endsWith('/') ? m.startsWith(module) : m === module));
  const roadEntries = stats.chunks
    .filter((chunk) => roadModules.some((module) => holds(chunk, module)))
    .map((chunk) => chunk.file);
  // a page renamed or moved must not drop out of the road unnoticed
  for (const module of roadModules)
    if (!stats.chunks.some((chunk) => holds(chunk, module)))
      failures.push(`${module} of the ordering road is in no chunk of this build`);
  const road = withStaticImports([...firstScreen, ...roadEntries]);
  const roadBytes = sum(road);
  lines.push(
    `ordering road: ${kib(roadBytes)} of ${kib(BUDGETS.orderingRoad)} (${road.size} files)`,
  );
  if (roadBytes > BUDGETS.orderingRoad)
    failures.push(`the ordering road is ${kib(roadBytes)}, over ${kib(BUDGETS.orderingRoad)}`);

  // files that import each other in a circle may run a module before the code it needs
  const cycle = importCycleOf(stats.chunks);
  if (cycle) failures.push(`the files ${cycle.join(' → ')} import each other in a circle`);

  for (const chunk of stats.chunks) {
    const heavy = [...new Set(chunk.modules.map(packageOf).filter((p) => p && isHeavy(p)))];
    if (heavy.length === 0) continue;
    const where = firstScreen.has(chunk.file) ? 'the first screen' : 'on demand';
    lines.push(`heavy: ${heavy.join(', ')} in ${chunk.file} (${where})`);
    if (firstScreen.has(chunk.file))
      failures.push(`${heavy.join(', ')} must load on demand, not with the first screen`);
  }

  // a service's code only in a build configured for it
  for (const [service, libraries] of Object.entries(SERVICE_LIBRARIES)) {
    const configured = stats.configured?.[service] === true;
    lines.push(`${service}: ${configured ? 'configured' : 'not configured, left out'}`);
    if (configured) continue;
    const carried = new Set(
      stats.chunks.flatMap((chunk) =>
        chunk.modules.map(packageOf).filter((p) => p && isOf(libraries, p)),
      ),
    );
    if (carried.size > 0)
      failures.push(`${[...carried].join(', ')} in a build not configured for ${service}`);
  }
  return { lines, failures };
}

const bundleStatsFile = (outDir) => join(dirname(outDir), `${basename(outDir)}.bundle-stats.json`);

function main(args) {
  const flavorAt = args.indexOf('--flavor');
  const flavor = flavorAt >= 0 ? args[flavorAt + 1] : (process.env.APP_FLAVOR ?? 'arvela');
  const outDir = resolve(
    args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--flavor') ?? 'dist',
  );
  const stats = JSON.parse(readFileSync(bundleStatsFile(outDir), 'utf8'));
  const sizes = new Map();
  const gzipSize = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(outDir, file))).length);
    return sizes.get(file);
  };
  const { lines, failures } = checkBudgets(stats, gzipSize, { flavor });
  for (const line of lines) console.log(line);
  for (const failure of failures) console.log(`BUDGET BROKEN: ${failure}`);
  return failures.length === 0 ? 0 : 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  process.exit(main(process.argv.slice(2)));
