/*
 * Runs the campaign carousel in a real browser and checks how it turns, by finger and by itself.
 * Brand data and images come from overrides, and two separate times are moved by hand: the clock
 * behind the automatic turn, and `performance.now` during a swipe. Each test renders its own
 * carousel through `showCarousel` and then reads the shown page from the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { brandProvider } from '#/state/brand/brandProvider.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { CampaignCarousel } from './CampaignCarousel.tsx';

// Puts back `performance.now` and `window.open`, which the tests replace.
afterEach(() => vi.restoreAllMocks());

const banner = (name: string) => ({
  description: { fi: name, en: name, sv: null },
  fi: `/api/pictures/${name}`,
  en: null,
  sv: null,
  link: `https://www.kelo.fi/${name}`,
  position: null,
  location: 'top',
});

async function showCarousel({ disableAnimations = false } = {}) {
  await page.viewport(390, 844);
  const clock = new ManualClock();
  const brand = KovaloBrand.fromJson(
    apiJson(brandJson({ banners: [banner('a'), banner('b'), banner('c')] })),
  );
  const container = widgetTestContainer({
    flavor: 'kelo',
    clock,
    overrides: [
      brandProvider('kelo').overrideWithFuture(() => brand),
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
    ],
  });
  // a campaign link leads to a page: the carousel lives under a router
  const { element } = routedWidgetTest(
    [{ path: '/', element: <CampaignCarousel brandId="kelo" aspectRatio={1.8} /> }],
    { path: '/', container, disableAnimations },
  );
  render(element);
  // The brand arrives asynchronously, so this waits for the banners. `hidden` lets the query also
  // match pages marked `aria-hidden`.
  await screen.findAllByRole('button', { hidden: true });
  const track = document.querySelector<HTMLElement>('[data-page-track]')!;
  // The shown page is the first one without `aria-hidden`; the result is -1 if there is none.
  const shownPage = () =>
    [...document.querySelectorAll('[data-page-index]')].findIndex(
      (p) => !p.hasAttribute('aria-hidden'),
    );
  return { clock, track, shownPage };
}

/**
 * Shared by all tests and never set back, so time only moves forward from one swipe to the next.
 */
let now = 0;

/** A finger down on the shown banner that moves sideways by `dx` in steps and lifts. */
function swipe(dx: number) {
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // Without `hidden` the query sees only the shown banner, and it throws unless exactly one button
  // matches.
  const target = screen.getByRole('button', { name: /./ });
  const { left, top, width, height } = target.getBoundingClientRect();
  const x = left + width / 2;
  const y = top + height / 2;
  const send = (type: string, offset: number) =>
    act(() => {
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          pointerId: 5,
          pointerType: 'touch',
          isPrimary: true,
          clientX: x + offset,
          clientY: y,
        }),
      );
    });
  send('pointerdown', 0);
  // Ten moves 30 ms apart make every swipe last 300 ms. With `dx` -200 the offsets run -20, -40
  // and so on to -200, about 0.67 px per ms; with 30 the speed is 0.1 px per ms.
  for (let step = 1; step <= 10; step++) {
    now += 30;
    send('pointermove', (dx * step) / 10);
  }
  send('pointerup', dx);
}

describe('CampaignCarousel under a finger', () => {
  it('turns to the next banner on a swipe and gives it a full 5 seconds', async () => {
    const { clock, shownPage } = await showCarousel();
    // The swipe comes 4000 ms into the first banner's time. Had the old countdown gone on, the
    // next turn would come 1000 ms later, so still being on page 1 after 4999 ms shows that it
    // started anew.
    act(() => clock.advance(4000));
    swipe(-200);
    expect(shownPage()).toBe(1);
    act(() => clock.advance(4999));
    expect(shownPage()).toBe(1);
    act(() => clock.advance(1));
    expect(shownPage()).toBe(2);
  });

  it('stays on the banner after a short drag, swipes back, and takes no drag for a tap', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // a tap would follow the banner's link at once
    const { shownPage } = await showCarousel({ disableAnimations: true });
    now += 1000;
    swipe(-200);
    swipe(30); // slow and short: no turn
    expect(shownPage()).toBe(1);
    swipe(200);
    expect(shownPage()).toBe(0);
    expect(open).not.toHaveBeenCalled();
  });

  it('moves the pages over 300 ms with an ease-in-out curve, and jumps under reduced motion', async () => {
    const moving = await showCarousel();
    expect(moving.track.style.transition).toBe('transform 300ms ease-in-out');
    act(() => moving.clock.advance(5000));
    // One full width to the left is page 1, and `0px` means no finger offset is left.
    expect(moving.track.style.transform).toBe('translateX(calc(-100% + 0px))');
    // `showCarousel` takes the first track in the document, so the earlier carousel has to go
    // before the second is rendered.
    document.body.innerHTML = '';
    const still = await showCarousel({ disableAnimations: true });
    expect(still.track.style.transition).toBe('none');
  });
});
