/*
 * Checks which Arvela page frame is shown for a width and a brightness, and how the bars of those
 * frames are laid out, in a real browser window that is resized and scrolled. `renderArvela` sets
 * up the window, mounts a page with a body of 3000 px so that there is something to scroll, and
 * returns the name of the frame shown. The dark-bar test then moves the window with `scrollTo` and
 * compares the bar's height and colour alphas at several positions.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Brightness } from '#/app/core/Brightness.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { getArvelaKovaloTheme } from './arvelaTheme.tsx';
import { ArvelaScaffold as ArvelaFrame } from './ArvelaScaffoldLazy.tsx';

async function renderArvela({
  width = 390,
  brightness = 'light',
  withTitle = true,
  showAppBar = true,
}: {
  width?: number;
  brightness?: Brightness;
  withTitle?: boolean;
  showAppBar?: boolean;
}) {
  await page.viewport(width, 844);
  // The window outlives a single test, so a scroll left by an earlier one would start the dark bar
  // partly collapsed.
  window.scrollTo(0, 0);
  // The frame is loaded on demand; loading it beforehand keeps that delay out of the render.
  await ArvelaFrame.preload();
  const scaffold = (
    <KovaloScaffold
      pair={getArvelaKovaloTheme(width > 600 ? 'desktop' : 'phone')}
      brightness={brightness}
      title={withTitle ? 'Events' : undefined}
      showAppBar={showAppBar}
      bodyBuilder={() => <div data-testid="body" style={{ height: 3000 }} />}
    />
  );
  // The page is the only route, so there is nothing to go back to and no back button is expected.
  const { element } = routedWidgetTest([{ path: '/', element: scaffold }], {
    path: '/',
    width,
    container: widgetTestContainer(),
  });
  render(element);
  await screen.findByTestId('body');
  return document.querySelector('[data-page-frame]')!.getAttribute('data-page-frame');
}

/**
 * The browser reports a scroll with an animation frame, so waiting for two frames lets the event
 * arrive and the new bar be drawn before anything is measured.
 */
const scrollTo = async (y: number) => {
  await act(async () => {
    window.scrollTo(0, y);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
};

// the alpha (0–255) of a CSS colour
const alphaOf = (element: Element, property: 'color' | 'backgroundColor') => {
  // Computed colours read rgb(…) when opaque and rgba(…) otherwise. Three parts therefore mean
  // 255, and a fourth part is scaled: 0.2 becomes 51.
  const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(element)[property]);
  const parts = match![1]!.split(',').map(Number);
  return parts.length === 4 ? Math.round(parts[3]! * 255) : 255;
};

describe('ArvelaScaffold', () => {
  // 601 is the first width on the desktop side, where both brightnesses share one frame.
  it.each([
    [390, 'light', 'arvela-light'],
    [390, 'dark', 'arvela-dark'],
    [601, 'light', 'arvela-desktop'],
    [601, 'dark', 'arvela-desktop'],
  ] as const)(
    'at %i px with the %s record shows the %s frame',
    async (width, brightness, frame) => {
      expect(await renderArvela({ width, brightness })).toBe(frame);
      // the first page of the navigator: no back button
      expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    },
  );

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)(
    'on a desktop with the %s record draws the title strip: %s',
    async (brightness, strip) => {
      await renderArvela({ width: 1000, brightness });
      expect(document.querySelector('[data-title-strip]') !== null).toBe(strip);
      const card = document.querySelector('[data-page-card]')!.getBoundingClientRect();
      // The card is centred: (1000 − 636) / 2 leaves 182 on the left.
      expect([card.width, card.top, card.left]).toEqual([636, 40, 182]);
    },
  );

  it('on a desktop without an app bar has no title row and no top padding', async () => {
    await renderArvela({ width: 1000, showAppBar: false });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('[data-page-card]')!.getBoundingClientRect().top).toBe(0);
  });

  it('collapses the dark bar from 150 to 60, fading the large title out and the small one in', async () => {
    await renderArvela({ brightness: 'dark' });
    const bar = document.querySelector('[data-dark-app-bar]')!;
    // The coloured layer has no mark of its own and is reached by its place, two levels down as
    // the first child. Another element put before it in the bar would break this lookup.
    const background = bar.firstElementChild!.firstElementChild!;
    const large = screen.getByRole('heading', { name: 'Events' });
    const small = bar.querySelector('[data-small-title]')!;
    const state = () => [
      bar.getBoundingClientRect().height,
      alphaOf(background, 'backgroundColor'),
      alphaOf(large, 'color'),
      alphaOf(small, 'color'),
    ];
    expect(state()).toEqual([150, 0, 255, 0]);
    await scrollTo(45); // half-way: t = 0.5
    // The bar has 150 − 60 = 90 to lose. After 45 it is 105 high, half of the way, and the small
    // title is still invisible.
    expect(state()).toEqual([105, 122, 127, 0]);
    await scrollTo(72); // t = 0.2
    expect(state()).toEqual([78, 196, 51, 50]); // the small title: trunc(255 × 0.1999…)
    await scrollTo(400);
    // Scrolling far past the 90 leaves the bar at 60. Its background ends at 245, so it stays
    // slightly translucent.
    expect(state()).toEqual([60, 245, 0, 255]);
  });

  it('gives the dark bar without a title 80 and no texts', async () => {
    await renderArvela({ brightness: 'dark', withTitle: false });
    expect(document.querySelector('[data-dark-app-bar]')!.getBoundingClientRect().height).toBe(80);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
