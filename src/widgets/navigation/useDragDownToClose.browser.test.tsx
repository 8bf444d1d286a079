/*
 * Checks in a browser how a bottom sheet answers a finger: it opens a sheet, dispatches hand-made
 * pointer events on it and reads back the inline styles and the text `open` or `closed`.
 * `openSheet` comes first and waits until the sheet rests, since positions and the sheet's height
 * are measured there. The hook works out speed from `performance.now`, so the tests put the shared
 * counter `clock` in its place and advance it before each move. Speed then depends on the chosen
 * steps alone, not on how fast the test runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';

/** A sheet of a title bar, a box that scrolls and a fixed block, and whether it has closed. */
function Opener() {
  const show = useShowAdaptiveBottomSheet();
  const [state, setState] = useState('open');
  useEffect(() => {
    // The text turns to `closed` when the promise of `show` resolves, not at the moment the finger
    // lifts.
    void show(() => (
      <BottomSheetBase>
        <BottomSheetAppBar title="Date of birth" />
        <div data-testid="list" style={{ height: 200, overflowY: 'auto' }}>
          <div style={{ height: 1_000 }}>many lines</div>
        </div>
        <div style={{ height: 144 }} />
      </BottomSheetBase>
    )).then(() => setState('closed'));
  }, [show]);
  return <output>{state}</output>;
}

async function openSheet() {
  await page.viewport(390, 844);
  render(
    <WidgetTestRoot container={widgetTestContainer()} width={390} height={844}>
      <Opener />
    </WidgetTestRoot>,
  );
  const title = await screen.findByRole('heading', { name: 'Date of birth' });
  const paper = title.closest<HTMLElement>('.MuiDrawer-paper')!;
  // at rest once the slide in has ended
  await waitFor(() => expect(document.getAnimations()).toHaveLength(0));
  // No running animation could also mean that the slide has not begun, so the paper's bottom edge
  // must also have reached the window's, 844.
  await waitFor(() => expect(paper.getBoundingClientRect().bottom).toBe(844));
  return { title, paper, list: screen.getByTestId('list') };
}

// the modal hides the page from the accessibility tree
const stateOf = () => document.querySelector('output')!;

let clock = 0;
afterEach(() => vi.restoreAllMocks());

/**
 * A finger on `target` that moves through `steps` (offsets from where it went down, `ms` apart)
 * and lifts at the last one; a tiny first move shows the way it goes.
 */
function drag(
  target: Element,
  steps: readonly { dx?: number; dy: number }[],
  { ms = 100, pointerType = 'touch' }: { ms?: number; pointerType?: string } = {},
) {
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  // Measured once, before the finger goes down: the target moves along with the sheet, so a later
  // reading would shift the offsets.
  const { left, top, width, height } = target.getBoundingClientRect();
  const x = left + width / 2;
  const y = top + height / 2;
  const send = (type: string, { dx = 0, dy }: { dx?: number; dy: number }) =>
    act(() => {
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          pointerId: 7,
          pointerType,
          isPrimary: true,
          clientX: x + dx,
          clientY: y + dy,
        }),
      );
    });
  send('pointerdown', { dy: 0 });
  for (const step of steps) {
    clock += ms;
    send('pointermove', step);
  }
  // The release works out the pull again from its own position, so lifting at `dy` 0 would count
  // as no pull.
  send('pointerup', steps.at(-1) ?? { dy: 0 });
  vi.restoreAllMocks();
}

/** Moves down `to` pixels past a first move of 4 in steps of 10. */
const downTo = (to: number) => [
  { dy: 4 },
  ...Array.from({ length: Math.ceil(to / 10) }, (_, i) => ({ dy: 4 + Math.min(to, (i + 1) * 10) })),
];

describe('a sheet dragged down by a finger', () => {
  it('follows the finger and dims the barrier as it goes', async () => {
    const { title, paper } = await openSheet();
    const backdrop = document.querySelector<HTMLElement>('.MuiBackdrop-root')!;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const { left, top } = title.getBoundingClientRect();
    const send = (type: string, dy: number) =>
      act(() => {
        title.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 3,
            pointerType: 'touch',
            isPrimary: true,
            clientX: left + 5,
            clientY: top + 5 + dy,
          }),
        );
      });
    send('pointerdown', 0);
    // The move to 4 leaves the slop of 3 and becomes the new start, so 104 shows as a pull of 100.
    for (const dy of [4, 54, 104]) {
      clock += 100;
      send('pointermove', dy);
    }
    expect(paper.style.transform).toBe('translate(0px, 100px)');
    expect(Number(backdrop.style.opacity)).toBeCloseTo(1 - 100 / paper.clientHeight, 5);
    // back above where it started, the sheet stops at its place
    clock += 100;
    send('pointermove', -50);
    expect(paper.style.transform).toBe('translate(0px, 0px)');
    send('pointerup', -50);
  });

  it.each([
    ['51 % slowly springs back over 195 ms', 0.51, 'open'],
    ['53 % slowly closes', 0.53, 'closed'],
  ])('a pull of %s', async (_, share, state) => {
    const { title, paper } = await openSheet();
    // At 10 pixels per 100 ms the finger goes 100 pixels a second, far under the 450 of a fling,
    // so the share alone decides. A paper 400 high closes beyond 208 pixels: 51 % pulls it 204, 53
    // % pulls it 212.
    drag(title, downTo(Math.round(share * paper.clientHeight)));
    await waitFor(() => expect(stateOf()).toHaveTextContent(state));
    if (state === 'open') {
      // The text is `open` from the start, so these styles are what shows that the release chose
      // to spring back.
      expect(paper.style.transform).toBe('translate(0px, 0px)');
      expect(paper.style.transition).toContain('195ms');
    }
  });

  it('a short quick fling closes the sheet, sliding out at the finger’s speed', async () => {
    const { title, paper } = await openSheet();
    // 20 pixels every 5 ms: 4000 pixels a second, over 60 pixels only
    drag(title, [{ dy: 4 }, { dy: 24 }, { dy: 44 }, { dy: 64 }], { ms: 5 });
    // The filtered speed goes 0, 2400, 3360, 3744 pixels a second: a sheet 400 high has 340 left
    // and slides out in about 91 ms. The pattern asks for `transform` because springing back sets
    // its transition on `all`.
    await waitFor(() => expect(paper.style.transition).toMatch(/transform \d+(\.\d+)?ms/));
    const ms = Number(/transform (\d+(?:\.\d+)?)ms/.exec(paper.style.transition)![1]);
    expect(ms).toBeLessThan(195);
    await waitFor(() => expect(stateOf()).toHaveTextContent('closed'));
  });

  it.each([
    ['a mouse', 'title', 0, downTo(400), 'mouse'],
    ['a sideways swipe', 'title', 0, [{ dx: 10, dy: 2 }, ...downTo(400)], 'touch'],
    ['a finger over content scrolled down', 'list', 50, downTo(400), 'touch'],
    [
      'a finger scrolling content up from its top',
      'list',
      0,
      [{ dy: -10 }, ...downTo(400)],
      'touch',
    ],
  ] as const)('leaves the sheet alone under %s', async (_, on, scrollTop, steps, pointerType) => {
    const { title, paper, list } = await openSheet();
    list.scrollTop = scrollTop;
    // A mouse starts no gesture, and a first move of 10 across and 2 down drops it. Over the list
    // the first move decides for the whole gesture: at 50 the content can still scroll back, and
    // at 0 a finger going up has 800 left to scroll, so the later moves down are ignored too.
    drag(on === 'title' ? title : list, steps, { pointerType });
    expect(paper.style.transform).toBe('');
    // Gives a close that had begun the time to end and change the text.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stateOf()).toHaveTextContent('open');
  });

  it('takes a pull on content scrolled to its top', async () => {
    const { paper, list } = await openSheet();
    drag(list, downTo(400));
    await waitFor(() => expect(stateOf()).toHaveTextContent('closed'));
    expect(paper.style.transform).not.toBe('');
  });
});
