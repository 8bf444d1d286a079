/*
 * Measures the toggle in a real browser, because its sizes, offsets and computed colours need a
 * layout that jsdom does not do. `show()` renders it under a theme with a known decoration and
 * returns the button with its box, and the tests compare the button without and with an icon size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { WidgetTestRoot, testThemePair, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { LocationToggleButton } from './LocationToggleButton.tsx';

/**
 * Used for both states, so the result does not depend on the sorting in effect; #00796b reads back
 * as rgb(0, 121, 107).
 */
const decoration = { color: '#00796b', borderRadius: 8 };
const light = {
  ...testThemePair.light,
  locationButtonTheme: { activeDecoration: decoration, inactiveDecoration: decoration },
};
const pair: KovaloThemePair = { light, dark: light };

async function show(iconSize?: number) {
  await page.viewport(390, 600);
  render(
    <WidgetTestRoot container={widgetTestContainer()} pair={pair}>
      <LocationToggleButton {...(iconSize === undefined ? {} : { iconSize })} />
    </WidgetTestRoot>,
  );
  const button = screen.getByRole('button', { name: 'Sort venues by distance' });
  return { button, rect: button.getBoundingClientRect() };
}

describe('LocationToggleButton', () => {
  it('draws its decoration over the whole 44-pixel tappable box without a size', async () => {
    const { button, rect } = await show();
    expect([rect.width, rect.height]).toEqual([44, 44]);
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(0, 121, 107)');
  });

  it('centres a decoration of the given size in the tappable box', async () => {
    const { button, rect } = await show(32);
    const box = button.querySelector('[data-location-decoration]')!.getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([44, 44]);
    expect([box.width, box.height]).toEqual([32, 32]);
    // (44 − 32) / 2 = 6 on each side.
    expect([box.left - rect.left, box.top - rect.top]).toEqual([6, 6]);
    // With a size the decoration moves to the inner span, so the button itself stays transparent.
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
