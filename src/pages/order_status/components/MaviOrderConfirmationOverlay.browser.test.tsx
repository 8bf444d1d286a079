/*
 * Plays the celebration in a real browser, with a ticker moved by hand, so that layout, timing and
 * navigation can be checked at exact milliseconds. A small routed app opens on the order page,
 * whose hook inserts the overlay into the host around the routes. Each test moves the clock to a
 * point in time and then reads the overlay's elements. As the whole run takes 5000 ms, a time
 * divided by 5000 gives the controller value: 3000 ms is 0.6.
 */
import { act, render, screen } from '@testing-library/react';
import { Outlet, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';
import { ManualTicker } from '#/testing/ManualTicker.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { TickerContext } from '#/widgets/animation/AnimationController.ts';
import { RootOverlayHost } from '#/widgets/navigation/RootOverlayHost.tsx';
import { useMaviOrderConfirmationOverlay } from './MaviOrderConfirmationOverlay.tsx';

function NewOrderPage() {
  useMaviOrderConfirmationOverlay();
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/')}>
      Close
    </button>
  );
}

/**
 * The ticker and the overlay host sit in the parent route, so going from the order page to home
 * replaces the outlet's content and leaves both mounted.
 */
function show({ reducedMotion = false }: { reducedMotion?: boolean } = {}) {
  const ticker = new ManualTicker();
  const { element } = routedWidgetTest(
    [
      {
        element: (
          <TickerContext.Provider value={ticker}>
            <RootOverlayHost>
              <Outlet />
            </RootOverlayHost>
          </TickerContext.Provider>
        ),
        children: [
          { path: '/', element: <p>Home page</p> },
          { path: '/order/:id/new/mavi', element: <NewOrderPage /> },
        ],
      },
    ],
    {
      path: '/order/o-1/new/mavi',
      before: ['/'],
      container: widgetTestContainer(),
      disableAnimations: reducedMotion,
    },
  );
  render(element);
  const at = { ms: 0 };
  // Takes a time since the start, not a step: going from 3000 to 4999 advances the ticker by 1999
  // ms. Times within a test must not go backwards.
  const advanceTo = (ms: number) =>
    act(() => {
      ticker.advance(ms - at.ms);
      at.ms = ms;
    });
  const overlay = () => screen.queryByTestId('mavi-order-confirmation');
  const opacity = (testId: string) => Number(screen.getByTestId(testId).style.opacity);
  const tapCharacter = () => act(() => screen.getByTestId('mavi-character').click());
  return { advanceTo, overlay, opacity, tapCharacter };
}

describe('the Mavi order confirmation overlay', () => {
  it('covers the whole screen, title and character in the middle, and leaves after 5 s', async () => {
    const t = show();
    await screen.findByRole('button', { name: 'Close' });
    // At 0.6 the fades and bounces are over and the exit has not begun, so the measured positions
    // are the settled ones.
    await t.advanceTo(3000);
    const box = t.overlay()!.getBoundingClientRect();
    expect([box.left, box.top, box.width, box.height]).toEqual([
      0,
      0,
      window.innerWidth,
      window.innerHeight,
    ]);
    expect(screen.getByRole('heading').textContent).toBe('Thanks for shopping with us!');
    expect(getComputedStyle(screen.getByRole('heading')).textTransform).toBe('uppercase');
    const title = screen.getByTestId('mavi-title').getBoundingClientRect();
    const character = screen.getByTestId('mavi-character').getBoundingClientRect();
    expect(title.bottom).toBeLessThanOrEqual(character.top);
    // Title and character are centred as one block, so the middle between the title's top and the
    // character's bottom is compared with the window's middle, with 2 px of tolerance.
    expect(Math.abs((title.top + character.bottom) / 2 - window.innerHeight / 2)).toBeLessThan(2);
    expect(t.opacity('mavi-curtain')).toBeCloseTo(0.9);
    await t.advanceTo(4999);
    expect(t.overlay()).not.toBeNull();
    await t.advanceTo(5000);
    expect(t.overlay()).toBeNull();
  });

  it('skips to the exit on a tap at 2 s and is gone at 2.5 s', async () => {
    const t = show();
    await t.advanceTo(2000);
    // The tap jumps from 0.4 to 0.9. The remaining tenth of 5000 ms takes 500 ms, so the end moves
    // from 5000 to 2500 ms.
    await t.tapCharacter();
    await t.advanceTo(2250);
    const drop = /translateY\(([\d.]+)px\)/.exec(
      screen.getByTestId('mavi-character').style.transform,
    );
    // At 2250 ms the value is 0.95, halfway through the exit, so the character is already sliding
    // down.
    expect(Number(drop?.[1])).toBeGreaterThan(0);
    expect(t.opacity('mavi-curtain')).toBeLessThan(0.9);
    await t.advanceTo(2499);
    expect(t.overlay()).not.toBeNull();
    await t.advanceTo(2500);
    expect(t.overlay()).toBeNull();
  });

  // 4500 ms is exactly 0.9, the first value at which a tap no longer skips.
  it.each([4500, 4800])('ignores a tap at %i ms, once the exit has begun', async (ms) => {
    const t = show();
    await t.advanceTo(ms);
    await t.tapCharacter();
    await t.advanceTo(ms + 100);
    // For the tap at 4800 ms the progress must reach 0.98 at 4900 ms; jumping back to the exit's
    // start would give 0.92.
    expect(Number(t.overlay()!.dataset.progress)).toBeCloseTo((ms + 100) / 5000);
    await t.advanceTo(4999);
    expect(t.overlay()).not.toBeNull();
    await t.advanceTo(5000);
    expect(t.overlay()).toBeNull();
  });

  it('stays over the home page when the page is closed at 1 s, until 5 s', async () => {
    const t = show();
    await t.advanceTo(1000);
    await act(async () => (await screen.findByRole('button', { name: 'Close' })).click());
    expect(await screen.findByText('Home page')).toBeTruthy();
    await t.advanceTo(4999);
    expect(t.overlay()).not.toBeNull();
    // The overlay is still drawn over the new page, not merely left in the tree.
    expect(t.opacity('mavi-curtain')).toBeGreaterThan(0);
    await t.advanceTo(5000);
    expect(t.overlay()).toBeNull();
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('holds its settled picture with reduced motion and leaves without an exit', async () => {
    const t = show({ reducedMotion: true });
    await t.advanceTo(0);
    // No time has passed, yet the curtain is at full strength: the picture is the fixed frame for
    // 0.6, not the one for the current value.
    expect(t.opacity('mavi-curtain')).toBeCloseTo(0.9);
    expect(t.opacity('mavi-title')).toBe(1);
    expect(screen.getByTestId('mavi-character').style.transform).toBe('translateY(0px) scale(1)');
    await t.advanceTo(1000);
    // The tap sets the value to 0.9, and with reduced motion reaching that value removes the
    // overlay at once, with no further tick.
    await t.tapCharacter();
    expect(t.overlay()).toBeNull();
  });
});
