/*
 * Checks the fade-in timing of `StaggeredAnimation` through the Web Animations API, which needs a
 * real browser engine.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { StaggeredAnimation } from './StaggeredAnimation.tsx';

/**
 * Returns one list of animations per entry, read from the wrapper around each text. An entry that
 * does not animate gives an empty list.
 */
function fadesOf(disableAnimations: boolean) {
  render(
    <WidgetTestRoot container={widgetTestContainer()} disableAnimations={disableAnimations}>
      <StaggeredAnimation index={0}>
        <p>card</p>
      </StaggeredAnimation>
      <StaggeredAnimation index={1} delayMs={500}>
        <p>details</p>
      </StaggeredAnimation>
    </WidgetTestRoot>,
  );
  return ['card', 'details'].map((text) =>
    screen
      .getByText(text)
      .parentElement!.getAnimations()
      .map((fade) => {
        const { duration, delay, easing } = fade.effect!.getTiming();
        return { duration, delay, easing };
      }),
  );
}

describe('StaggeredAnimation', () => {
  it('fades the first entry in over a second at once and the next one 500 ms later', () => {
    expect(fadesOf(false)).toEqual([
      [{ duration: 1000, delay: 0, easing: 'ease' }],
      [{ duration: 1000, delay: 500, easing: 'ease' }],
    ]);
    // During its delay the second entry must already be invisible; otherwise it would show at full
    // opacity for 500 ms and then vanish to fade in.
    expect(getComputedStyle(screen.getByText('details').parentElement!).opacity).toBe('0');
  });

  it('shows both at once with reduced motion', () => {
    // Reduced motion creates no animation at all, rather than a very short one.
    expect(fadesOf(true)).toEqual([[], []]);
  });
});
