/*
 * Checks the Kelo page frame in a real browser: its back button, its bar, its bottom widget above
 * the keyboard and its colours. One helper builds a page inside the frame with a chosen history,
 * keyboard height and width, and the tests then measure the boxes and computed styles. The screen
 * is 844 high with a 24 px status bar, and 390 wide unless a test says otherwise; the expected
 * numbers follow from these.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { keloKovaloThemePair } from './getKeloKovaloTheme.tsx';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { routedWidgetTest, testScreen, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { KeloScaffold as KeloFrame } from '#/widgets/scaffold/KeloScaffoldLazy.tsx';

async function renderKelo({
  before = [],
  keyboard = 0,
  showAppBar = true,
  trailing = false,
  width = 390,
}: {
  /**
   * Paths lying under the shown page. With none, the page opens at "/" and there is nothing to go
   * back to; with some, it opens at "/page".
   */
  before?: string[];
  /**
   * The height the keyboard covers at the bottom, handed to the frame as `viewInsetBottom`; no
   * real keyboard opens.
   */
  keyboard?: number;
  showAppBar?: boolean;
  trailing?: boolean;
  /**
   * Sets both the browser's viewport and the `MediaQuery` data; if the two differed, the frame
   * would choose its layout for one width and be laid out in another.
   */
  width?: number;
}) {
  await page.viewport(width, 844);
  // The frame's code is loaded on demand; fetching it beforehand keeps that load out of the render
  // being tested.
  await KeloFrame.preload();
  const frame = (
    <MediaQuery
      data={{ ...testScreen({ width, padding: { top: 24 } }), viewInsetBottom: keyboard }}
    >
      <KovaloScaffold
        pair={keloKovaloThemePair()}
        title="Coupons"
        showAppBar={showAppBar}
        appBarTrailing={trailing ? <span data-testid="trailing">T</span> : undefined}
        bodyBuilder={() => <p style={{ margin: 0 }}>Body</p>}
        bottomBuilder={() => <div data-testid="bottom" style={{ height: 50 }} />}
      />
    </MediaQuery>
  );
  // the first page is "/"; a page pushed on it lies over its entry
  const { element } = routedWidgetTest(
    [
      { path: '/', element: frame },
      { path: '/page', element: frame },
    ],
    { path: before.length === 0 ? '/' : '/page', before, container: widgetTestContainer() },
  );
  render(element);
  // The body text serves as the sign that the page is up, so the tests can measure right after
  // this helper.
  await screen.findByText('Body');
}

const rect = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

describe('KeloScaffold', () => {
  it('shows no back button on the first page, the title still centred', async () => {
    await renderKelo({});
    // 195 is half the default width of 390: the title is centred on the screen, with or without a
    // button at its left.
    const title = screen.getByRole('heading', { name: 'Coupons' }).getBoundingClientRect();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(title.left + title.width / 2).toBeCloseTo(195, 0);
  });

  it('shows the back button on a page pushed on another', async () => {
    await renderKelo({ before: ['/'] });
    expect(screen.getByRole('button', { name: 'Go back' })).toBeVisible();
  });

  // a page without a bar places its own back button on a phone, over its picture
  it.each([
    ['a desktop', 1280, 1],
    ['no phone', 390, 0],
  ])(
    'gives a pushed page without a bar a back button of the frame’s on %s',
    async (_, width, backs) => {
      // The route below is the same in both cases; only the width decides whether the frame adds
      // its own button.
      await renderKelo({ before: ['/'], showAppBar: false, width });
      expect(screen.queryAllByRole('button', { name: 'Go back' })).toHaveLength(backs);
    },
  );

  // The bottom edge is the screen's height less the keyboard: 844 - 300 = 544 when open, 844 when
  // closed.
  it.each([
    ['open, 300 high', 300, 844 - 300],
    ['closed', 0, 844],
  ])(
    'keeps the bottom widget above the keyboard when it is %s',
    async (_case, keyboard, bottom) => {
      await renderKelo({ keyboard });
      expect(rect('bottom').bottom).toBe(bottom);
    },
  );

  it('draws a flat bar 56 high under the status bar, underlined in beige, or no bar at all', async () => {
    await renderKelo({});
    const bar = document.querySelector('[data-page-frame="kelo"] header')!;
    // The bar includes the status bar: 24 + 56 = 80 in all.
    expect(bar.getBoundingClientRect().height).toBe(24 + 56);
    // The line is an inset shadow, so it is drawn inside the bar's bottom edge and adds nothing to
    // those 80 px. The colour is the theme's beige, #d8c2b2.
    expect(getComputedStyle(bar).boxShadow).toBe('rgb(216, 194, 178) 0px -1px 0px 0px inset');
    // Takes the first frame out of the document, as the query below would otherwise find its
    // header.
    document.body.innerHTML = '';
    await renderKelo({ showAppBar: false });
    expect(document.querySelector('[data-page-frame="kelo"] header')).toBeNull();
    // Without a bar the body starts at the very top, behind the status bar, with no 24 px left
    // free.
    expect(screen.getByText('Body').getBoundingClientRect().top).toBe(0);
  });

  it('places the trailing widget 5 below the status bar and 10 from the right edge', async () => {
    await renderKelo({ trailing: true });
    expect(rect('trailing').top).toBe(24 + 5);
    expect(390 - rect('trailing').right).toBe(10);
  });

  it('paints the page in the colour scheme primary, the Kelo cream', async () => {
    await renderKelo({});
    const frame = document.querySelector('[data-page-frame="kelo"]')!;
    // The same as #f5ebdc, the `primary` of the theme's colour scheme; the record's own
    // `primaryColor` is the red.
    expect(getComputedStyle(frame).backgroundColor).toBe('rgb(245, 235, 220)');
  });
});
