// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryVectorAnimationPlayer } from '#/platform/MemoryVectorAnimationPlayer.tsx';
import { englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { ManualTicker } from '#/testing/ManualTicker.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { TickerContext } from '#/widgets/animation/AnimationController.ts';
import { vectorAnimationPlayerProvider } from '#/widgets/animation/vectorAnimationPlayerProvider.ts';
import { ThankYouAnimatedHeader } from './ThankYouAnimatedHeader.tsx';

/**
 * Renders the header with an in-memory animation player, a ticker the test moves by hand and a spy
 * for the completion. `failure` is spread in only when given, so a call without it runs the
 * component's own default, 'failed'.
 */
function show(isSuccess: boolean, failure?: 'cancelled' | 'failed') {
  const player = new MemoryVectorAnimationPlayer();
  const ticker = new ManualTicker();
  const completed = vi.fn();
  const container = widgetTestContainer({
    overrides: [vectorAnimationPlayerProvider.overrideWithValue(player), englishTextsOverride],
  });
  render(
    <WidgetTestRoot container={container}>
      <TickerContext.Provider value={ticker}>
        <ThankYouAnimatedHeader
          isSuccess={isSuccess}
          {...(failure ? { failure } : {})}
          onAnimationCompleted={completed}
          child={<p>blocks</p>}
        />
      </TickerContext.Provider>
    </WidgetTestRoot>,
  );
  // The header hands its completion to `ticker.request`, so the spy can be called only once the
  // ticker moves on. `act` lets React finish the updates this causes.
  const nextFrame = () => act(() => ticker.advance(5));
  return { player, completed, nextFrame };
}

describe('ThankYouAnimatedHeader', () => {
  it('thanks over the check mark and completes after the first progress above 0.9, once', () => {
    const { player, completed, nextFrame } = show(true);
    expect(screen.getByRole('heading', { name: 'Thank you for your order!' })).toBeTruthy();
    const [mark] = player.animations;
    expect(mark?.src).toMatch(/assets\/animations\/checkmark\.json$/);
    // With the range 0 to 100, a frame's number is its progress in percent: frame 45 reports 0.45
    // and frame 90 reports 0.9.
    act(() => void mark?.ready(0, 100));
    // Frame 90 lands exactly on the threshold, and the header compares with a strict `>`, so even
    // the tick that follows finds nothing to call.
    for (const frame of [45, 90]) act(() => mark?.frame(frame));
    nextFrame();
    expect(completed).not.toHaveBeenCalled();
    act(() => mark?.frame(90.5));
    expect(completed).not.toHaveBeenCalled(); // after the frame, not within it
    nextFrame();
    // Both frames are above the threshold again; the header's `completionNotified` ref keeps them
    // from asking for a second call.
    for (const frame of [95, 100]) act(() => mark?.frame(frame));
    nextFrame();
    expect(completed).toHaveBeenCalledTimes(1);
  });

  // The first row passes no `failure` and so gets the text of the default, the second names its
  // outcome.
  it.each([
    ['failed', undefined, 'Payment failed, please try again.'],
    ['cancelled', 'cancelled' as const, 'Payment cancelled, please try again.'],
  ])('shows a %s payment as a red mark and completes after the first frame', (_, failure, name) => {
    const { player, completed, nextFrame } = show(false, failure);
    expect(screen.getByRole('img', { name })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(player.animations).toEqual([]);
    // The effect has already run within `render`, but it only queued the call for the next tick.
    expect(completed).not.toHaveBeenCalled();
    nextFrame();
    // A second tick shows that the queued call isn't repeated.
    nextFrame();
    expect(completed).toHaveBeenCalledTimes(1);
  });
});
