// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { CircleLevelIndicator } from './CircleLevelIndicator.tsx';
import type { LevelState } from './LevelState.ts';

/**
 * Renders one indicator under the given flavour and reduces its DOM to the facts the cases
 * compare.
 */
function show(flavor: Flavor, state: LevelState) {
  render(
    <WidgetTestRoot container={widgetTestContainer({ flavor })}>
      <CircleLevelIndicator state={state} />
    </WidgetTestRoot>,
  );
  // The lookup takes the first marker in the whole document, so a test should render just one
  // indicator.
  const marker = document.querySelector<HTMLElement>('[data-level-state]')!;
  // Lock and check mark are inline svg elements and are counted as icons; a brand picture is a
  // masked span, so it adds none and is read from its data attribute. Without a picture the
  // optional chaining gives undefined.
  return {
    marker,
    picture: marker.querySelector('[data-level-picture]')?.getAttribute('data-level-picture'),
    icons: marker.querySelectorAll('svg').length,
    hatched: marker.querySelector('[data-dashed]') !== null,
  };
}

describe('CircleLevelIndicator', () => {
  it.each<[LevelState, number, boolean]>([
    ['init', 0, false],
    ['locked', 1, false],
    ['unlocked', 1, false],
    ['willLock', 1, true],
  ])('shows %s with %d icon(s), hatched: %s', (state, icons, hatched) => {
    // The undefined picture is part of the expectation: none of these four states may show a brand
    // picture. The state 'willUnlock' is left to the next cases, as its picture depends on the
    // flavour.
    expect(show('arvela', state)).toMatchObject({ icons, hatched, picture: undefined });
  });

  it.each<[Flavor, string]>([
    ['mavi', '/assets/svg/mavi_locked_loyalty_level.svg'],
    ['kelo', '/assets/svg/ic_kelo_profile.svg'],
  ])('marks a level about to unlock in %s with its picture, hatched', (flavor, picture) => {
    expect(show(flavor, 'willUnlock')).toMatchObject({ picture, hatched: true, icons: 0 });
  });

  it.each<[LevelState, string]>([
    ['init', '/assets/svg/pomra_pizza.svg'],
    ['unlocked', '/assets/svg/pomra_pizza.svg'],
    ['locked', '/assets/svg/pomra_inactive_pizza.svg'],
    ['willUnlock', '/assets/svg/pomra_inactive_pizza.svg'],
    ['willLock', '/assets/svg/pomra_inactive_pizza.svg'],
  ])('shows Pomra’s pizza for %s', (state, src) => {
    // For Pomra the marker is the img element itself, so its src is read directly.
    expect(show('pomra', state).marker.getAttribute('src')).toBe(src);
  });
});
