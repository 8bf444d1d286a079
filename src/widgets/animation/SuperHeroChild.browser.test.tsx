/*
 * Follows one picture between a card and its dialog through a whole opening and closing. The card
 * and the dialog's hero share a tag, and the flight between them is a temporary clone on the body.
 * Visibility tells which of the three shows the picture at each moment. Flights run on real
 * browser animations, so the steps wait for conditions rather than advance a clock.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MaintainStateHero, SuperHeroChild } from '#/widgets/animation/SuperHeroChild.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';

function CouponList() {
  const showDialog = useShowDialog();
  return (
    <button
      onClick={() =>
        void showDialog(() => (
          <div style={{ padding: 8, background: '#fff' }}>
            <SuperHeroChild tag="coupon-7">
              <div style={{ width: 240, height: 160 }}>big picture</div>
            </SuperHeroChild>
            <p>Valid until Sunday</p>
          </div>
        ))
      }
    >
      <MaintainStateHero tag="coupon-7">
        <div style={{ width: 120, height: 80 }}>small picture</div>
      </MaintainStateHero>
    </button>
  );
}

function show(reducedMotion = false) {
  render(
    <WidgetTestRoot container={widgetTestContainer()} disableAnimations={reducedMotion}>
      <CouponList />
    </WidgetTestRoot>,
  );
  const card = document.querySelector<HTMLElement>('[data-hero-tag="coupon-7"]')!;
  return { card };
}

/**
 * The clone lives outside the React tree, so it is looked up in the whole document; null means
 * nothing is flying.
 */
const flight = () => document.querySelector('[data-hero-flight]');
// the dialog's frame loads on demand, which a loaded machine can hold up past the default second
const frameLoads = { timeout: 5000 };

describe('the shared picture of a card and its dialog', () => {
  it('flies into the dialog, keeping the card’s place empty, and back on closing', async () => {
    const { card } = show();
    await userEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(flight()).not.toBeNull(), frameLoads);
    expect(card.style.visibility).toBe('hidden');
    // Hidden by visibility, the card still takes up its 80 px, so the list around it does not
    // shift.
    expect(card.getBoundingClientRect().height).toBe(80);
    // The clone carries this attribute too, but it is appended at the end of the body, so the
    // first match is the dialog's own element.
    const hero = document.querySelector<HTMLElement>('[data-super-hero="coupon-7"]')!;
    expect(hero.style.visibility).toBe('hidden');
    await waitFor(() => expect(flight()).toBeNull());
    expect(hero.style.visibility).toBe('');
    expect(card.style.visibility).toBe('hidden');

    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(flight()).not.toBeNull());
    await waitFor(() => expect(screen.queryByText('Valid until Sunday')).toBeNull());
    // Closing adds a second mark to the tag (1 to 2); landing and unmounting each take one away,
    // and the card shows again only at 0.
    await waitFor(() => expect(card.style.visibility).toBe(''));
    expect(flight()).toBeNull();
  });

  it('flies nothing with reduced motion: the dialog shows its picture at once', async () => {
    show(true);
    await userEvent.click(screen.getByRole('button'));
    const hero = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-super-hero="coupon-7"]');
      expect(found).not.toBeNull();
      return found!;
    }, frameLoads);
    // Reduced motion leaves the effect before the hero is hidden, so it has no flight to wait for.
    expect(flight()).toBeNull();
    expect(hero.style.visibility).toBe('');
  });
});
