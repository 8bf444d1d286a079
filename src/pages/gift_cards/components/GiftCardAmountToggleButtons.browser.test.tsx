/*
 * Measures the amount tiles as a real browser lays them out, which jsdom cannot do. Each test
 * renders the same six options at one screen width and checks the resulting rectangles.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import {
  GiftCardAmountToggleButtons,
  giftCardAmountOptions,
} from './GiftCardAmountToggleButtons.tsx';

afterEach(cleanup);

function show(width: number) {
  // The inner box leaves 16 pixels on either side: 358 of 390, or 1248 of 1280.
  const view = render(
    <WidgetTestRoot container={widgetTestContainer()} width={width}>
      <div style={{ width: width - 32 }}>
        <GiftCardAmountToggleButtons
          options={giftCardAmountOptions}
          amount={new UpdateModelState<number | null>(null)}
          requiredError={new UpdateModelState(false)}
          onCustomChosen={() => {}}
          columns={3}
          spacing={16}
          height={48}
        />
      </div>
    </WidgetTestRoot>,
  );
  const tiles = [...view.container.querySelectorAll('[data-amount-option]')].map((tile) =>
    tile.getBoundingClientRect(),
  );
  const grid = view.container.querySelector('[data-amount-tiles]')!.getBoundingClientRect();
  return { tiles, grid };
}

describe('GiftCardAmountToggleButtons layout', () => {
  it('lays six amounts on a phone in two rows of three, 128 high in all', () => {
    const { tiles, grid } = show(390);
    // Six options in three columns make two rows, each counted as 48 plus its gap of 16: 64 × 2 =
    // 128.
    expect(grid.height).toBe(128);
    // Distinct rounded tops count the rows.
    expect(new Set(tiles.map((t) => Math.round(t.top))).size).toBe(2);
    for (const tile of tiles) expect(tile.width / tile.height).toBeCloseTo(103 / 48, 1);
    expect(Math.round(tiles[1]!.left - tiles[0]!.right)).toBe(16);
  });

  it('wraps fixed 109 × 48 tiles on a desktop', () => {
    const { tiles } = show(1280);
    // Six tiles and five gaps need 6 × 109 + 5 × 16 = 734 pixels, which fits the 1248 available,
    // hence the single row.
    for (const tile of tiles) expect([tile.width, tile.height]).toEqual([109, 48]);
    expect(new Set(tiles.map((t) => t.top)).size).toBe(1);
  });
});
