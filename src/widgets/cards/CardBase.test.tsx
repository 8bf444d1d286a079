// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KovaloCardTheme } from '#/themes/kovaloComponentThemes.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { WidgetTestRoot, testThemePair, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { CardBase } from './CardBase.tsx';
import { ItemOptionSelector } from './ItemOptionSelector.tsx';

/**
 * The light half of the shared test pair supplies everything except the card styles, which the
 * tests replace with values of their own.
 */
const base = testThemePair.light;
/**
 * Builds a card style with corners of 12 and a given background. `extra` is spread last, so it can
 * add a border or shadow and could also override the defaults before it.
 */
const card = (
  backgroundColor: string,
  extra: Partial<ConstructorParameters<typeof KovaloCardTheme>[0]> = {},
) =>
  new KovaloCardTheme({ textTheme: base.textTheme, borderRadius: 12, backgroundColor, ...extra });
/**
 * Each style has a background of its own, so the colour alone tells which one a card picked. The
 * border sits on the outlined style and the shadow on the selected one, which lets a test check
 * each in one place.
 */
const light = {
  ...base,
  cardTheme: card('rgb(1, 1, 1)'),
  outlinedCardTheme: card('rgb(2, 2, 2)', { border: { width: 1, color: 'rgb(9, 9, 9)' } }),
  selectedCardTheme: card('rgb(3, 3, 3)', {
    boxShadow: { color: 'rgb(8, 8, 8)', offsetX: 0, offsetY: 2, blurRadius: 4 },
  }),
};
/**
 * Both brightnesses share one object, so the expected colours hold whichever one the root picks.
 */
const pair: KovaloThemePair = { light, dark: light };

function show(ui: React.ReactNode) {
  render(
    <WidgetTestRoot container={widgetTestContainer()} pair={pair}>
      {ui}
    </WidgetTestRoot>,
  );
}

/**
 * Returns the first card in the document. Once a second card is rendered it still finds the
 * earlier one.
 */
const frame = () => document.querySelector<HTMLElement>('[data-card-base]')!;

describe('CardBase', () => {
  it.each([
    [false, false, 'outlined', 'rgb(2, 2, 2)'],
    // a flat card is outlined even when selected
    [false, true, 'outlined', 'rgb(2, 2, 2)'],
    [true, false, 'elevated', 'rgb(1, 1, 1)'],
    [true, true, 'selected', 'rgb(3, 3, 3)'],
  ])('elevated %s, selected %s: the %s style', (elevated, selected, kind, color) => {
    show(
      <CardBase elevated={elevated} selected={selected}>
        Card
      </CardBase>,
    );
    // The attribute comes from a ternary inside CardBase, while the colour comes through
    // `cardStyleOf`. Checking both catches the two choices drifting apart.
    expect(frame().dataset.cardBase).toBe(kind);
    expect(frame().style.backgroundColor).toBe(color);
  });

  it('draws the style’s border, corners and one shadow', () => {
    show(<CardBase elevated={false} selected={false} />);
    expect(frame().style.border).toBe('1px solid rgb(9, 9, 9)');
    expect(frame().style.borderRadius).toBe('12px');
    // This second tree joins the outlined card already in the document, so the lookup below goes
    // by the attribute value "selected" instead of `frame()`.
    render(
      <WidgetTestRoot container={widgetTestContainer()} pair={pair}>
        <CardBase elevated selected />
      </WidgetTestRoot>,
    );
    const selected = document.querySelector<HTMLElement>('[data-card-base="selected"]')!;
    // The theme gives offsets 0 and 2 and a blur of 4 but no spread, which has to come out as the
    // third length followed by a spread of 0px.
    expect(selected.style.boxShadow).toBe('0px 2px 4px 0px rgb(8, 8, 8)');
  });

  it('is a button only with a tap action, and calls it', () => {
    const onTap = vi.fn();
    show(
      <>
        <CardBase elevated selected={false}>
          Still
        </CardBase>
        <CardBase elevated selected={false} onTap={onTap} below={<button>Line</button>}>
          Tappable
        </CardBase>
      </>,
    );
    // The first card has no action and so is missing from the list. "Tappable" without "Line" in
    // its text shows that `below` is rendered beside the card's button and not inside it.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Tappable', 'Line']);
    fireEvent.click(screen.getByText('Tappable'));
    // The card without an action has no click handler, so this click must leave the count at 1.
    fireEvent.click(screen.getByText('Still'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ItemOptionSelector', () => {
  it('shows the label in capitals, the options one a line, and without options only the arrow', () => {
    const onTap = vi.fn();
    show(
      <>
        <ItemOptionSelector label="Kastike" value={'BBQ\nChipotle'} onTap={onTap} />
        <ItemOptionSelector label="Lisätäytteet" value="" onTap={onTap} />
      </>,
    );
    // A selector always passes its action to CardBase, so both are buttons and come back in
    // document order.
    const [withValue, empty] = screen.getAllByRole('button');
    // The text content keeps the label's own case because the capitals come from CSS, and it keeps
    // the line break between the two options.
    expect(withValue!.textContent).toBe('KastikeBBQ\nChipotle');
    // Three spans deep, the first match is the label: the row, then the group of label and value,
    // then the label itself.
    expect(withValue!.querySelector('span span span')!.getAttribute('style')).toContain(
      'uppercase',
    );
    expect(empty!.textContent).toBe('Lisätäytteet');
    // An empty value renders no span at all, which leaves the arrow as the one icon.
    expect(empty!.querySelectorAll('svg')).toHaveLength(1);
    // Both rows share the same mock, so a count of 1 also shows that rendering them called
    // nothing.
    fireEvent.click(empty!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
