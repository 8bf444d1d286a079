// @vitest-environment jsdom
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { describe } from 'vitest';
import { themePair } from '#/apps/themePair.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import {
  maviChoiceJson,
  maviDrinkCollection,
  maviHeatCollection,
  maviMealItem,
  maviSidesCollection,
} from '#/testing/maviMealBuilders.tsx';
import { extraCollectionJson, productJson } from '#/testing/menuBuilders.ts';
import { ratioBench } from '#/testing/ratioBench.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { sheetSteps } from './mealSheetRules.ts';
import { MaviBottomSheetWrapper } from './MaviBottomSheetWrapper.tsx';

// jsdom lays nothing out: the grids and the tab bar measure nothing, the pages scroll nowhere
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
// jsdom doesn't implement scrolling on elements, so a pager that calls this method needs an empty
// one to call.
Element.prototype.scrollTo = () => undefined;

// A meal of 6 steps and 60 choices: the main item (4 sauces, 8 extras), four courses of 8
// choices, then side and drink (the 6 sides with their 6 upgrades, 4 drinks).
const names = (name: string) => ({ fi: name, en: name, sv: null });
/**
 * Codes run from the prefix with 0 up to n - 1, so each collection needs its own prefix to keep
 * its choices distinct.
 */
const choices = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) =>
    maviChoiceJson(`${prefix}${String(i)}`, [`${prefix} ${String(i)}`, `${prefix} ${String(i)}`]),
  );
/**
 * Every one of the 8 may be picked and none has to be.
 */
const extras = extraCollectionJson(choices('x', 8), {
  product_id: 'c-x',
  display_names: names('Extras'),
  max_selection_count: 8,
  min_selection_count: 0,
});
/**
 * The single choice is preselected, and its product carries the sauces and extras; the 12 choices
 * of the first step come from these nested collections, not from the main item itself.
 */
const main = extraCollectionJson(
  [
    maviChoiceJson('main', ['Burrito', 'Burrito'], {
      overrides: {
        default_selection: true,
        product: productJson({
          product_id: 'p-main',
          product_code: 'main',
          item_collections: [maviHeatCollection(), extras],
        }),
      },
    }),
  ],
  { product_id: 'c-main', display_names: names('Main'), collection_type: 'sub_product' },
);
/**
 * Positions run from 2 for Starter to 5 for Coffee.
 */
const courses = ['Starter', 'Salad', 'Dessert', 'Coffee'].map((name, i) =>
  extraCollectionJson(choices(name.toLowerCase(), 8), {
    product_id: `c-${name}`,
    display_names: names(name),
    position: i + 2,
  }),
);
const drinks = maviDrinkCollection();
// Added before `maviMealItem` reads the collection, so that the extra drink counts towards the 60
// choices checked below.
(drinks['items'] as unknown[]).push(maviChoiceJson('5504', ['Mehu', 'Juice']));
const meal: KovaloMenuItem = maviMealItem([main, ...courses, maviSidesCollection(), drinks]);

const orderState = makeOrderState({ siteId: new SiteId('mavi-turku') });
/**
 * User, analytics, order and theme are fixed here, and animations are off, so they don't vary
 * between runs.
 */
const container = widgetTestContainer({
  disableAnimations: true,
  overrides: [
    currentUserProvider.overrideWithValue(null),
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    orderProvider.overrideWith(() => futureProvider(() => orderState)),
    currentThemePairProvider.overrideWithValue(themePair('mavi')),
  ],
});
const params = new CustomizationParams(orderState.siteId, meal, []);
const state = () => container.read(customizationProvider(params));
// Keeps a listener on the customisation state for the whole run, whether or not a sheet is
// mounted.
container.listen(customizationProvider(params), () => undefined);
const steps = sheetSteps(state());
/**
 * Adds up 12 for the main item, 4 × 8 for the courses and 16 for side and drink, which makes 60.
 */
const choiceCount = steps.reduce(
  (n, step) => n + step.choiceGroups.reduce((m, g) => m + g.extras.length, 0),
  0,
);
// Stops the run if a builder changes, since timings for a meal of another size couldn't be
// compared.
if (steps.length !== 6 || choiceCount !== 60)
  throw new Error(`the meal has ${String(steps.length)} steps and ${String(choiceCount)} choices`);

/**
 * Mounts the wrapper instead of a particular sheet, so the work the wrapper does is timed as well.
 * Every mount shares the one container and therefore its state.
 */
function Sheet() {
  return (
    <WidgetTestRoot container={container} disableAnimations>
      <MaviBottomSheetWrapper
        action="addNew"
        coupon={null}
        cartLine={null}
        menuItems={[meal]}
        orderState={orderState}
        close={() => undefined}
      />
    </WidgetTestRoot>
  );
}

// the plain render: the same rows as bare elements, each a picture, a name and a price
const rows = steps.flatMap((step) =>
  step.choiceGroups.flatMap((group) =>
    group.extras.map((extra) => ({ name: extra.extra.product?.name.en ?? '-', price: '+0,80 €' })),
  ),
);
/**
 * Appends without clearing, so the host has to come in empty.
 */
function plainRender(host: HTMLElement): void {
  for (const step of steps) {
    const tab = document.createElement('button');
    tab.textContent = step.name.en;
    host.append(tab);
  }
  for (const row of rows) {
    const line = document.createElement('div');
    const picture = document.createElement('img');
    const name = document.createElement('span');
    const price = document.createElement('span');
    name.textContent = row.name;
    price.textContent = row.price;
    line.append(picture, name, price);
    host.append(line);
  }
}

describe('the meal sheet of 6 steps and 60 choices, built and drawn', () => {
  ratioBench(
    'the meal sheet, mounted and unmounted',
    () => {
      const host = document.createElement('div');
      document.body.append(host);
      plainRender(host);
      host.remove();
    },
    () => {
      const host = document.createElement('div');
      document.body.append(host);
      const root = createRoot(host);
      // Forces the render to finish at once; otherwise React could still have it queued when the
      // next line unmounts the root, and little or nothing would be measured.
      flushSync(() => root.render(<Sheet />));
      root.unmount();
      host.remove();
    },
  );
});

// The sheet is mounted once, outside the timed functions, so only the tap and the redraw it causes
// are measured.
describe('one choice changed in the meal sheet of 60 choices', () => {
  const host = document.createElement('div');
  document.body.append(host);
  const root: Root = createRoot(host);
  flushSync(() => root.render(<Sheet />));
  // the cards of one course, tapped in turn as a guest would
  const cards = [
    ...host.querySelectorAll<HTMLElement>(
      '[role="radiogroup"][aria-label="Starter"] [role="radio"]',
    ),
  ];
  // The tap below uses optional chaining, so a changed label or role would otherwise leave it
  // clicking nothing while still reporting a time.
  if (cards.length !== 8) throw new Error(`${String(cards.length)} starter cards`);
  // Shared by both timed functions and raised before each use, so the taps move round the 8 cards
  // instead of repeating one that is already chosen.
  let turn = 0;
  const plainHost = document.createElement('div');
  plainRender(plainHost);
  const plainRows = [...plainHost.querySelectorAll('div')];
  ratioBench(
    'a tapped choice card',
    () => {
      turn++;
      plainRows[turn % 8]?.setAttribute('aria-checked', 'true');
      // Adding 7 modulo 8 gives the row before, wrapping at the start: turn 8 marks row 0 and
      // clears row 7.
      plainRows[(turn + 7) % 8]?.setAttribute('aria-checked', 'false');
    },
    () => {
      turn++;
      // The flush makes React commit the changed choice inside the timed call.
      flushSync(() => cards[turn % 8]?.click());
    },
  );
});
