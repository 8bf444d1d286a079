// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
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
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { CustomizationCheckboxList } from './CustomizationCheckboxList.tsx';
import { CustomizationRadioList } from './CustomizationRadioList.tsx';

const choice = (code: string, overrides: Record<string, unknown> = {}) =>
  extraItemJson(code, overrides);

/**
 * Mounts the list that suits the given collection, for an item with that collection alone, and
 * returns the view with two readers: `group` for the state and `events` for the recorded
 * analytics. No user is signed in and the cart is empty.
 */
function setup(collection: Record<string, unknown>, brand: 'kelo' | null = null) {
  const item = makeMenuItem(
    '7001',
    {
      product: productJson({ product_id: 'p-7001', item_collections: [collection] }),
    },
    { brandIlvoId: brand },
  );
  const analytics = new RecordingAnalytics();
  // The Finnish locale goes with the price format expected below, a decimal comma and the euro
  // sign after the amount.
  const container = widgetTestContainer({
    deviceLocales: ['fi-FI'],
    overrides: [
      currentUserProvider.overrideWithValue(null),
      analyticsProvider.overrideWithValue(analytics),
      fixedCartOverride(CartState.empty(null, null)),
    ],
  });
  // One params object serves the listener, `group` and the rendered list, so all of them address
  // the same provider.
  const params = new CustomizationParams(new SiteId('s1'), item, []);
  const provider = customizationProvider(params);
  // Gives the provider a subscriber before the first render, independent of the component tree.
  container.listen(provider, () => undefined);
  // Reads the container at each call, so an assertion after a tap sees the new group and not the
  // one from the setup.
  const group = () => container.read(provider).choices[0]!;
  // Stands in for the page that owns the list. Both lists draw from their `group` prop, so it has
  // to be watched here and passed down anew; with a fixed group the rows would keep their first
  // quantities after a tap.
  function List() {
    const g = useWatch(provider).choices[0]!;
    return g instanceof CartExtraMultiChoice ? (
      <CustomizationCheckboxList params={params} group={g} />
    ) : (
      <CustomizationRadioList params={params} group={g as CartExtraSingleChoiceGroup} />
    );
  }
  const view = render(
    <WidgetTestRoot container={container} disableAnimations>
      <List />
    </WidgetTestRoot>,
  );
  // Analytics parameters in the order of recording; an event without a Google Analytics form gives
  // undefined.
  const events = () =>
    analytics.events.map((e) => e.googleAnalyticsEvent?.parameters as Record<string, unknown>);
  return { view, group, events };
}

/**
 * `max` limits the total quantity over all choices, not the number of checked boxes.
 */
const multi = (items: Record<string, unknown>[], max: number) =>
  extraCollectionJson(items, {
    max_selection_count: max,
    display_names: { fi: 'Kastikkeet', en: 'Sauces', sv: null },
  });

/**
 * Matches only the start of the accessible name, so text after the name does not matter. Codes
 * within one test must not begin with one another: "s1" would also find "s10".
 */
const row = (name: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^Valinta ${name}`) });
/**
 * Climbs from the check box over its wrapper to the row, which also holds the stepper. The box has
 * the role `checkbox`, so a search for buttons in the row finds the stepper's alone. A change to
 * the row's nesting has to be followed here.
 */
const stepperOf = (name: string) => row(name).parentElement!.parentElement!;
/**
 * Works by keyboard, with Enter on the stepper's button. The lookup throws when that button is
 * absent, so the box must be checked first.
 */
const press = (name: string, button: 'Add item' | 'Remove item') =>
  fireEvent.keyDown(within(stepperOf(name)).getByRole('button', { name: button }), {
    key: 'Enter',
  });

describe('the check-box list', () => {
  it('reports each change with its source before it changes the group', () => {
    // A limit of 5 leaves room for the three pieces added here, so no control is disabled on the
    // way.
    const { events, group } = setup(multi([choice('s1'), choice('s2')], 5));
    fireEvent.click(row('s1'));
    press('s1', 'Add item');
    press('s1', 'Add item');
    fireEvent.click(row('s1'));
    // Each event carries the resulting quantity. The last goes from 3 straight to 0, because
    // clearing the box drops the whole quantity and not one piece.
    expect(events().map((e) => [e['new_quantity'], e['source'], e['extra_product_code']])).toEqual([
      [1, 'checkbox', 's1'],
      [2, 'increment_button', 's1'],
      [3, 'increment_button', 's1'],
      [0, 'checkbox', 's1'],
    ]);
    expect(events()[0]?.['parent_meal_or_product_code']).toBe('7001');
    expect(group().totalQuantity).toBe(0);
  });

  it('disables unchecked boxes and the plus once full, while checked boxes and minus still work', () => {
    const { group } = setup(multi([choice('s1'), choice('s2')], 2));
    // The tap gives 1 and the plus 2, which fills the group with a single choice and leaves s2
    // unchecked.
    fireEvent.click(row('s1'));
    press('s1', 'Add item');
    expect((row('s2') as HTMLButtonElement).disabled).toBe(true);
    expect((row('s1') as HTMLButtonElement).disabled).toBe(false);
    // the plus is dimmed and takes no taps: only the minus is left to press
    expect(
      within(stepperOf('s1'))
        .getAllByRole('button')
        .map((b) => b.ariaLabel),
    ).toEqual(['Remove item']);
    press('s1', 'Remove item');
    // One piece fewer puts the total below the limit of 2, and that enables the other box again.
    expect(group().totalQuantity).toBe(1);
    expect((row('s2') as HTMLButtonElement).disabled).toBe(false);
  });

  it('gives a Kelo on-off choice no stepper and keeps it usable in a full group', () => {
    // Both the brand and the product code are set up for this case; s1 alone then takes up the
    // limit of 2.
    setup(multi([choice('s1'), choice('4100')], 2), 'kelo');
    fireEvent.click(row('s1'));
    press('s1', 'Add item');
    expect((row('4100') as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(row('4100'));
    // The choice has just been tapped in the full group, and even so its row shows no stepper.
    expect(within(stepperOf('4100')).queryByRole('button')).toBeNull();
    // The one button left for s1 is the minus, since the group has no room for a plus.
    expect(within(stepperOf('s1')).queryAllByRole('button')).toHaveLength(1);
  });
});

describe('choice labels', () => {
  it('add the price of a choice charged extra, and no price otherwise', () => {
    // Both choices have a price, but only d1 is marked `extra_charge`, so the flag and not the
    // price decides what the label shows.
    setup(
      extraCollectionJson(
        [
          choice('d1', {
            prices: [priceJson({ price: '0.50', total: '0.50' })],
            extra_charge: true,
          }),
          choice('d2', { prices: [priceJson({ price: '0.70', total: '0.70' })] }),
        ],
        { default_selection: null },
      ),
    );
    const labels = screen.getAllByRole('radio').map((r) => r.textContent);
    // The amount and the euro sign are joined by a no-break space; an ordinary space here would
    // fail the comparison.
    expect(labels).toEqual(['Valinta d1 +0,50\u00a0€', 'Valinta d2']);
  });

  it('choose a radio row into the group', () => {
    const { group } = setup(extraCollectionJson([choice('d1'), choice('d2')]));
    fireEvent.click(screen.getByRole('radio', { name: 'Valinta d2' }));
    // Looks at the stored group first and then at the row. The second check shows that the new
    // group has come back to the list as a prop.
    expect((group() as CartExtraSingleChoiceGroup).selectedProductCode).toBe('d2');
    expect(screen.getByRole('radio', { name: 'Valinta d2' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
