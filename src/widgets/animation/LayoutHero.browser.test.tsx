/*
 * Opens a dialog whose picture shares a tag with a smaller one on the card, and checks how the
 * larger one arrives. With animation on, it is first seen drawn smaller by a transform and later
 * at its own 240 pixels. Under reduced motion it must have its full size with no transform as soon
 * as it is found.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { LayoutHero } from '#/widgets/animation/LayoutHero.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';

/**
 * The two pictures share the tag `coupon-7` but differ in `place`. Their sizes, 60 and 240 pixels,
 * make the flight measurable.
 */
function RewardCard() {
  const showDialog = useShowDialog();
  return (
    <div>
      <LayoutHero tag="coupon-7" place="card" style={{ width: 60, height: 60 }}>
        <div style={{ width: '100%', height: '100%', background: '#c33' }} />
      </LayoutHero>
      <button
        onClick={() =>
          void showDialog(() => (
            <div style={{ padding: 8, background: '#fff' }}>
              <LayoutHero tag="coupon-7" place="dialog" style={{ width: 240, height: 240 }}>
                <div style={{ width: '100%', height: '100%', background: '#c33' }} />
              </LayoutHero>
            </div>
          ))
        }
      >
        View
      </button>
    </div>
  );
}

function show(reducedMotion: boolean) {
  render(
    <WidgetTestRoot container={widgetTestContainer()} disableAnimations={reducedMotion}>
      <RewardCard />
    </WidgetTestRoot>,
  );
}

// the dialog's twin, once its frame has loaded (which a loaded machine can hold up)
const dialogHero = async () => {
  await waitFor(() => expect(screen.getByRole('dialog')).toBeTruthy(), { timeout: 5000 });
  // Searches inside the dialog, so the card's picture with the same tag cannot be picked up by
  // mistake.
  return screen.getByRole('dialog').querySelector<HTMLElement>('[data-hero="coupon-7"]')!;
};

describe('LayoutHero', () => {
  it("grows the dialog's picture out of the card's, then leaves it at its own size", async () => {
    show(false);
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    const hero = await dialogHero();
    // in flight it is drawn by a transform from the card's box
    await waitFor(() => expect(hero.style.transform).toMatch(/scale|translate/));
    // The measured rectangle includes transforms, so a picture still in flight measures less than
    // its layout width of 240.
    expect(hero.getBoundingClientRect().width).toBeLessThan(240);
    // Accepts both forms of no transform, the keyword and an empty style, as the sign that the
    // flight is over.
    await waitFor(() => expect(['none', '']).toContain(hero.style.transform));
    expect(hero.getBoundingClientRect().width).toBe(240);
  });

  it('under reduced motion shows the picture in place at once', async () => {
    show(true);
    await userEvent.click(screen.getByRole('button', { name: 'View' }));
    const hero = await dialogHero();
    // Read without waiting, so a flight that had begun would show up here as a transform.
    expect(hero.style.transform).toBe('');
    expect(hero.getBoundingClientRect().width).toBe(240);
  });
});
