/*
 * Runs the tab scaffold in a real browser, because the checks read scroll positions, laid-out
 * heights and the browser's history. `show` mounts it at `/` with `/before` behind it in the
 * history, and the tests then drive it by taps, scrolling, Back or a change of user. The user sits
 * in `userSource`, which the overridden user provider watches, so `setUser` can swap the pages in
 * the middle of a test. A tap selects its tab before the pager has finished moving, so tests wait
 * with `restsOn` before steps that depend on the position.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { systemChromeProvider } from '#/app/core/platformServiceProviders.ts';
import type { User } from '#/models/account/User.ts';
import { MemorySystemChrome } from '#/platform/SystemChrome.ts';
import { stateProvider } from '#/state_base/container/Provider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import type { EditionHomeTabs } from './EditionHomeTabs.ts';
import { EditionTabScaffold, type EditionTabScaffoldLook } from './EditionTabScaffold.tsx';
import { keloKovaloThemePair } from './kelo/getKeloKovaloTheme.tsx';
import { keloTabScaffoldLook } from './kelo/KeloHomeTabScaffoldPage.tsx';
import { getMaviKovaloTheme } from './mavi/getMaviKovaloTheme.tsx';
import { maviTabScaffoldLook } from './mavi/MaviHomeTabScaffoldPage.tsx';

// a home that counts its taps, to show that it keeps its state
function Home() {
  // Held only in the component, so the count would fall back to 0 if the page were ever mounted
  // anew.
  const [taps, setTaps] = useState(0);
  // below the part of the page that the Kelo bar covers
  return (
    <button style={{ marginTop: 40 }} onClick={() => setTaps(taps + 1)}>
      home {taps}
    </button>
  );
}
/**
 * The same element comes first in both lists, so a change of user leaves that panel's component,
 * and its count, in place.
 */
const home = <Home />;
/**
 * The last three texts differ between the lists and the guest's carry their index, so a panel's
 * text shows both which list is in use and which place it fills.
 */
const tabs: EditionHomeTabs = {
  signedIn: [home, <p>restaurants</p>, <p>coupons</p>, <p>loyalty</p>, <p>profile</p>],
  signedOut: [home, <p>restaurants</p>, <p>sign in 2</p>, <p>sign in 3</p>, <p>sign in 4</p>],
};

/**
 * Starts with nobody signed in; `show` sets the wanted user before it renders.
 */
const userSource = stateProvider<User | null>(() => null);
const editions: Record<string, [EditionTabScaffoldLook, KovaloThemePair]> = {
  kelo: [keloTabScaffoldLook, keloKovaloThemePair()],
  mavi: [maviTabScaffoldLook, getMaviKovaloTheme(undefined, 'phone')!],
};

/**
 * `pages` must have `home` first in the list that shows, since `show` waits for its text before
 * returning.
 */
async function show(
  edition: 'kelo' | 'mavi',
  { signedIn = true, pages = tabs }: { signedIn?: boolean; pages?: EditionHomeTabs } = {},
) {
  // Set before rendering, so the layout is measured at one known size; the height of 844 is used
  // again as a limit for the panels.
  await page.viewport(390, 844);
  const [look, pair] = editions[edition]!;
  const chrome = new MemorySystemChrome();
  const container = widgetTestContainer({
    flavor: edition,
    overrides: [
      currentUserProvider.overrideWithFuture((ref) => ref.watch(userSource)),
      systemChromeProvider.overrideWithValue(chrome),
    ],
  });
  // The async `act` waits for the user provider and the render that follows it, so callers can
  // check the swapped page straight after `await`.
  const setUser = (user: User | null) =>
    act(async () => void (container.read(userSource.notifier).state = user));
  await setUser(signedIn ? makeUser() : null);
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <EditionTabScaffold tabs={pages} look={look} /> },
      { path: '/before', element: <p>before</p> },
    ],
    { path: '/', before: ['/before'], container, pair },
  );
  render(element);
  await screen.findByText('home 0');
  const pager = document.querySelector<HTMLElement>('[data-tab-view]')!;
  // Throws unless exactly one tab is selected, so each use checks that as well.
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;
  const panel = (index: number) =>
    document.querySelector<HTMLElement>(`[data-tab-panel="${index}"]`)!;
  // the pager has come to rest on a panel
  const restsOn = (index: number) =>
    expect.poll(() => pager.scrollLeft / pager.clientWidth, { timeout: 5000 }).toBe(index);
  return { chrome, router, pager, selected, panel, restsOn, setUser };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('EditionTabScaffold', () => {
  it('moves to a tapped tab, ignores a tap on the current one, and follows a swipe', async () => {
    const { pager, selected, restsOn, router } = await show('kelo');
    expect(selected()).toBe('Home');
    await userEvent.click(tab('Coupons'));
    expect(selected()).toBe('Coupons');
    await restsOn(2);
    // Read after the move to Coupons, so any entry that move added is already counted and only the
    // repeated tap and the swipe are measured.
    const entries = window.history.length;
    await userEvent.click(tab('Coupons'));
    expect([selected(), window.history.length]).toEqual(['Coupons', entries]);
    // a swipe that ends on the loyalty panel selects it, in the same history entry
    await act(async () => pager.scrollTo({ left: 3 * pager.clientWidth, behavior: 'instant' }));
    await expect.poll(selected).toBe('MyKelo');
    expect(window.history.length).toBe(entries);
    expect(router.state.location.pathname).toBe('/');
  });

  it('goes back to the first tab on Back, and leaves on a second Back', async () => {
    const { selected, restsOn, router } = await show('kelo');
    await userEvent.click(tab('Coupons'));
    // A second move between tabs, so the test also shows that one Back skips Coupons and lands on
    // Home.
    await userEvent.click(tab('Profile'));
    await restsOn(4);
    await act(async () => window.history.back());
    await expect.poll(selected).toBe('Home');
    await restsOn(0);
    expect(router.state.location.pathname).toBe('/');
    // Home is the first tab, so this Back has no tab to return to and must reach the `/before`
    // entry that `show` put in the history.
    await act(async () => window.history.back());
    await expect.poll(() => router.state.location.pathname).toBe('/before');
  });

  it('keeps the tab through a sign-out and a sign-in, swapping its page in place', async () => {
    const { selected, panel, restsOn, setUser } = await show('kelo');
    // Raises the count to 1 before the tab and the user change; the last check looks for that 1 to
    // prove the page was never remounted.
    await userEvent.click(screen.getByText('home 0'));
    await userEvent.click(tab('MyKelo'));
    await restsOn(3);
    expect(panel(3).textContent).toBe('loyalty');
    await setUser(null);
    // The selection stays at index 3 while the text changes from the signed-in page to the guest's
    // page of the same place.
    expect([selected(), panel(3).textContent]).toEqual(['MyKelo', 'sign in 3']);
    await setUser(makeUser());
    expect([selected(), panel(3).textContent]).toEqual(['MyKelo', 'loyalty']);
    await userEvent.click(tab('Home'));
    expect(within(panel(0)).getByRole('button').textContent).toBe('home 1');
  });

  it('shows the panels below the app bar, the others inert, each scrolling on its own', async () => {
    const { panel } = await show('kelo');
    const bar = document.querySelector('[data-app-bar]')!.getBoundingClientRect();
    // the Kelo logo hangs 22 over the pages
    expect(panel(0).getBoundingClientRect().top).toBe(bar.bottom - 22);
    expect(panel(0).inert).toBe(false);
    // An inert panel takes neither focus nor clicks, so a page out of view cannot be reached with
    // the keyboard.
    expect(panel(1).inert).toBe(true);
    expect(getComputedStyle(panel(0)).overflowY).toBe('auto');
  });

  it('keeps where a tab was scrolled to while another tab shows', async () => {
    // Far taller than the screen, so the panel really can scroll to 400.
    const tall = <div style={{ height: 3000 }}>a long sign-in tab</div>;
    // Only the second page is replaced, so the guest's list keeps its five places, the same as the
    // signed-in list.
    const { panel, restsOn } = await show('kelo', {
      signedIn: false,
      pages: { signedIn: tabs.signedIn, signedOut: [home, tall, ...tabs.signedOut.slice(2)] },
    });
    await userEvent.click(tab('Restaurants'));
    await restsOn(1);
    await act(async () => panel(1).scrollTo({ top: 400, behavior: 'instant' }));
    await userEvent.click(tab('Home'));
    await restsOn(0);
    await userEvent.click(tab('Restaurants'));
    await restsOn(1);
    expect(panel(1).scrollTop).toBe(400);
  });

  it('makes a page in a tab as tall as its panel, so a short one does not scroll', async () => {
    // This `page` hides the imported browser `page` within the test; `show` still uses the
    // imported one for the viewport.
    const page = <KovaloScaffold showAppBar={false} bodyBuilder={() => <p>a short page</p>} />;
    const { panel, restsOn } = await show('kelo', {
      pages: { signedIn: [home, page], signedOut: [home, page] },
    });
    await userEvent.click(tab('Restaurants'));
    await restsOn(1);
    await screen.findByText('a short page');
    const frame = panel(1).querySelector<HTMLElement>('[data-page-frame]')!;
    // Less than the viewport's 844 shows that the bars took their share, so the equal heights
    // checked next are those of the panel and not of the whole screen.
    expect(panel(1).clientHeight).toBeLessThan(844);
    expect(frame.getBoundingClientRect().height).toBe(panel(1).getBoundingClientRect().height);
    // Equal heights mean that nothing overflows, so the panel has nowhere to scroll.
    expect(panel(1).scrollHeight).toBe(panel(1).clientHeight);
  });
});

describe('the Mavi loyalty tab', () => {
  const background = () =>
    document.querySelector<HTMLElement>('[data-loyalty-background]')!.style.opacity;
  const appBar = () => document.querySelector<HTMLElement>('[data-app-bar="mavi"]')!;
  const info = () => screen.queryByRole('button', { name: 'Info' });

  it('shows Info and light status-bar icons once a user’s view has settled on it', async () => {
    const { chrome, pager, restsOn } = await show('mavi');
    expect([background(), appBar().dataset['logo']]).toEqual(['0', 'brand']);
    // where the pager stood whenever Info came into the page: only ever at rest on the tab
    const shownAt: number[] = [];
    // Records just the first appearance. Polling after the pager has come to rest could not tell
    // whether Info had already appeared on the way.
    const watch = new MutationObserver(() => {
      if (info() && shownAt.length === 0) shownAt.push(pager.scrollLeft / pager.clientWidth);
    });
    watch.observe(document.body, { subtree: true, childList: true });
    await userEvent.click(tab('Loyalty'));
    await restsOn(3);
    await expect.poll(info).not.toBeNull();
    watch.disconnect();
    // Had Info come in during the move, the recorded position would be a fraction such as 2.4.
    expect(shownAt).toEqual([3]);
    expect([background(), appBar().dataset['logo']]).toEqual(['1', 'white']);
    expect(appBar().style.backgroundColor).toBe('rgba(255, 255, 255, 0)');
    // Styles are collected in order, so the last one is in force; it is polled because it may
    // follow the pager's rest.
    await expect.poll(() => chrome.overlayStyles.at(-1)?.statusBarIconBrightness).toBe('light');
    // Leaving the tab must undo both effects: Info goes away and the status-bar icons turn dark
    // again.
    await userEvent.click(tab('Home'));
    await restsOn(0);
    await expect.poll(info).toBeNull();
    await expect.poll(() => chrome.overlayStyles.at(-1)?.statusBarIconBrightness).toBe('dark');
  });

  it('keeps the bar opaque and offers no Info to a guest, over the tiled background', async () => {
    const { restsOn } = await show('mavi', { signedIn: false });
    await userEvent.click(tab('Loyalty'));
    await restsOn(3);
    // The background shows for a guest too, but the logo stays `brand` where a signed-in user gets
    // `white`: the first follows the tab alone, the second also the user.
    expect([background(), appBar().dataset['logo']]).toEqual(['1', 'brand']);
    expect(appBar().style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(info()).toBeNull();
  });
});
