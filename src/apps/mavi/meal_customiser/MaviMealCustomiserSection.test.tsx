// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import {
  CartExtraChoiceGroup,
  type CartExtraMultiChoice,
  type CartExtraSingleChoiceGroup,
} from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import {
  maviDrinkCollection,
  maviExtrasCollection,
  maviHeatCollection,
  maviMealItem,
  maviSidesCollection,
  renderMaviChoiceGroup,
} from '#/testing/maviMealBuilders.tsx';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MaviMealCustomiserSection } from './MaviMealCustomiserSection.tsx';

// the card grid measures its width, which this document does not lay out
vi.stubGlobal(
  'ResizeObserver',
  class {
    /**
     * The three methods do nothing, so a component can create an observer and call it, but no size
     * is ever reported back to it.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);

/**
 * Puts the one collection into a meal item and renders the group at index 0. The result's `group`
 * is a function, so a test that calls it after a tap reads the group as it then stands, not as it
 * was first rendered.
 */
const section = (collection: Record<string, unknown>) =>
  renderMaviChoiceGroup(maviMealItem([collection]), 0, (group, params) => (
    <MaviMealCustomiserSection group={group} params={params} />
  ));

/**
 * Each picker marks its root with this attribute. A tree without the mark gives undefined, so a
 * comparison with a picker name fails as a plain mismatch.
 */
const pickerShown = (root: HTMLElement) =>
  root.querySelector('[data-mavi-picker]')?.getAttribute('data-mavi-picker');

describe('MaviMealCustomiserSection', () => {
  // The heat rows share their sauces and differ in the allowed count: two choices make a
  // multi-choice group, and the section uses a heat match for single-choice groups only. The two
  // rows of sides hold the same six, so they show that the order counts: reversed, they end up as
  // plain cards.
  it.each([
    ['a single-choice sauce group', 'heat', maviHeatCollection()],
    [
      'the same sauces as a group of several',
      'rows',
      maviHeatCollection({ max_selection_count: 2 }),
    ],
    ['the six sides in order', 'sides', maviSidesCollection()],
    ['the six sides in another order', 'cards', maviSidesCollection([5, 4, 3, 2, 1, 0])],
    ['any other group of one choice', 'cards', maviDrinkCollection()],
    ['a group of several choices', 'rows', maviExtrasCollection()],
  ])('shows %s as %s', (_, picker, collection) => {
    expect(pickerShown(section(collection).container)).toBe(picker);
  });

  it('refuses a group of any other kind', () => {
    class OtherGroup extends CartExtraChoiceGroup {
      /**
       * The kind reads as a single choice, yet the class extends the base class directly. The
       * section decides by `instanceof`, so neither branch takes the group and the final throw is
       * reached.
       */
      readonly kind = 'single';
      withExtras(): CartExtraChoiceGroup {
        return this;
      }
    }
    // With no extras the heat match is false at its length check, since 0 is not 4.
    const other = new OtherGroup({
      id: 'other',
      name: new LocalizedString(null, 'Other', null),
      extras: [],
      parentInfo: null,
      collectionType: 'selection',
    });
    // An empty object is enough here, because the section throws before any picker reads the
    // params.
    const params = {} as CustomizationParams;
    expect(() =>
      render(
        <WidgetTestRoot container={widgetTestContainer()}>
          <MaviMealCustomiserSection group={other} params={params} />
        </WidgetTestRoot>,
      ),
    ).toThrow('Unsupported customization type');
  });
});

describe('the heat levels', () => {
  // The accessible name and the visible text differ on purpose in these checks: the third option
  // is announced as "Hot" but reads "Fire". The queries by role go by the announced name.
  it('name the options for assistive technology and show the chosen one in flames', () => {
    const { container, group } = section(maviHeatCollection());
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-label'))).toEqual([
      'No sauce',
      'Mild',
      'Hot',
      'Hot with jalapenos',
    ]);
    // the sauces show their English names in every language
    expect(radios.map((r) => r.textContent)).toEqual([
      'No sauce',
      'Mild',
      'Fire',
      'Fire +\njalapenos',
    ]);
    // A string name has to match in full, so this does not also find "Hot with jalapenos".
    fireEvent.click(screen.getByRole('radio', { name: 'Hot' }));
    expect((group() as CartExtraSingleChoiceGroup).selectedProductCode).toBe('5802');
    // Maps every option, with null where it has no icon, so that positions line up with the
    // radios. Collecting the icons directly would drop the first option and hide which one lacks a
    // picture.
    const icons = [...container.querySelectorAll('[data-heat-option]')].map(
      (o) => o.querySelector('[data-heat-icon]')?.getAttribute('data-heat-icon') ?? null,
    );
    // The third entry is the chosen option, whose icon is now "fire"; its neighbours keep their
    // svg files.
    expect(icons).toEqual([null, 'svg/ic_heat_mild.svg', 'fire', 'svg/ic_heat_jalapeno.svg']);
    expect(screen.getByRole('radio', { name: 'Hot' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('the choice cards', () => {
  // The text of a card joins name and price, and the space before the euro sign is a no-break
  // space, so an ordinary space in the expected text would not match.
  it('read the name, and " +" with the price for a choice charged extra; a tap chooses', () => {
    const { group } = section(maviDrinkCollection());
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Kola',
      'Vesi',
      'Pirtelö +0,50\u00a0€',
    ]);
    // A pattern finds the card by its name whatever price text follows it.
    fireEvent.click(screen.getByRole('radio', { name: /Pirtelö/ }));
    expect((group() as CartExtraSingleChoiceGroup).selectedProductCode).toBe('5503');
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });
});

describe('the extra rows', () => {
  // Renders the extras with room for `max` units in the whole group and returns helpers that look
  // up the page on each call, so they stay valid after a change has rendered the rows again.
  const setup = (max = 4) => {
    const view = section(maviExtrasCollection(max));
    const row = (name: string) =>
      screen.getByRole('button', { name }).closest('[role="listitem"]') as HTMLElement;
    // A row without a price element and one with an empty price both read as an empty string.
    const price = (name: string) => row(name).querySelector('[data-price-text]')?.textContent ?? '';
    const plus = (name: string) =>
      within(row(name)).getAllByRole('button', { name: 'Add item' }).at(-1)!;
    // Works the stepper by the Enter key, while the pictures are clicked. The lookup throws when
    // the row has no such button, so a press also proves that the button was available.
    const press = (name: string, button: 'Add item' | 'Remove item') =>
      fireEvent.keyDown(within(row(name)).getByRole('button', { name: button }), { key: 'Enter' });
    // Finds the extra in the current group by product code; an unknown code gives undefined, not
    // 0.
    const quantity = (code: string) =>
      (view.group() as CartExtraMultiChoice).extras.find((e) => e.productCode === code)?.quantity;
    return { ...view, row, price, plus, press, quantity };
  };

  it('price an included extra from its second unit and a charged one from the first', () => {
    // The test ends with 3 + 2 = 5 units. Under the default limit of 4 the group would be full at
    // 3 + 1, and the last press would find no plus.
    const { price, press } = setup(6);
    expect([price('Juusto'), price('Jalapeñot')]).toEqual(['', '+0,60\u00a0€']);
    fireEvent.click(screen.getByRole('button', { name: 'Juusto' }));
    expect(price('Juusto')).toBe('');
    press('Juusto', 'Add item');
    press('Juusto', 'Add item');
    // Three units with the first included leave two to pay for: 2 × 0,80 = 1,60.
    expect(price('Juusto')).toBe('+1,60\u00a0€');
    fireEvent.click(screen.getByRole('button', { name: 'Jalapeñot' }));
    press('Jalapeñot', 'Add item');
    // A charged extra pays for both units: 2 × 0,60 = 1,20.
    expect(price('Jalapeñot')).toBe('+1,20\u00a0€');
  });

  it('stop an extra at 3 units and every row once the group is full', () => {
    const { row, press, quantity } = setup(4);
    fireEvent.click(screen.getByRole('button', { name: 'Juusto' }));
    press('Juusto', 'Add item');
    press('Juusto', 'Add item');
    expect(quantity('5601')).toBe(3);
    // The query variant returns an empty list when the plus is gone, where `getAllByRole` would
    // throw.
    const plusOf = (name: string) =>
      within(row(name)).queryAllByRole('button', { name: 'Add item' });
    // a dimmed plus takes no taps and leaves the tab order
    expect(plusOf('Juusto')).toEqual([]);
    // Juusto has reached its own limit of 3, but the group holds 3 of 4, so the other row can
    // still take one.
    expect(plusOf('Jalapeñot')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Jalapeñot' }));
    expect(quantity('5602')).toBe(1);
    // This row has a single unit; it is the group, full at 3 + 1 = 4, that stops it.
    expect(plusOf('Jalapeñot')).toEqual([]);
    // Taking one unit away leaves 2 + 1 = 3 in the group, which gives the other row its plus back.
    press('Juusto', 'Remove item');
    expect(plusOf('Jalapeñot')).toHaveLength(1);
  });

  it('toggle an extra by its picture and log each change with its source', () => {
    const { events, quantity, press } = setup();
    const picture = screen.getByRole('button', { name: 'Juusto' });
    expect(picture.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(picture);
    expect(quantity('5601')).toBe(1);
    expect(picture.getAttribute('aria-pressed')).toBe('true');
    press('Juusto', 'Add item');
    press('Juusto', 'Remove item');
    fireEvent.click(picture);
    expect(quantity('5601')).toBe(0);
    // An event without a name is labelled as a quantity change, so an event of another name would
    // stand out in the list. The exact comparison also proves that four actions logged four
    // events. A tap on the picture is logged as `decrement_button` in both directions, from 0 to 1
    // and from 1 to 0.
    expect(
      events().map((e) => [
        e['event_name'] ?? 'extra_quantity_changed',
        e['new_quantity'],
        e['source'],
      ]),
    ).toEqual([
      ['extra_quantity_changed', 1, 'decrement_button'],
      ['extra_quantity_changed', 2, 'increment_button'],
      ['extra_quantity_changed', 1, 'decrement_button'],
      ['extra_quantity_changed', 0, 'decrement_button'],
    ]);
    // Compares just these two fields and ignores whatever else the event carries.
    expect(events()[0]).toMatchObject({
      extra_product_code: '5601',
      parent_meal_or_product_code: '105030',
    });
  });
});
