// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { ManualTicker } from '#/testing/ManualTicker.ts';
import { testScreen } from '#/testing/WidgetTestRoot.tsx';
import { TickerContext } from '#/widgets/animation/AnimationController.ts';
import {
  backRotation,
  FlipCard,
  type FlipCardHandle,
  flipDirectionText,
  frontRotation,
} from '#/widgets/animation/FlipCard.tsx';

/**
 * A quarter turn in radians, the angle at which a side is edge-on.
 */
const QUARTER = Math.PI / 2;

/**
 * Renders a card with the default 400 ms turn. Its front holds a button, so that a tap on a
 * control can be told from a tap on the card.
 */
function show({ reducedMotion = false, tapToFlip = true } = {}) {
  const ticker = new ManualTicker(10);
  const handle = createRef<FlipCardHandle>();
  const view = render(
    <MediaQuery data={{ ...testScreen(), disableAnimations: reducedMotion }}>
      <TickerContext.Provider value={ticker}>
        <FlipCard
          ref={handle}
          front={() => (
            <span>
              picture <button type="button">Use</button>
            </span>
          )}
          back={() => <span>QR code</span>}
          tapToFlip={tapToFlip}
        />
      </TickerContext.Provider>
    </MediaQuery>,
  );
  const side = (name: 'front' | 'back') =>
    view.container.querySelector<HTMLElement>(`[data-flip-side="${name}"]`)!;
  // Both layers stay in the page; a side that is not shown has no content, so empty text means
  // hidden.
  const shown = (name: 'front' | 'back') => side(name).textContent !== '';
  const angle = (name: 'front' | 'back') => {
    const turn = side(name).querySelector<HTMLElement>('div');
    // The pattern also takes a minus sign and an exponent, since an angle near zero may print like
    // 6e-17. A side that is not rendered gives NaN.
    return Number(/rotateY\(([-\d.e]+)rad\)/.exec(turn?.style.transform ?? '')?.[1]);
  };
  const tap = () =>
    act(() => {
      // Clicks the card's outer element itself, so the search for a control upwards from the
      // target finds none and the card turns.
      fireEvent.click(view.container.querySelector('[data-flip-card]')!);
    });
  const advance = (ms: number) =>
    act(() => {
      ticker.advance(ms);
    });
  return { handle, side, shown, angle, tap, advance };
}

describe('FlipCard', () => {
  it('turns the front edge-on in 200 ms, then the back flat in the next 200', () => {
    const card = show();
    expect([card.shown('front'), card.shown('back')]).toEqual([true, false]);
    card.tap();
    card.advance(200);
    expect(card.angle('front')).toBeCloseTo(QUARTER, 6);
    // At the halfway point the back switches from a quarter turn to minus a quarter turn, so just
    // the size of the angle is compared.
    expect(Math.abs(card.angle('back'))).toBeCloseTo(QUARTER, 6);
    card.advance(200);
    // The end status swaps the side facing up, and with the run over the front's content is
    // removed.
    expect([card.shown('front'), card.shown('back')]).toEqual([false, true]);
    expect(card.angle('back')).toBeCloseTo(0, 6);
    expect(card.side('back').style.pointerEvents).toBe('auto');
    expect(card.side('front').style.pointerEvents).toBe('none');
  });

  it('keeps turning the same way when tapped during a turn, and turns back after it', () => {
    const card = show();
    card.tap();
    card.advance(100);
    // The side facing up swaps at the end of a turn, so this tap at value 0.25 starts another
    // forward run, which needs 300 ms for the remaining 0.75.
    card.tap();
    card.advance(400);
    expect([card.shown('front'), card.shown('back')]).toEqual([false, true]);
    card.tap();
    card.advance(400);
    expect([card.shown('front'), card.shown('back')]).toEqual([true, false]);
    expect(card.angle('front')).toBeCloseTo(0, 6);
  });

  it('leaves a tap on a control of the card to the control, and tells which way it faces', () => {
    const card = show();
    act(() => {
      fireEvent.click(card.side('front').querySelector('button')!);
    });
    // Waits out a full turn, so that one started by mistake would have shown the back.
    card.advance(400);
    expect(card.shown('back')).toBe(false);
    expect(card.handle.current!.showsBack).toBe(false);
    card.tap();
    // from the start of the turn
    expect(card.handle.current!.showsBack).toBe(true);
    card.advance(400);
    expect([card.handle.current!.showsBack, card.handle.current!.animation.isAnimating]).toEqual([
      true,
      false,
    ]);
  });

  it('turns over at once with reduced motion', () => {
    const card = show({ reducedMotion: true });
    card.tap();
    // The duration is set to 0, so the run jumps to its target and reports its end within the tap
    // itself, without a tick.
    expect([card.shown('front'), card.shown('back')]).toEqual([false, true]);
  });

  it('ignores taps without tap-to-flip but turns when asked', () => {
    const card = show({ tapToFlip: false });
    card.tap();
    card.advance(400);
    expect(card.shown('front')).toBe(true);
    // The handle calls the toggle directly and does not pass through the click handler, which is
    // absent here. `act` covers the state updates it causes.
    act(() => card.handle.current!.toggleCard());
    card.advance(400);
    expect(card.shown('back')).toBe(true);
  });
});

describe('flip rotations', () => {
  // The front is edge-on from 0.5 onwards, while the back jumps there from a quarter turn to minus
  // a quarter turn and then eases to 0. The null skips the front at 0.25, where its angle depends
  // on the easing curve.
  it.each([
    [0, 0, QUARTER],
    [0.25, null, QUARTER],
    [0.5, QUARTER, -QUARTER],
    [1, QUARTER, 0],
  ])('at %d: front %s, back %s', (t, front, back) => {
    if (front !== null) expect(frontRotation(t)).toBeCloseTo(front, 9);
    expect(backRotation(t)).toBeCloseTo(back, 9);
  });

  it('names its direction', () => {
    expect(flipDirectionText('horizontal')).toBe('FlipDirection.horizontal');
  });
});
