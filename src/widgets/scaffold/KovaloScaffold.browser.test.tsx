/*
 * Measures the page frame and its bodies in a real browser, because the gaps, card widths and
 * scroll positions checked here exist only after real layout. Each test goes through renderAt,
 * which fixes the window at 844 high and gives the same width to the browser and to the widgets'
 * media data, then reads positions back from the DOM. The width decides the layout: 600 is still a
 * phone, 601 already a desktop. Window scroll and root element styles outlive a rendered tree, so
 * the former is reset before each render and the latter is checked after an unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { buildLazyBodyListSliver } from '#/widgets/scaffold/buildLazyBodyListSliver.tsx';
import { buildBodyListSliver } from '#/widgets/scaffold/buildBodyListSliver.tsx';
import { KeloScaffold } from '#/widgets/scaffold/KeloScaffold.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingOverlay } from '#/widgets/scaffold/LoadingOverlay.tsx';

/**
 * The bottom inset is passed as media data, since a plain browser window has none of its own. Both
 * widths must agree, or the widgets would choose a layout for a different screen than the one
 * measured.
 */
async function renderAt(width: number, bottomInset: number, ui: React.ReactNode) {
  await page.viewport(width, 844);
  // Some tests scroll to the end of the page, and the window keeps that position for the next one.
  window.scrollTo(0, 0);
  return render(
    <WidgetTestRoot
      container={widgetTestContainer()}
      width={width}
      padding={{ bottom: bottomInset }}
    >
      {ui}
    </WidgetTestRoot>,
  );
}

/**
 * Takes the first match and throws when there is none, so a missing element fails the test instead
 * of measuring as zero.
 */
const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();

const content = <p style={{ margin: 0, height: 200 }}>Content</p>;

describe('KovaloScaffold on a phone and on a desktop', () => {
  // On a phone the measured height of the bottom widget replaces the inset instead of being added
  // to it: the button measures 88 alone and 122 with the inset of 34 inside it. An empty widget
  // measures 0, so the screen's own 34 stays. At 601 the widget isn't counted at all, and 34 stays
  // again.
  it.each([
    ['a phone with an inset of 34', 600, 34, 'button', 122],
    ['a phone without an inset', 600, 0, 'button', 88],
    ['a phone whose bottom widget is empty', 600, 34, 'empty', 34],
    ['a phone without a bottom widget', 600, 34, 'none', 34],
    ['a desktop', 601, 34, 'button', 34],
  ] as const)('on %s the body ends with a gap of %i', async (_case, width, inset, bottom, gap) => {
    await renderAt(
      width,
      inset,
      <KovaloScaffold
        title="Page"
        bodyBuilder={() => buildBodyListSliver([content])}
        bottomBuilder={
          bottom === 'none'
            ? undefined
            : () =>
                bottom === 'button' ? (
                  <MainActionButton onPressed={() => undefined}>Send</MainActionButton>
                ) : null
        }
      />,
    );
    expect(rect('[data-bottom-gap]').height).toBe(gap);
  });

  it('follows the bottom widget when it changes its height', async () => {
    let grow!: () => void;
    function Bottom() {
      const [tall, setTall] = useState(false);
      // Hands the setter out of the component so that the test can change the height without any
      // user input.
      grow = () => setTall(true);
      return <div style={{ height: tall ? 150 : 60 }} />;
    }
    await renderAt(
      390,
      0,
      <KovaloScaffold
        bodyBuilder={() => <BodyListView>{content}</BodyListView>}
        bottomBuilder={() => <Bottom />}
      />,
    );
    expect(rect('[data-bottom-gap]').height).toBe(60);
    act(() => grow());
    // Polls because the new height has to be measured and passed to the body before the gap can
    // follow.
    await expect.poll(() => rect('[data-bottom-gap]').height).toBe(150);
  });
});

describe('a bottom widget pinned over a long page', () => {
  // More than 2000 high on a screen of 844, so both the button and the last paragraph start out of
  // view.
  const longBody = (
    <div>
      <div style={{ height: 1_000 }} />
      <button>Middle</button>
      <div style={{ height: 1_000 }} />
      <p style={{ margin: 0, height: 40 }}>The end</p>
    </div>
  );
  // Twice the height of the last paragraph, which would vanish behind it entirely if the page left
  // no room.
  const bottomWidget = <div style={{ height: 80 }}>Close</div>;
  // Read again at each call, as the value is relative to the window and must belong to the current
  // scroll position.
  const widgetTop = () => screen.getByText('Close').getBoundingClientRect().top;

  // a phone's body sees the widget as its bottom inset (above); a desktop's page makes room
  it('on a desktop leaves the flat page room for it at the end', async () => {
    await renderAt(
      1280,
      0,
      <KeloScaffold title="Order status" body={longBody} bottom={bottomWidget} showAppBar />,
    );
    // Asks for more than the page can scroll; the browser stops at the end.
    window.scrollTo(0, document.documentElement.scrollHeight);
    expect(screen.getByText('The end').getBoundingClientRect().bottom).toBeLessThanOrEqual(
      widgetTop(),
    );
  });

  it('stops what is scrolled into view above it, while the page is shown', async () => {
    const view = await renderAt(
      390,
      0,
      <KovaloScaffold bodyBuilder={() => longBody} bottomBuilder={() => bottomWidget} />,
    );
    const middle = screen.getByRole('button', { name: 'Middle' });
    // Lines the button up with the lower edge of the scroll area. Without the scroll padding that
    // edge would be the window's, at 844, and the button would end up under the widget.
    middle.scrollIntoView({ block: 'end' });
    expect(middle.getBoundingClientRect().bottom).toBeLessThanOrEqual(widgetTop());
    // The padding is set on the root element, which stays when the page goes, so it has to be
    // cleared or later pages would stop short as well.
    view.unmount();
    expect(document.documentElement.style.scrollPaddingBottom).toBe('');
  });
});

describe('page bodies', () => {
  // Up to 600 the card fills the screen. At 601 it has margins of 16, leaving 601 - 32 = 569. At
  // 1280 the body of 736 starts at (1280 - 736) / 2 = 272, and the margin moves the card to 288.
  it.each([
    [600, { left: 0, width: 600 }],
    [601, { left: 16, width: 569 }],
    // the whole body, margins included, is 736 wide and centred
    [1000, { left: 148, width: 704 }],
    [1280, { left: 288, width: 704 }],
  ])('BodyListView at a width of %i has its card at %o', async (width, card) => {
    await renderAt(width, 0, <BodyListView padding={8}>{content}</BodyListView>);
    expect(rect('[data-body-card]')).toMatchObject(card);
    // The padding of 8 applies on both sides: at 601 the content starts at 24 and is 553 wide.
    expect(screen.getByText('Content').getBoundingClientRect()).toMatchObject({
      left: card.left + 8,
      width: card.width - 16,
    });
  });

  it('buildBodyListSliver on a screen 1000 wide is a card 736 wide, centred, without margins', async () => {
    await renderAt(1000, 0, buildBodyListSliver([content]));
    // (1000 - 736) / 2 = 132. The content starts at the same place, so this card adds no inner
    // padding either.
    expect(rect('[data-body-card]')).toMatchObject({ left: 132, width: 736 });
    expect(screen.getByText('Content').getBoundingClientRect().left).toBe(132);
  });

  it('a short form under the loading overlay is dimmed down to the bottom of the screen', async () => {
    await renderAt(
      390,
      0,
      <KovaloScaffold
        title="Form"
        bodyBuilder={() => (
          <LoadingOverlay kind="loading">
            <BodyListView>{content}</BodyListView>
          </LoadingOverlay>
        )}
      />,
    );
    // The form is only a little over 200 high, so the barrier reaches 844 only if it fills the
    // screen rather than wrapping the form.
    expect(rect('[data-modal-barrier]').bottom).toBe(844);
    const spinner = document.querySelector('.MuiCircularProgress-root')!;
    const { width, height } = spinner.getBoundingClientRect();
    expect([width, height]).toEqual([50, 50]);
    // on the barrier in the primary colour it is drawn in the ink on primary, like the check mark
    expect(getComputedStyle(spinner).color).toBe('rgb(255, 255, 255)');
  });

  it('the lazy list of 1 000 rows keeps only the rows on screen, wherever it is scrolled', async () => {
    await renderAt(
      390,
      0,
      <KovaloScaffold
        title="Inbox"
        bodyBuilder={() =>
          buildLazyBodyListSliver(
            (i) => (
              // rows of two heights: each is measured once built
              <div data-row={i} style={{ height: i % 2 === 0 ? 40 : 80 }}>
                Row {i}
              </div>
            ),
            1000,
          )
        }
      />,
    );
    const rows = () =>
      [...document.querySelectorAll('[data-row]')].map((r) =>
        Number((r as HTMLElement).dataset.row),
      );
    // The rows may appear only after the first render, so the count is polled before the other
    // checks rely on it.
    await expect.poll(() => rows().length).toBeGreaterThan(0);
    // 844 high at 40 to 80 a row: a screenful and a few rows beyond it
    expect(rows().length).toBeLessThan(40);
    expect(rows()[0]).toBe(0);
    const rowTop = (i: number) =>
      document.querySelector(`[data-row="${String(i)}"]`)!.getBoundingClientRect().top;
    // Row 0 is 40 high and row 1 starts right below it, so the rows are placed by their real
    // heights and without gaps.
    expect(rowTop(1) - rowTop(0)).toBe(40);

    window.scrollTo(0, document.documentElement.scrollHeight);
    // Numbering starts at 0, so 999 is the last of the 1000 rows. It is polled because the rows at
    // the new position are built after the scroll.
    await expect.poll(() => rows()).toContain(999);
    expect(rows().length).toBeLessThan(40);
    // Row 0 has to be gone: the list drops rows that scroll away instead of collecting them.
    expect(rows()).not.toContain(0);
    // the list's end sits in the card, above its inner padding
    expect(rect('[data-row="999"]').bottom).toBeLessThanOrEqual(
      rect('[data-body-card]').bottom - 16,
    );
  });
});
