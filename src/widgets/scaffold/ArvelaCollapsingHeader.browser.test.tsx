/*
 * Checks in a real browser how the collapsing header's height, builder values and background
 * opacity follow the window's scroll. Its one test walks the same page through three positions, so
 * each step starts from the scroll the step before it left.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { ArvelaCollapsingHeader } from './ArvelaCollapsingHeader.tsx';

/**
 * Waits two animation frames inside `act`, so that the scroll has been delivered and rendered
 * before the expectations read the page.
 */
const scrollTo = async (y: number) => {
  await act(async () => {
    window.scrollTo(0, y);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
};

describe('ArvelaCollapsingHeader', () => {
  it('shrinks by the scroll, stays pinned at its minimum, and fades its background in late', async () => {
    await page.viewport(390, 844);
    window.scrollTo(0, 0);
    render(
      <WidgetTestRoot container={widgetTestContainer()} padding={{ top: 20 }}>
        <ArvelaCollapsingHeader
          minHeight={100}
          maxHeight={200}
          builder={(shrink, range, t) => (
            <output data-testid="state">{`${shrink}/${range} t=${t}`}</output>
          )}
        />
        <div style={{ height: 3000 }} />
      </WidgetTestRoot>,
    );
    const header = () => document.querySelector('[data-collapsing-header] > div')!;
    const background = () => document.querySelector('[data-header-background]')!;
    // The top inset adds to the height: 200 + 20 = 220.
    expect(header().getBoundingClientRect().height).toBe(220);
    expect(screen.getByTestId('state').textContent).toBe('0/100 t=0');

    await scrollTo(60);
    expect(screen.getByTestId('state').textContent).toBe('60/100 t=0.6');
    expect(getComputedStyle(background()).opacity).toBe('0');

    // Far past the range, the shrink is clamped to 200 - 100 = 100, which leaves 220 - 100 = 120.
    await scrollTo(500);
    expect(screen.getByTestId('state').textContent).toBe('100/100 t=1');
    expect(getComputedStyle(background()).opacity).toBe('0.98');
    const pinned = header().getBoundingClientRect();
    expect([pinned.top, pinned.height]).toEqual([0, 120]);
  });
});
