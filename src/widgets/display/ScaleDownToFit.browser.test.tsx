/*
 * Checks the drawn size of a child of `ScaleDownToFit` in a real browser, because the scale is
 * worked out from measured layout.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScaleDownToFit } from './ScaleDownToFit.tsx';

afterEach(cleanup);

describe('ScaleDownToFit', () => {
  it.each([
    ['a child that fits keeps its size', 300, { width: 120, height: 40 }, undefined, [120, 40]],
    [
      'a wide child shrinks to the box’s width',
      100,
      { width: 400, height: 40 },
      undefined,
      [100, 10],
    ],
    ['a tall child shrinks to the given height', 300, { width: 100, height: 140 }, 70, [50, 70]],
  ])('%s', async (_case, boxWidth, size, height, [width, drawnHeight]) => {
    const view = render(
      <div style={{ width: boxWidth }}>
        <ScaleDownToFit {...(height === undefined ? {} : { height })}>
          <div data-testid="child" style={size} />
        </ScaleDownToFit>
      </div>,
    );
    // The bounding rectangle includes the transform, unlike `offsetWidth`: 400 by 40 in a box 100
    // wide scales by 0.25 to 100 by 10.
    const drawn = () => view.getByTestId('child').getBoundingClientRect();
    // One scale sets both sides, so once the width has settled the height can be read directly.
    await expect.poll(() => Math.round(drawn().width)).toBe(width);
    expect(Math.round(drawn().height)).toBe(drawnHeight);
  });
});
