/*
 * Presses a real button in the browser with synthetic pointer events and reads the scale it draws
 * while a manual ticker supplies the time. The controller rests at 0.5: a press runs it to 1 in 35
 * ms, a release runs it to 0 in 70 ms and back to 0.5 in another 35. The helper's functions must
 * be awaited in order, since a tap is a chain of promises that moves on between frames.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { ManualTicker } from '#/testing/ManualTicker.ts';
import { testScreen, WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { TickerContext } from '#/widgets/animation/AnimationController.ts';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';

/**
 * Renders the button in a parent of fixed width, because the pressed scale is computed from the
 * measured width. Leaving out `onTap` gives the inert form.
 */
function show({
  width = 300,
  onTap,
  reducedMotion = false,
}: {
  width?: number;
  onTap?: () => void;
  reducedMotion?: boolean;
}) {
  const ticker = new ManualTicker();
  render(
    <WidgetTestRoot container={widgetTestContainer()}>
      <MediaQuery data={{ ...testScreen(), disableAnimations: reducedMotion }}>
        <TickerContext.Provider value={ticker}>
          <div style={{ width }}>
            <BoinkingButton label="Coupon" shrink={30} onTap={onTap}>
              <div style={{ height: 40 }}>card</div>
            </BoinkingButton>
          </div>
        </TickerContext.Provider>
      </MediaQuery>
    </WidgetTestRoot>,
  );
  // The text sits in the child, so its parent is the button's own box, which carries the handlers
  // and the transform.
  const button = screen.getByText('card').parentElement!;
  const pointer = (type: string) =>
    act(() => {
      // The events bubble because React listens at the root. React derives `onPointerLeave` from a
      // `pointerout` whose `relatedTarget` lies outside the element, hence the body here. The id
      // stays the same so that a release matches its press.
      button.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          isPrimary: true,
          pointerId: 1,
          button: 0,
          relatedTarget: document.body,
        }),
      );
    });
  const advance = (ms: number) =>
    act(async () => {
      // Moves in steps of at most 5 ms: a run that begins after an await takes its start time from
      // the ticker, so one big jump would start it late.
      for (let i = 0; i < ms; i += 5) {
        ticker.advance(Math.min(5, ms - i));
        // the tap's steps wait on each other between frames
        await Promise.resolve();
        await Promise.resolve();
      }
    });
  const scale = () => {
    const match = /scale\(([\d.]+)\)/.exec(button.style.transform);
    // At rest the button clears its transform, so no match means a scale of exactly 1.
    return match ? Number(match[1]) : 1;
  };
  return { button, pointer, advance, scale };
}

describe('BoinkingButton', () => {
  // With a shrink of 30, a width of 300 gives (300 - 30) / 300 = 0.9 and a width of 100 gives 0.7.
  // The overshoot is 2 minus the pressed scale: 1.1 and 1.3.
  it.each([
    [300, 0.9, 1.1],
    [100, 0.7, 1.3],
  ])(
    '%i wide, shrinks to %d when pressed and overshoots to %d on release',
    async (width, pressed, overshoot) => {
      await page.viewport(390, 800);
      const onTap = vi.fn();
      const { pointer, advance, scale } = show({ width, onTap });
      await pointer('pointerdown');
      await advance(35);
      expect(scale()).toBeCloseTo(pressed, 6);
      await pointer('pointerup');
      // The press has already reached its deepest point, so the callback runs during the release
      // itself, before any time passes.
      expect(onTap).toHaveBeenCalledTimes(1);
      await advance(70);
      expect(scale()).toBeCloseTo(overshoot, 6);
      await advance(35);
      expect(scale()).toBe(1);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['dragged away', 'pointerout'],
    ['taken by a scroll', 'pointercancel'],
  ])(
    'goes back to rest without overshoot or callback when the press is %s',
    async (_case, cancel) => {
      const onTap = vi.fn();
      const { pointer, advance, scale } = show({ onTap });
      await pointer('pointerdown');
      await advance(35);
      await pointer(cancel);
      const seen: number[] = [];
      // Samples 50 ms, longer than the 35 ms way back from 1 to 0.5, so an overshoot would show up
      // as a scale above 1.
      for (let i = 0; i < 10; i++) {
        await advance(5);
        seen.push(scale());
      }
      expect(Math.max(...seen)).toBe(1);
      expect(seen.at(-1)).toBe(1);
      // The cancel has cleared the remembered pointer id, so this late release matches no press.
      await pointer('pointerup');
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it('calls back on a very quick tap only once the 35 ms press is over', async () => {
    const onTap = vi.fn();
    const { pointer, advance } = show({ onTap });
    await pointer('pointerdown');
    await pointer('pointerup');
    // The release came while the press was still running, so the tap waits for the press to end at
    // 35 ms before it rebounds and calls back.
    await advance(30);
    expect(onTap).not.toHaveBeenCalled();
    await advance(10);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('calls back at once and moves nothing with reduced motion', async () => {
    const onTap = vi.fn();
    const { pointer, advance, scale } = show({ onTap, reducedMotion: true });
    await pointer('pointerdown');
    // Allows the time of a full press, so a scale of 1 shows that no run was started.
    await advance(35);
    expect(scale()).toBe(1);
    await pointer('pointerup');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(scale()).toBe(1);
  });

  it('is inert without a callback: no button, no clickable cursor, no press', async () => {
    const { button, pointer, advance, scale } = show({});
    expect(screen.queryByRole('button')).toBeNull();
    expect(getComputedStyle(button).cursor).toBe('auto');
    await pointer('pointerdown');
    await advance(35);
    expect(scale()).toBe(1);
  });
});
