/*
 * Plays the app's animation files with the real browser player and collects the progress they
 * report. Because time is real here, the tests wait for a final value and check the order of the
 * reports, not exact moments. With reduced motion a single report of 1 is expected.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { browserVectorAnimationPlayer } from '#/platform/browserVectorAnimationPlayer.tsx';
import { KovaloVectorAnimation } from './KovaloVectorAnimation.tsx';
import { vectorAnimationAssets } from './vectorAnimationAssets.ts';
import { vectorAnimationPlayerProvider } from './vectorAnimationPlayerProvider.ts';

/**
 * Overrides the player's provider with the browser implementation and gives the animation a fixed
 * parent, since it fills the box around it.
 */
function show(asset: string, disableAnimations: boolean) {
  const seen: number[] = [];
  const container = widgetTestContainer({
    overrides: [vectorAnimationPlayerProvider.overrideWithValue(browserVectorAnimationPlayer)],
  });
  const { rerender } = render(
    <WidgetTestRoot container={container} disableAnimations={disableAnimations}>
      <div style={{ width: 230, height: 230 }}>
        <KovaloVectorAnimation asset={asset} fit="contain" onProgress={(p) => seen.push(p)} />
      </div>
    </WidgetTestRoot>,
  );
  return { seen, rerender };
}

describe('KovaloVectorAnimation', () => {
  it.each(Object.values(vectorAnimationAssets))(
    'plays %s once from 0 to 1, drawn as SVG',
    async (asset) => {
      const { seen } = show(asset, false);
      await waitFor(() => expect(seen.at(-1)).toBe(1), { timeout: 5000 });
      // it plays through steps between the ends: a loaded machine draws fewer, but some
      expect(seen.filter((p) => p > 0 && p < 1).length).toBeGreaterThan(1);
      // Progress must never go back or pass 1; the first report, having none before it, is
      // compared with 0.
      expect(seen.every((p, i) => p >= (seen[i - 1] ?? 0) && p <= 1)).toBe(true);
      expect(document.querySelector('[data-vector-animation-box] svg')).not.toBeNull();
    },
  );

  it('shows the last frame at once with reduced motion and reports 1.0', async () => {
    const { seen } = show(vectorAnimationAssets.checkmark, true);
    await waitFor(() => expect(seen).toEqual([1]));
    // Leaves real time for a stray report, so that the second check proves playback did not go on
    // after the single 1.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(seen).toEqual([1]);
    expect(document.querySelector('[data-vector-animation-box] svg')).not.toBeNull();
  });
});
