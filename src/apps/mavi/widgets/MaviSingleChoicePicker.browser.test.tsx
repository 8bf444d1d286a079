/*
 * Lays seven cards out in containers of different widths and reads the grid back from the cards'
 * rectangles: the size of a cell, the number of cards in the first row and the start of the
 * second. The rectangles are read again at each call, since the layout changes once the picker
 * knows its width.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themePair } from '#/apps/themePair.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MaviSingleChoicePicker } from './MaviSingleChoicePicker.tsx';
import { MaviSingleChoicePickerCard } from './MaviSingleChoicePickerCard.tsx';

function showCards(width: number, count = 7) {
  render(
    <WidgetTestRoot container={widgetTestContainer()} pair={themePair('mavi')}>
      <div style={{ width }}>
        <MaviSingleChoicePicker label="Drink">
          {Array.from({ length: count }, (_, i) => (
            <MaviSingleChoicePickerCard
              key={i}
              value={i}
              groupValue={0}
              label={`Drink ${i}`}
              onTap={() => undefined}
            />
          ))}
        </MaviSingleChoicePicker>
      </div>
    </WidgetTestRoot>,
  );
  // each card's cell: the card and the 1 that keeps it apart from its neighbours
  return () =>
    screen.getAllByRole('radio').map((card) => {
      const box = card.getBoundingClientRect();
      // Undoes the card's 1px margin: at 600 wide a card of 118 by 154 stands for a cell of 120 by
      // 156.
      return { left: box.left - 1, top: box.top - 1, width: box.width + 2, height: box.height + 2 };
    });
}

describe('MaviSingleChoicePicker', () => {
  // The columns are the width over 130, rounded: 400 gives 3.08 and so 3, 600 gives 4.6 and so 5,
  // 150 gives 1.15 and so 1.
  it.each([
    [400, 3, 400 / 3],
    [600, 5, 120],
    [150, 1, 150],
  ])('lays %i px out in %i columns of %f', async (width, columns, cellWidth) => {
    const cells = showCards(width);
    // width to height 10 : 13, once the grid has measured its width
    await waitFor(() => expect(cells()[0]?.height).toBeCloseTo((cellWidth * 13) / 10, 1));
    expect(cells()[0]?.width).toBeCloseTo(cellWidth, 1);
    const firstRow = cells().filter((c) => Math.abs(c.top - cells()[0]!.top) < 1);
    // Seven cards are more than the widest case's five columns, so the card at index columns
    // exists and opens the second row.
    expect(firstRow).toHaveLength(columns);
    // the last row starts at the leading edge
    expect(cells()[columns]?.left).toBeCloseTo(cells()[0]!.left, 1);
    expect(cells()[columns]?.top).toBeGreaterThan(cells()[0]!.top);
  });
});
