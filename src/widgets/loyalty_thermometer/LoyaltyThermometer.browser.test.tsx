/*
 * Renders the thermometer in a real browser and measures what its layout yields: where the circles
 * and the three bars stand, how long the bars are and how the markers are coloured. Each test
 * mounts the widget through `show`, which hands back the root, a bar measurer and the circles.
 * Horizontal positions are taken from the root's left edge, so the page around the box has no part
 * in the expected numbers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { LoyaltyLevel } from '#/models/loyalty/LoyaltyLevel.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { levelJson } from '#/testing/loyaltyBuilders.ts';
import { WidgetTestRoot, testThemePair, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { LoyaltyThermometer } from './LoyaltyThermometer.tsx';

const theme = testThemePair.light;
const levels = [100, 300].map((points, i) =>
  LoyaltyLevel.fromJson(apiJson(levelJson(i + 1, points))),
);

// The thermometer in a 300-pixel box: three markers, each in a cell 100 wide.
async function show(points: number, pendingPoints: number, given = levels) {
  // Wider than the 300-pixel box, so the box keeps its full width.
  await page.viewport(400, 600);
  render(
    <WidgetTestRoot container={widgetTestContainer()}>
      <div style={{ width: 300 }}>
        <LoyaltyThermometer levels={given} points={points} pendingPoints={pendingPoints} />
      </div>
    </WidgetTestRoot>,
  );
  const root = document.querySelector<HTMLElement>('[data-loyalty-thermometer]')!;
  const left = root.getBoundingClientRect().left;
  // Measures when called, not when `show` returns. `left` is relative to the root, while `centre`
  // stays a viewport coordinate and is compared only with other viewport coordinates.
  const rect = (bar: string) => {
    const r = root.querySelector(`[data-bar="${bar}"]`)!.getBoundingClientRect();
    return { left: r.left - left, width: r.width, centre: r.top + r.height / 2 };
  };
  const circles = [...root.querySelectorAll<HTMLElement>('[data-level-state]')];
  return { root, rect, circles };
}

const centreX = (el: Element) => {
  const r = el.getBoundingClientRect();
  return r.left + r.width / 2;
};

describe('LoyaltyThermometer', () => {
  it('runs its track between the outer markers and fills 200 points of 100 and 300', async () => {
    const { root, rect, circles } = await show(200, 0);
    const left = root.getBoundingClientRect().left;
    expect(circles.map((c) => Math.round(centreX(c) - left))).toEqual([50, 150, 250]);
    expect(rect('track')).toMatchObject({ left: 50, width: 200 });
    // 200 points cover the whole first segment and (200 - 100) / (300 - 100), half, of the second:
    // 1.5 cells of 100 pixels.
    expect(rect('fill')).toMatchObject({ left: 50, width: 150 });
    expect(rect('hatching').width).toBeCloseTo(150);
    // the bars pass through the circles' centres
    const circle = circles[0]!.getBoundingClientRect();
    expect(rect('track').centre).toBeCloseTo(circle.top + circle.height / 2);
    // The bars' middle lies 29 + 10 / 2 = 34 pixels above the bottom, and the 20-pixel circle
    // reaches 10 further up: 44.
    expect(root.getBoundingClientRect().height).toBe(44);
  });

  it('colours the markers by state and hatches those the pending points unlock', async () => {
    const { rect, circles } = await show(200, 150);
    expect(circles.map((c) => c.dataset['levelState'])).toEqual(['init', 'unlocked', 'willUnlock']);
    const fill = (c: HTMLElement) => getComputedStyle(c).backgroundColor;
    // Computed colours come back in the browser's own notation, so the expected colour is passed
    // through a probe element as well. The probe has to be in the document to have a computed
    // style.
    const css = (color: string) => {
      const probe = document.createElement('span');
      probe.style.color = color;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    // after the 200 ms colour change
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(circles.map(fill)).toEqual([
      css(theme.colorScheme.secondary),
      css(theme.colorScheme.secondary),
      css(theme.disabledColor),
    ]);
    // Only the level of 300 changes sides: 200 points miss it, 200 + 150 = 350 reach it.
    expect(circles.map((c) => c.querySelector('[data-dashed]') !== null)).toEqual([
      false,
      false,
      true,
    ]);
    expect(rect('fill').width).toBeCloseTo(150);
    // 350 reaches both levels, hence two full cells, while the fill stays at the current 200
    // points.
    expect(rect('hatching').width).toBeCloseTo(200);
  });

  it('centres a lone "0" marker with bars of no length when there are no levels', async () => {
    const { root, rect, circles } = await show(120, 30, []);
    expect(circles).toHaveLength(1);
    // A single marker has the whole width as its cell, so its centre is at 300 / 2.
    expect(Math.round(centreX(circles[0]!) - root.getBoundingClientRect().left)).toBe(150);
    expect(root.textContent).toBe('0');
    expect([rect('track').width, rect('fill').width, rect('hatching').width]).toEqual([0, 0, 0]);
  });
});
