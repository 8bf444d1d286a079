/*
 * Checks the Kelo theme as data, without rendering it: the icon of each order type, the equality
 * of the pair's two records, and the colours and widths of form controls and tabs. Field colours
 * are read through `textBoxLook`, which works out the look for a given state, so the tests cover
 * the result of the theme's settings and not just the settings. Tab labels are held to a contrast
 * ratio, while the bar and the indicator have to keep their exact colours.
 */
import { describe, expect, it } from 'vitest';
import { orderTypeValues } from '#/models/order/OrderType.ts';
import { contrastRatio } from '#/themes/readableLabelColor.ts';
import { toThemeData } from '#/themes/toThemeData.ts';
import { type TextBoxState, textBoxLook } from '#/widgets/form/textBoxLook.ts';
import { getKeloKovaloTheme, keloOrderTypeIcon } from './getKeloKovaloTheme.tsx';

describe('keloOrderTypeIcon', () => {
  it.each([
    ['takeaway', 'assets/svg/ic_order_type_takeaway.svg'],
    ['eatIn', 'assets/svg/ic_order_type_eat_in.svg'],
    ['orderFromTable', 'assets/svg/ic_order_type_eat_in.svg'],
    ['delivery', 'assets/svg/ic_order_type_delivery.svg'],
    ['deliverToCar', 'assets/svg/ic_order_type_deliver_to_car.svg'],
  ] as const)('draws %s as %s, large or not', (type, path) => {
    expect(keloOrderTypeIcon(type)).toBe(path);
    // Asking for large icons must not lead to another file, as Kelo has one drawing per type.
    expect(keloOrderTypeIcon(type, { largeIcons: true })).toBe(path);
  });

  it.each(['eventTakeaway', 'orderToSeat', 'intermission', 'giftCard'] as const)(
    'refuses %s, naming it',
    (type) => {
      // The refusal is a thrown `RangeError`, not an undefined path, so a caller that may meet
      // these types has to guard the call.
      expect(() => keloOrderTypeIcon(type)).toThrow(
        new RangeError(`Kelo does not support order type OrderType.${type}`),
      );
    },
  );

  it('covers every order type: an icon or the refusal', () => {
    for (const type of orderTypeValues) {
      // Guards types added later: they have to give a path or the refusal. A failed match throws
      // as well and lands in the catch, where its message lacks the refusal's text, so the test
      // still fails.
      try {
        expect(keloOrderTypeIcon(type)).toMatch(/^assets\/svg\/ic_order_type_\w+\.svg$/);
      } catch (error) {
        expect(String(error)).toContain('Kelo does not support order type');
      }
    }
  });
});

describe('getKeloKovaloTheme', () => {
  it('gives one light look in two equal records, whatever brand and layout it is given', () => {
    const pair = getKeloKovaloTheme({ ilvoId: 'harmela' }, 'desktop')!;
    // Two objects, not one used twice: `toBe` compares identity, and the line below compares
    // content.
    expect(pair.light).not.toBe(pair.dark);
    // JSON leaves out functions such as `orderTypeIcon`, so this compares the colours, sizes and
    // styles.
    expect(JSON.stringify(pair.light)).toBe(JSON.stringify(pair.dark));
    expect(JSON.stringify(pair.light)).toBe(
      JSON.stringify(getKeloKovaloTheme(undefined, 'phone')!.light),
    );
    expect(pair.light.brightness).toBe('light');
  });

  it('gives check boxes a 2-pixel brown border turning red with a cream tick, radio buttons 1 pixel', () => {
    const { light } = getKeloKovaloTheme(undefined, 'phone')!;
    expect(light.checkboxTheme).toMatchObject({
      borderColor: '#502314',
      borderWidth: 2,
      selectedColor: '#d62300',
      markColor: '#f5ebdc',
    });
    expect(light.radioButtonTheme).toMatchObject({ borderColor: '#d62300', borderWidth: 1 });
  });

  it('fills fields white while they have focus and cream otherwise, and draws errors in red', () => {
    const { light } = getKeloKovaloTheme(undefined, 'phone')!;
    // Works out a field's look in one state; an empty state means neither focus nor error.
    const look = (state: TextBoxState) =>
      textBoxLook(light.inputDecorationTheme, toThemeData(light), state);
    expect(look({}).backgroundColor).toBe('#f5ebdc');
    expect(look({ focused: true }).backgroundColor).toBe('#ffffff');
    expect(look({ error: true })).toMatchObject({ borderColor: '#d62300', borderWidth: 1 });
    // An error outweighs focus in the colour, which stays red, while focus still widens the border
    // from 1 to 2.
    expect(look({ error: true, focused: true })).toMatchObject({
      borderColor: '#d62300',
      borderWidth: 2,
    });
    // Search fields have a decoration theme of their own, so their fill has to be checked
    // separately.
    expect(light.searchInputDecorationTheme).toMatchObject({
      fillColor: '#f5ebdc',
      focusedFillColor: '#ffffff',
    });
  });

  it('keeps the red tab indicator and draws tab labels readable (4.5:1) on the cream bar', () => {
    const { light } = getKeloKovaloTheme(undefined, 'phone')!;
    const bar = light.appBarTheme.backgroundColor!;
    expect(bar).toBe('#f5ebdc');
    expect(light.tabBarTheme.indicatorColor).toBe('#d62300');
    // The indicator may stay in the brighter red because it is no text; both labels have to reach
    // the ratio, the selected one included.
    for (const label of [light.tabBarTheme.labelColor!, light.tabBarTheme.unselectedLabelColor!])
      expect(contrastRatio(label, bar)).toBeGreaterThanOrEqual(4.5);
  });
});
