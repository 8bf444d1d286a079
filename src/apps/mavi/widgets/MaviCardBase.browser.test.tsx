/*
 * Renders the card in a real browser at a fixed 200 by 100 and probes the painted polygon with
 * points just inside and just outside its expected edge. This checks the geometry the browser ends
 * up with, so the padding, the measured size and the outline have to agree.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themePair } from '#/apps/themePair.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MaviCardBase } from './MaviCardBase.tsx';

function showCard(slanted: boolean) {
  const { container } = render(
    <WidgetTestRoot container={widgetTestContainer()} pair={themePair('mavi')}>
      <div style={{ width: 200 }}>
        <MaviCardBase slanted={slanted} onTap={() => undefined} label="Kamppi">
          {/* with the room below for the slant (14) or the shadow (6), a frame 100 high */}
          <div style={{ height: slanted ? 86 : 94 }} />
        </MaviCardBase>
      </div>
    </WidgetTestRoot>,
  );
  const frame = container.querySelector<HTMLElement>('[data-mavi-card]')!;
  // Looked up anew at each call, because the polygon is missing from the first render.
  const outline = () => container.querySelector<SVGPolygonElement>('[data-outline]');
  // The svg has no viewBox, so x and y are pixels from the frame's top left corner.
  const inFill = (x: number, y: number) => outline()!.isPointInFill(new DOMPoint(x, y));
  return { frame, outline, inFill };
}

describe('MaviCardBase', () => {
  it('paints a slanted frame whose bottom edge runs from 80 on the left to 90 on the right', async () => {
    const { frame, outline, inFill } = showCard(true);
    expect(frame.getBoundingClientRect().height).toBe(100);
    // The painter draws nothing until its ResizeObserver has reported a size; inFill before that
    // would fail on null.
    await expect.poll(() => outline()).not.toBeNull();
    expect([inFill(1, 79), inFill(1, 81)]).toEqual([true, false]);
    expect([inFill(199, 89), inFill(199, 91)]).toEqual([true, false]);
    // Halfway along, the edge lies at 85, which shows it is one straight line.
    expect([inFill(100, 84), inFill(100, 86)]).toEqual([true, false]);
  });

  it('paints a straight frame over its whole height', async () => {
    const { frame, outline, inFill } = showCard(false);
    expect(frame.getBoundingClientRect().height).toBe(100);
    await expect.poll(() => outline()).not.toBeNull();
    expect([inFill(1, 99), inFill(199, 99), inFill(100, 101)]).toEqual([true, true, false]);
  });
});
