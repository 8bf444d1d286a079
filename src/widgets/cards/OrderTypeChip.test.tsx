// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { WidgetTestRoot, testThemePair, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { OrderTypeChip } from './OrderTypeChip.tsx';

/**
 * Holds the one selection that all chips of the row share: each chip gets the whole useState pair,
 * so a tap on one redraws the others too. The output element has the implicit role "status", which
 * is how chosen() finds it, and it reads "none" while the state is null.
 */
function Row({ types }: { types: readonly OrderType[] }) {
  const selection = useState<OrderType | null>(null);
  return (
    <>
      <output>{selection[0] ?? 'none'}</output>
      {types.map((type) => (
        <OrderTypeChip key={type} selection={selection} value={type} />
      ))}
    </>
  );
}

/**
 * Both options have defaults, so a test names just what it varies: the flavour goes into the
 * container, the theme pair into the root.
 */
function show(
  types: readonly OrderType[],
  { flavor = 'arvela' as Flavor, pair = testThemePair } = {},
) {
  const container = widgetTestContainer({ flavor });
  render(
    <WidgetTestRoot container={container} pair={pair}>
      <Row types={types} />
    </WidgetTestRoot>,
  );
}

/**
 * getByRole throws unless exactly one button has this accessible name, so a call to chip() checks
 * the label by itself.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const chosen = () => screen.getByRole('status').textContent;

describe('OrderTypeChip', () => {
  it('chooses one order type of a row at most; a second tap clears it', () => {
    show(['takeaway', 'eatIn']);
    fireEvent.click(chip('Takeaway'));
    expect(chosen()).toBe('takeaway');
    expect(chip('Takeaway').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Eat in'));
    expect(chosen()).toBe('eatIn');
    expect(chip('Takeaway').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip('Eat in'));
    expect(chosen()).toBe('none');
  });

  it.each<[Flavor, string]>([
    ['kelo', 'Kelo Delivery'],
    ['keloTest', 'Kelo Delivery'],
    ['mavi', 'Delivery'],
  ])('names home delivery in the %s flavour %j', (flavor, label) => {
    show(['delivery'], { flavor });
    expect(chip(label)).toBeTruthy();
  });

  it('draws a chosen chip in the location button’s active look, the others reversed', () => {
    const light = {
      ...testThemePair.light,
      locationButtonTheme: {
        activeColor: 'rgb(255, 255, 255)',
        activeDecoration: { color: 'rgb(10, 20, 30)' },
        inactiveDecoration: {},
      },
    };
    // The same theme serves as light and dark, so the expected colours hold whichever of the two
    // is applied.
    const pair: KovaloThemePair = { light, dark: light };
    show(['takeaway', 'eatIn'], { pair });
    fireEvent.click(chip('Takeaway'));
    // The fill sits on the button and the ink on the label span inside it, so each is read from
    // its own element.
    const colours = (name: string) => {
      const style = getComputedStyle(chip(name));
      const label = getComputedStyle(chip(name).querySelector('[data-chip-label]')!);
      return [style.backgroundColor, label.color];
    };
    // The two chips swap one pair of colours: the chosen one has the decoration's colour as fill
    // and activeColor as ink, the other the reverse.
    expect(colours('Takeaway')).toEqual(['rgb(10, 20, 30)', 'rgb(255, 255, 255)']);
    expect(colours('Eat in')).toEqual(['rgb(255, 255, 255)', 'rgb(10, 20, 30)']);
  });
});
