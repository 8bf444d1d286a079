/*
 * Checks the Mavi page frame in a real browser, because the assertions depend on layout, computed
 * styles and loaded fonts. Each test renders a page through one helper, which sets the viewport,
 * loads the frame, builds the route history and waits for the body text. The tests then measure
 * the result against a screen 844 high with a 24 px status bar. Tests that render twice empty the
 * document in between, since the queries look at the whole document.
 */
import { render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { routedWidgetTest, testScreen, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';
import { maviKovaloThemePair } from './getMaviKovaloTheme.tsx';
import { MaviScaffold as MaviFrame } from './MaviScaffoldLazy.tsx';

/**
 * Long enough to need more than two lines at 190 px, which the cut-off check depends on.
 */
const longTitle = 'Burgers, wings and the hottest sauces of the whole city, every day';

/**
 * The body text "Body" is what the render helper waits for, and the bottom widget has a fixed
 * height so that its position can be measured.
 */
function MaviPage({
  title = 'Coupons',
  showAppBar = true,
  trailing = false,
}: {
  title?: string;
  showAppBar?: boolean;
  trailing?: boolean;
}) {
  return (
    <KovaloScaffold
      pair={maviKovaloThemePair()}
      title={title}
      showAppBar={showAppBar}
      appBarTrailing={trailing ? <span data-testid="trailing">T</span> : undefined}
      bodyBuilder={() => <p style={{ margin: 0 }}>Body</p>}
      bottomBuilder={() => <div data-testid="bottom" style={{ height: 50 }} />}
    />
  );
}

// opens a Mavi page in a sheet (a phone) or a dialog (a desktop) over the first page
function OpensInOverlay() {
  const show = useShowAdaptiveBottomSheet();
  // Opening waits for the mount, since it changes state outside this component; the returned
  // promise is not needed.
  useEffect(() => {
    void show(() => <MaviPage title="In an overlay" />);
  }, [show]);
  return null;
}

/**
 * Renders `element` as the current page and resolves once its body is on screen.
 */
async function renderMavi({
  before = [],
  keyboard = 0,
  width = 390,
  element = <MaviPage />,
}: {
  /**
   * Paths lying under the current page in the history. When empty, the page is the first one, "/";
   * otherwise it is "/page", which has something to go back to.
   */
  before?: string[];
  /**
   * Height in pixels that the keyboard takes from the bottom, 0 when closed.
   */
  keyboard?: number;
  width?: number;
  element?: React.ReactElement;
}) {
  // The real viewport and the media data below get the same width, so that CSS layout and code
  // reading the media query agree on phone or desktop.
  await page.viewport(width, 844);
  // The frame is loaded lazily; fetching it beforehand keeps its loading out of the render under
  // test.
  await MaviFrame.preload();
  const frame = (
    <MediaQuery
      data={{ ...testScreen({ width, padding: { top: 24 } }), viewInsetBottom: keyboard }}
    >
      {element}
    </MediaQuery>
  );
  // the first page is "/"; a page pushed on it lies over its entry
  const { element: routed } = routedWidgetTest(
    [
      { path: '/', element: frame },
      { path: '/page', element: frame },
    ],
    { path: before.length === 0 ? '/' : '/page', before, container: widgetTestContainer() },
  );
  render(routed);
  // Finds all matches because an overlay may already have added a second "Body", and a
  // single-match query would throw on two.
  await screen.findAllByText('Body');
}

const rect = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
/**
 * Searches the whole document rather than one container, so frames rendered elsewhere in the body
 * count too.
 */
const frames = () => document.querySelectorAll<HTMLElement>('[data-page-frame="mavi"]');

describe('MaviScaffold', () => {
  it('shows no button on the first page and Back on a page pushed on another', async () => {
    await renderMavi({});
    expect(screen.queryByRole('button')).toBeNull();
    // Removes the first page's markup. Its "Body" would otherwise satisfy the wait in the second
    // render before the new page is there.
    document.body.innerHTML = '';
    await renderMavi({ before: ['/'] });
    expect(screen.getByRole('button', { name: 'Go back' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it.each([
    ['a sheet', 390],
    ['a dialog', 1280],
  ])('shows Close in %s, which closes it', async (_kind, width) => {
    await renderMavi({
      width,
      element: (
        <>
          <OpensInOverlay />
          <p>Body</p>
        </>
      ),
    });
    const heading = await screen.findByRole('heading', { name: 'In an overlay' });
    // Narrows the search to the frame around the overlay's heading, so a button elsewhere on the
    // screen cannot satisfy or spoil the checks.
    const frame = within(heading.closest<HTMLElement>('[data-page-frame="mavi"]')!);
    expect(frame.queryByRole('button', { name: 'Go back' })).toBeNull();
    frame.getByRole('button', { name: 'Close' }).click();
    // Closing may take some time, so the title's disappearance is polled for instead of checked at
    // once.
    await expect.poll(() => screen.queryByText('In an overlay')).toBeNull();
  });

  it('writes the title in capitals, centred, and cuts a long one after two lines within 190 px', async () => {
    await renderMavi({});
    const short = screen.getByRole('heading', { name: 'Coupons' });
    // `innerText` reflects CSS capitals, while the heading is still found by its name as written,
    // "Coupons".
    expect(short.innerText).toBe('COUPONS');
    const box = short.getBoundingClientRect();
    // The middle of a 390 px screen is 195; precision 0 allows less than half a pixel of
    // difference.
    expect(box.left + box.width / 2).toBeCloseTo(195, 0);
    document.body.innerHTML = '';

    await renderMavi({ element: <MaviPage title={longTitle} /> });
    const long = screen.getByRole('heading', { name: longTitle });
    // Needs a line height that computes to pixels; the keyword "normal" would parse to NaN and
    // fail the height check.
    const lineHeight = parseFloat(getComputedStyle(long).lineHeight);
    expect(long.getBoundingClientRect().width).toBeLessThanOrEqual(190);
    expect(long.getBoundingClientRect().height).toBeCloseTo(2 * lineHeight, 0);
    // more text than two lines hold: the rest is cut off
    expect(long.scrollHeight).toBeGreaterThan(long.clientHeight);
  });

  it('draws a white bar 56 high under the status bar with a grey line inside its foot, on the page grey', async () => {
    await renderMavi({});
    const [frame] = frames();
    const bar = frame!.querySelector('header')!;
    // The bar's box includes the status bar's 24 px, 80 in total.
    expect(bar.getBoundingClientRect().height).toBe(24 + 56);
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(255, 255, 255)');
    // An inset shadow is painted inside the box, so the line adds nothing to the height measured
    // above.
    expect(getComputedStyle(bar).boxShadow).toBe('rgb(224, 224, 224) 0px -1px 0px 0px inset');
    expect(getComputedStyle(frame!).backgroundColor).toBe('rgb(233, 233, 233)');
  });

  it('starts the body at the top without the bar', async () => {
    await renderMavi({ element: <MaviPage showAppBar={false} /> });
    expect(frames()[0]!.querySelector('header')).toBeNull();
    // 0 rather than 24: without the bar, the frame does not push the body below the status bar.
    expect(screen.getByText('Body').getBoundingClientRect().top).toBe(0);
  });

  it.each([
    ['open, 300 high', 300, 844 - 300],
    ['closed', 0, 844],
  ])(
    'keeps the bottom widget right above the keyboard when it is %s, the page not shortened',
    async (_case, keyboard, bottom) => {
      await renderMavi({ keyboard });
      // With the keyboard open the widget's foot is at 844 - 300 = 544, and closed it is at the
      // screen's end, 844.
      expect(rect('bottom').bottom).toBe(bottom);
      // The keyboard must lift the bottom widget alone; a frame that shrank with it would measure
      // 544 here.
      expect(frames()[0]!.getBoundingClientRect().height).toBeGreaterThanOrEqual(844);
    },
  );

  it('places the trailing widget 5 below the status bar and 10 from the right edge', async () => {
    await renderMavi({ element: <MaviPage trailing /> });
    expect(rect('trailing').top).toBe(24 + 5);
    expect(390 - rect('trailing').right).toBe(10);
  });

  it('brings the Mavi typeface with it', async () => {
    await renderMavi({});
    const title = screen.getByRole('heading', { name: 'Coupons' });
    // Anchored at the start, so the typeface has to be the first choice and not a fallback further
    // down the list.
    expect(getComputedStyle(title).fontFamily).toMatch(/^JosefinSans\b/);
    // Waits for the font loads that the layout has started, since a face counts as loaded only
    // after its file has arrived.
    await document.fonts.ready;
    // Some browsers keep quotes around the family name, so they are stripped before comparing.
    // Declared faces that nothing uses stay unloaded and drop out.
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replaceAll('"', '')} ${face.weight}`);
    expect(loaded).toContain('JosefinSans 700');
  });
});
