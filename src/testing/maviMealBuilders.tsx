import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { themePair } from '#/apps/themePair.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { fixedCartOverride } from '#/testing/cartBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  priceJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';

// A Mavi meal in the API's JSON: its sauce, its sides with their upgrades, a drink and extras,
// and the harness that shows one of its choice groups as the meal sheet does.

type Json = Record<string, unknown>;

const names = (fi: string, en: string) => ({ fi, en, sv: null });
const cents = (amount: string) => [priceJson({ price: amount, total: amount })];
const picture = (code: string) => ({
  id: `pic-${code}`,
  url: `https://cdn.kovalo.fi/choices/${code}.png`,
  position: 1,
  picture_type: 'main',
});

/** A choice with a product name, a price and, unless told otherwise, a picture. */
export function maviChoiceJson(
  code: string,
  [fi, en]: [string, string],
  { amount = '0.00', overrides = {} }: { amount?: string; overrides?: Json } = {},
): Json {
  return extraItemJson(code, {
    prices: cents(amount),
    picture: picture(code),
    product: productJson({
      product_id: `p-${code}`,
      product_code: code,
      display_names: names(fi, en),
    }),
    ...overrides,
  });
}

/** The sauce group: no sauce, mild, fire and fire with jalapenos of heat group 1. */
export function maviHeatCollection(overrides: Json = {}): Json {
  return extraCollectionJson(
    [
      maviChoiceJson('5804', ['Ei kastiketta', 'None']),
      maviChoiceJson('5801', ['Mieto', 'Mild'], { overrides: { default_selection: true } }),
      maviChoiceJson('5802', ['Tulinen', 'Fire']),
      maviChoiceJson('5803', ['Tulinen jalapeñoilla', 'Fire + jalapenos']),
    ],
    { product_id: 'c-heat', display_names: names('Kastike', 'Sauce'), ...overrides },
  );
}

const sides: [string, string, string][] = [
  ['5303', 'Ranskalaiset', 'Fries'],
  ['5306', 'Kiemurat', 'Curly fries'],
  ['5304', 'Nachot', 'Nachos'],
  ['5307', 'Riisi', 'Rice'],
  ['5305', 'Pavut', 'Beans'],
  ['5310', 'Salaatti', 'Salad'],
];

/** The sides group: the six Mavi sides, each of whose products lists a loaded upgrade for 1.90. */
export function maviSidesCollection(order: readonly number[] = [0, 1, 2, 3, 4, 5]): Json {
  return extraCollectionJson(
    order.map((i) => {
      const [code, fi, en] = sides[i]!;
      const upgrade = maviChoiceJson(
        `${code}9`,
        [`${fi} täytettynä`, `Loaded ${en.toLowerCase()}`],
        {
          amount: '1.90',
        },
      );
      return maviChoiceJson(code, [fi, en], {
        overrides: {
          default_selection: i === 0,
          product: productJson({
            product_id: `p-${code}`,
            product_code: code,
            display_names: names(fi, en),
            upgrades: [upgrade],
          }),
        },
      });
    }),
    { product_id: 'c-sides', display_names: names('Lisuke', 'Side') },
  );
}

/** A drink group of three, the last charged 0.50 extra; the second has no picture. */
export function maviDrinkCollection(): Json {
  return extraCollectionJson(
    [
      maviChoiceJson('5501', ['Kola', 'Cola'], { overrides: { default_selection: true } }),
      maviChoiceJson('5502', ['Vesi', 'Water'], { overrides: { picture: null } }),
      maviChoiceJson('5503', ['Pirtelö', 'Milkshake'], {
        amount: '0.50',
        overrides: { extra_charge: true },
      }),
    ],
    { product_id: 'c-drink', display_names: names('Juoma', 'Drink') },
  );
}

/** Extras of which at most `max` units go together: an included cheese at 0.80, jalapenos charged 0.60. */
export function maviExtrasCollection(max = 4): Json {
  return extraCollectionJson(
    [
      maviChoiceJson('5601', ['Juusto', 'Cheese'], { amount: '0.80' }),
      maviChoiceJson('5602', ['Jalapeñot', 'Jalapenos'], {
        amount: '0.60',
        overrides: { extra_charge: true },
      }),
    ],
    {
      product_id: 'c-extras',
      display_names: names('Lisät', 'Extras'),
      max_selection_count: max,
      min_selection_count: 0,
    },
  );
}

/** A Mavi meal product with the given collections (the sauce, sides, drink and extras). */
export function maviMealItem(
  collections: Json[] = [
    maviHeatCollection(),
    maviSidesCollection(),
    maviDrinkCollection(),
    maviExtrasCollection(),
  ],
  code = '105030',
): KovaloMenuItem {
  return makeMenuItem(
    code,
    {
      product: productJson({
        product_id: `p-${code}`,
        product_code: code,
        display_names: names('Olvenna', 'Olvenna'),
        item_collections: collections,
      }),
    },
    { brandIlvoId: 'mavi' },
  );
}

/**
 * A Mavi meal in three steps: its main item (a burrito with the sauce), the extras, then the
 * side and the drink, merged into one step ("Side and drink"). Row 1 of the meal names unless
 * `code` says otherwise.
 */
export function maviThreeStepMealItem(code = '105030'): KovaloMenuItem {
  const burrito = maviChoiceJson(`${code}-main`, ['Burrito', 'Burrito'], {
    overrides: {
      default_selection: true,
      product: productJson({
        product_id: `p-${code}-main`,
        product_code: `${code}-main`,
        display_names: names('Burrito', 'Burrito'),
        item_collections: [maviHeatCollection()],
      }),
    },
  });
  const main = extraCollectionJson([burrito], {
    product_id: 'c-main',
    display_names: names('Pääruoka', 'Main'),
    collection_type: 'sub_product',
  });
  return maviMealItem(
    [main, maviExtrasCollection(), maviSidesCollection(), maviDrinkCollection()],
    code,
  );
}

/**
 * Shows the item's choice group at `index` through `view`, in the Mavi theme (or `pair`), re-rendered from
 * the sheet's customisation state as a meal sheet does; nobody is signed in and the cart is
 * empty. `group()` reads the group as it stands now, `events()` the analytics parameters logged.
 */
export function renderMaviChoiceGroup(
  item: KovaloMenuItem,
  index: number,
  view: (group: CartExtraChoiceGroup, params: CustomizationParams) => ReactNode,
  {
    width = 390,
    deviceLocales = ['fi-FI'],
    pair = themePair('mavi'),
  }: { width?: number; deviceLocales?: string[]; pair?: KovaloThemePair } = {},
) {
  const analytics = new RecordingAnalytics();
  const container = widgetTestContainer({
    deviceLocales,
    overrides: [
      currentUserProvider.overrideWithValue(null),
      analyticsProvider.overrideWithValue(analytics),
      fixedCartOverride(CartState.empty(null, null)),
    ],
  });
  const params = new CustomizationParams(new SiteId('mavi-kamppi'), item, []);
  const provider = customizationProvider(params);
  container.listen(provider, () => undefined);
  function Section() {
    const group = useWatch(provider).choices[index];
    return group ? view(group, params) : null;
  }
  const result = render(
    <WidgetTestRoot container={container} width={width} pair={pair} disableAnimations>
      <div style={{ width: Math.min(width, 600), padding: 8, boxSizing: 'border-box' }}>
        <Section />
      </div>
    </WidgetTestRoot>,
  );
  const group = () => container.read(provider).choices[index]!;
  const events = () =>
    analytics.events.map((e) => e.googleAnalyticsEvent?.parameters as Record<string, unknown>);
  return { ...result, group, events, params };
}
