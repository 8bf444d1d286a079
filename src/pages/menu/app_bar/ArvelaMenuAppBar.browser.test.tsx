/*
 * Mounts the menu bar in a real browser page and measures its fixed, phone and desktop forms. The
 * helper showBar sizes the viewport, puts the bar above a tall filler so that the page can scroll,
 * and returns the chrome object that records the system bar styles. Synthetic touch and wheel
 * events then drive the overscroll stretch. Heights that settle over time are polled, while those
 * that follow an event directly are read at once.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { systemChromeProvider } from '#/app/core/platformServiceProviders.ts';
import { MemorySystemChrome } from '#/platform/SystemChrome.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { page } from 'vitest/browser';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeEvent } from '#/testing/eventBuilders.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { testThemePair, WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { formatShortMonth } from '#/widgets/event_order_details/formatShortMonth.ts';
import { ArvelaMenuAppBar } from './ArvelaMenuAppBar.tsx';
import { menuBarSystemOverlayStyle } from './menuBarSystemOverlay.ts';
import { emptyMenuAppBarModel, type MenuAppBarModel } from './MenuAppBarModel.ts';

// The window's scroll position outlives a test's render, and the stretch tests need a page that
// starts at its top.
afterEach(() => window.scrollTo({ top: 0, behavior: 'instant' }));

// as the page frame does: its theme's style, set in an effect that runs after the body's
function FrameStyle({ children }: { children: ReactNode }) {
  const chrome = useWatch(systemChromeProvider);
  // React runs a child's effects before its parent's, so this colour replaces a style that the bar
  // sets in an ordinary effect of the same commit. The last test relies on that order.
  useEffect(() => chrome.setSystemUiOverlayStyle({ statusBarColor: '#123456' }), [chrome]);
  return children;
}

/**
 * Both themes get the fixed style, so the toolbar is fixed whichever of the two the root picks.
 */
const fixedPair = {
  light: { ...testThemePair.light, menuToolbarStyle: 'fixed' as const },
  dark: { ...testThemePair.dark, menuToolbarStyle: 'fixed' as const },
};

/**
 * Has no picture by default; tests that look at the picture put an address in its place.
 */
const restaurant: MenuAppBarModel = {
  ...emptyMenuAppBarModel,
  title: 'Kelo Kamppi',
  imageUrl: null,
};

async function showBar(
  model: MenuAppBarModel,
  {
    width = 390,
    fixed = false,
    fixedTitle,
  }: { width?: number; fixed?: boolean; fixedTitle?: string } = {},
) {
  // The viewport is sized before the render, so the first layout already has the wanted width. The
  // filler of 2000 is taller than the 800 of the window, which leaves room for the scrolls to 300
  // and 500.
  await page.viewport(width, 800);
  // Keeps the styles set on it in a list, which the last test reads through the returned object.
  const chrome = new MemorySystemChrome();
  const overrides = [systemChromeProvider.overrideWithValue(chrome)];
  render(
    <WidgetTestRoot
      container={widgetTestContainer({ overrides })}
      width={width}
      height={800}
      {...(fixed ? { pair: fixedPair } : {})}
    >
      <FrameStyle>
        <div data-page-frame="">
          <ArvelaMenuAppBar model={model} fixedTitle={fixedTitle} />
          <div style={{ height: 2000 }} />
        </div>
      </FrameStyle>
    </WidgetTestRoot>,
  );
  return chrome;
}

const header = () => document.querySelector<HTMLElement>('[data-collapsing-header]')!;
/**
 * A missing element throws here, so a wrong selector fails the test instead of giving a height.
 */
const heightOf = (element: Element | null) => element!.getBoundingClientRect().height;

function touch(type: string, clientY: number) {
  // The identifier stays 1 in each event, so a start, its moves and its end read as one finger.
  const point = new Touch({ identifier: 1, target: document.body, clientX: 100, clientY });
  // At the end of a touch the finger has left the screen: touches is empty, and only
  // changedTouches still names it.
  const touches = type === 'touchend' ? [] : [point];
  // Flushes the state updates and effects that the event causes, so the caller can measure the new
  // height on its next line.
  act(() => {
    window.dispatchEvent(new TouchEvent(type, { touches, changedTouches: [point] }));
  });
}

const bar = (kind: string) => document.querySelector<HTMLElement>(`[data-menu-app-bar="${kind}"]`);

describe('ArvelaMenuAppBar', () => {
  it.each([
    ['an empty title without one', undefined, ''],
    ['the title it is given', 'Grilli', 'Grilli'],
  ])(
    'in the fixed style is 56 high without back button or picture, with %s',
    async (_case, fixedTitle, title) => {
      // The model does have a picture here, so finding none below shows that the fixed toolbar
      // ignores it.
      await showBar(
        { ...restaurant, imageUrl: 'https://img.test/a.jpg' },
        {
          fixed: true,
          ...(fixedTitle === undefined ? {} : { fixedTitle }),
        },
      );
      const fixedBar = bar('fixed')!;
      expect(fixedBar.getBoundingClientRect().height).toBe(56);
      expect(screen.getByRole('heading').textContent).toBe(title);
      expect(fixedBar.querySelector('button, img, [data-header-picture]')).toBeNull();
      window.scrollTo(0, 500);
      await expect.poll(() => fixedBar.getBoundingClientRect().top).toBe(0);
      expect(fixedBar.getBoundingClientRect().height).toBe(56);
    },
  );

  it('on a phone shows the title over the gradient alone when the restaurant has no picture', async () => {
    await showBar(restaurant);
    const phone = bar('phone')!;
    expect(phone.querySelector('[data-header-gradient]')).not.toBeNull();
    expect(phone.querySelector('[data-header-picture]')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Kelo Kamppi' })).toBeTruthy();
    const header = phone.querySelector<HTMLElement>('[data-collapsing-header]')!;
    expect(header.getBoundingClientRect().height).toBe(200);
    window.scrollTo(0, 500);
    // pinned with its toolbar in view
    await expect.poll(() => header.getBoundingClientRect().bottom).toBe(56);
  });

  it.each<[string, KovaloBrand | null, RegExp]>([
    [
      'with the venue brand',
      KovaloBrand.fromJson(apiJson(brandJson({ display_name: { en: 'Areena' } }))),
      /^7:00 PM, Areena$/,
    ],
    ['without a venue brand', null, /^7:00 PM$/],
  ])(
    'on a desktop shows the event’s card %s: day over the capitalised month',
    async (_case, venueBrand, timeLine) => {
      const event = makeEvent();
      await showBar(
        { ...emptyMenuAppBarModel, event, venueBrand, title: 'Concert' },
        { width: 1280 },
      );
      const card = document.querySelector('[data-details-card]')!;
      const date = card.querySelector('[data-event-date]')!;
      // The date block must hold exactly two children, the day first. The month is expected
      // through the card's own formatter, then in capitals.
      expect([...date.children].map((c) => c.textContent)).toEqual([
        '12',
        formatShortMonth(event.startTime, 'en_US').toUpperCase(),
      ]);
      // The patterns are anchored at both ends, so without a brand even a comma left after the
      // time would fail.
      expect(screen.getByText(timeLine)).toBeTruthy();
      expect(bar('desktop')?.querySelector('button')).toBeNull();
    },
  );

  it('stretches the phone bar and zooms its picture with a finger pulled down at the top, then springs back', async () => {
    await showBar({ ...restaurant, imageUrl: 'https://img.test/a.jpg' });
    touch('touchstart', 100);
    // The finger moves from 100 to 220, a pull of 120. Half of it, 60, is added to the 200 of the
    // expanded bar, giving 260.
    touch('touchmove', 220);
    // half the pull
    expect(heightOf(header())).toBe(260);
    expect(heightOf(document.querySelector('[data-header-picture]'))).toBe(260);
    // Half of this pull of 900 would be 450, yet the bar stops at 350, which is 150 more than its
    // expanded height.
    touch('touchmove', 1000);
    expect(heightOf(header())).toBe(350);
    touch('touchend', 1000);
    // The way back is animated, so the height is polled until it has returned to 200.
    await expect.poll(() => heightOf(header())).toBe(200);
  });

  it('stretches with a wheel turned up at the top, and not once the page is scrolled', async () => {
    await showBar(restaurant);
    act(() => {
      // A turn of 80 upwards adds 40, half of it as with a finger. No event marks the end of the
      // turn; the bar goes back by itself.
      window.dispatchEvent(new WheelEvent('wheel', { deltaY: -80 }));
    });
    expect(heightOf(header())).toBe(240);
    await expect.poll(() => heightOf(header())).toBe(200);
    window.scrollTo({ top: 300, behavior: 'instant' });
    touch('touchstart', 100);
    // This pull of 200 would make the bar 300 high at the top of the page. Scrolled down by 300,
    // it must stay at 200.
    touch('touchmove', 300);
    expect(heightOf(header())).toBe(200);
    touch('touchend', 300);
  });

  it.each<[string, { width?: number; fixed?: boolean }, boolean]>([
    ['the phone bar', {}, true],
    ['the desktop bar', { width: 1280 }, true],
    ['the fixed toolbar', { fixed: true }, false],
  ])(
    'under %s makes the system bars transparent with light icons: %s',
    async (_case, options, set) => {
      const chrome = await showBar(restaurant, options);
      // Lets work that is already queued run before the last recorded style is read. The frame's
      // colour may stay last only under the fixed toolbar.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(chrome.overlayStyles.at(-1)).toEqual(
        set ? menuBarSystemOverlayStyle : { statusBarColor: '#123456' },
      );
    },
  );
});
