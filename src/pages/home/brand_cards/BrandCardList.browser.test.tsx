/*
 * Checks the brand grid's columns, its passage from placeholders through fading to plain cards,
 * the reuse of cells, and the priorities of its pictures. The tests render the list in a widget
 * test root and mostly read the data attributes that the grid and its cells carry. The list's
 * timers run on a manual clock, so a test steps through the 5000 ms wait and the 2000 ms fade
 * without real waiting.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { BrandCardList } from './BrandCardList.tsx';

// brands without pictures: the list waits out its 5 s, on the manual clock
const brands = (count: number, distance: number | null = null) =>
  Array.from({ length: count }, (_, i) =>
    KovaloBrand.fromJson(
      apiJson(brandJson({ id: `b${String(i)}`, name: `Brand ${String(i)}` })),
    ).withDistance(distance),
  );

/**
 * Renders the list and returns helpers for it. grid looks the element up anew at each call, and
 * advance moves the clock inside act, so that the state changes its timers cause are applied
 * before the next assertion.
 */
function show(
  list: readonly KovaloBrand[] | null,
  { width = 390, disableAnimations = false } = {},
) {
  const clock = new ManualClock();
  const container = widgetTestContainer({ clock });
  const view = render(
    <WidgetTestRoot container={container} width={width} disableAnimations={disableAnimations}>
      <BrandCardList brands={list} />
    </WidgetTestRoot>,
  );
  const grid = () => view.container.querySelector<HTMLElement>('[data-brand-grid]')!;
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { view, grid, advance };
}

describe('BrandCardList', () => {
  it.each([
    [390, 1],
    [1280, 2],
  ])('at %i px lays its cells out in %i column(s), 240 high', (width, columns) => {
    const { grid } = show(brands(3), { width });
    const cells = [...grid().querySelectorAll<HTMLElement>('[data-brand-cell]')];
    // Cells of one column share a left edge, so the distinct left values count the columns: three
    // cells give two values at 1280 px and one at 390 px.
    expect(new Set(cells.map((c) => c.getBoundingClientRect().left)).size).toBe(columns);
    expect(cells.map((c) => c.getBoundingClientRect().height)).toEqual([240, 240, 240]);
  });

  it('shows 8 shimmering placeholders while the brands load', () => {
    const { grid } = show(null);
    expect(grid().querySelectorAll('[data-brand-placeholder][data-shimmer]')).toHaveLength(8);
  });

  it('fades the cards in after the wait, then shows them plainly', async () => {
    const { grid, advance } = show(brands(2));
    expect(grid().dataset['stage']).toBe('loading');
    await advance(4999);
    expect(grid().dataset['stage']).toBe('loading');
    // This millisecond completes the 5000 and fires the wait's timer.
    await advance(1);
    expect(grid().dataset['stage']).toBe('animate');
    expect(grid().querySelectorAll('[data-brand-fade]')).toHaveLength(2);
    // The fade's timer starts once the animate stage is committed, so these 2000 ms follow the
    // 5000 ms of waiting.
    await advance(2000);
    expect(grid().dataset['stage']).toBe('static');
    expect(grid().querySelectorAll('[data-brand-placeholder]')).toHaveLength(0);
  });

  it('passes from loading to static at once under reduced motion, without shimmer', async () => {
    const { grid, advance } = show(brands(2), { disableAnimations: true });
    expect(grid().querySelectorAll('[data-shimmer]')).toHaveLength(0);
    // Reduced motion keeps the 5000 ms wait and skips only the animate stage, so static comes
    // without the further 2000 ms.
    await advance(5000);
    expect(grid().dataset['stage']).toBe('static');
    expect(grid().querySelectorAll('[data-brand-fade]')).toHaveLength(0);
  });

  it('keeps the placeholders’ cells for the first 8 brands only', () => {
    const { grid } = show(brands(10));
    const cells = [...grid().querySelectorAll('[data-brand-cell]')];
    // Indexes 0 to 7 take over the placeholders' keys and lack the mark; 8 and 9 are keyed by
    // brand id and carry it.
    expect(cells.map((c) => c.hasAttribute('data-unkept'))).toEqual([
      ...Array<boolean>(8).fill(false),
      true,
      true,
    ]);
  });

  it('keeps the placeholder nodes when the brands arrive', () => {
    const clock = new ManualClock();
    const container = widgetTestContainer({ clock });
    const tree = (list: readonly KovaloBrand[] | null) => (
      <WidgetTestRoot container={container}>
        <BrandCardList brands={list} />
      </WidgetTestRoot>
    );
    const view = render(tree(null));
    const first = view.container.querySelector('[data-brand-placeholder]');
    view.rerender(tree(brands(2)));
    // toBe compares the node itself: cell 0 has the same key before and after, so React updates
    // the element rather than replacing it.
    expect(view.container.querySelector('[data-brand-placeholder]')).toBe(first);
  });

  it('advances an empty list after the wait', async () => {
    const { grid, advance } = show([]);
    // With no cells there is no picture to wait for; the timer that starts once brands is not null
    // moves the stage on.
    await advance(5000);
    expect(grid().dataset['stage']).toBe('animate');
  });

  it.each([
    [null, null],
    [1600, '2 km'],
  ])('with a distance of %s shows %s', async (distance, text) => {
    const { grid, advance } = show(brands(1, distance));
    await advance(7000);
    // A missing label reads as null, so one assertion covers both rows. The distance of 1600 is
    // expected in whole kilometres.
    expect(grid().querySelector('[data-brand-distance]')?.textContent ?? null).toBe(text);
  });

  it.each([
    [390, 1],
    [1280, 2],
  ])(
    'at %i px fetches the pictures of its first %i card(s) with high priority',
    async (width, columns) => {
      const loader = new MemoryImageLoader();
      // The in-memory loader records the addresses asked for with their priorities, and a picture
      // arrives when the test calls arrive.
      const container = widgetTestContainer({
        clock: new ManualClock(),
        overrides: [imageLoaderProvider.overrideWithValue(loader)],
      });
      // Four brands reach past the first row at both widths, so each run sees both priorities.
      const pictured = Array.from({ length: 4 }, (_, i) =>
        KovaloBrand.fromJson(
          apiJson(brandJson({ id: `b${String(i)}`, app_image: `/p/${String(i)}.png` })),
        ),
      );
      const view = render(
        <WidgetTestRoot container={container} width={width}>
          <BrandCardList brands={pictured} />
        </WidgetTestRoot>,
      );
      // the addresses as fetched, for the screen's width
      const fetched = (i: number) =>
        loader.requested.find((a) => a.includes(`/p/${String(i)}.png`))!;
      expect(pictured.map((_, i) => loader.priorities.get(fetched(i)))).toEqual(
        pictured.map((_, i) => (i < columns ? 'high' : 'auto')),
      );
      // the picture drawn once it has arrived keeps the priority it was fetched with
      await act(() => loader.arrive(fetched(0)));
      // Card 0 lies in the first row at either width, hence high in both runs.
      expect(view.container.querySelector('img')?.getAttribute('fetchpriority')).toBe('high');
    },
  );
});
