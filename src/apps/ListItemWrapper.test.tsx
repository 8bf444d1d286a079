// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { Temporal } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { NowNotifier, nowProvider } from '#/app/core/nowProvider.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { makeSite } from '#/testing/siteBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { SiteListItem } from '#/widgets/site_list/SiteListItem.tsx';
import { ListItemWrapper } from './ListItemWrapper.tsx';

// the Mavi card's outline measures its box, which this document does not lay out
vi.stubGlobal(
  'ResizeObserver',
  class {
    /**
     * jsdom has no ResizeObserver, so a card that constructs one would throw without this stub.
     * The empty methods never call back, so no size is ever reported to the card.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);

/**
 * Kelo is rendered through SiteListItem itself, the other two through ListItemWrapper, which picks
 * the card by brand.
 */
type Card = 'Kelo' | 'Lumora' | 'Mavi';

/**
 * Lumora and Mavi share one flavor and differ in brand alone. Lumora takes 'pomra' because
 * ListItemWrapper gives the Lumora card to every brand other than 'mavi'.
 */
const flavors: Record<Card, [Flavor, AppBrand]> = {
  Kelo: ['kelo', 'kelo'],
  Lumora: ['lumora', 'pomra'],
  Mavi: ['lumora', 'mavi'],
};

// a Wednesday at 8 in the morning
function show(card: Card, site: SitesItem, at = '2026-06-10T08:00') {
  // Each call builds its own container, so the clock and the brand of one card do not carry over
  // to the next.
  const [flavor, brand] = flavors[card];
  const container = widgetTestContainer({
    flavor,
    overrides: [
      nowProvider.overrideWithNotifier(
        () =>
          new (class extends NowNotifier {
            /**
             * Replacing the notifier's first value fixes the clock at `at`. It is a date-time
             * without a zone, so "8 in the morning" does not shift with the zone of the machine.
             */
            override build() {
              return Temporal.PlainDateTime.from(at);
            }
          })(),
      ),
      featureFlagsProvider.overrideWithValue(['delivery']),
    ],
  });
  // The brand is set before the theme pair is read for the render below, so card and look belong
  // to the same brand.
  container.read(appBrandStateProvider.notifier).setBrand(brand);
  container.listen(appBrandStateProvider, () => undefined);
  // A new spy for each card, so its call count covers this card alone.
  const onTap = vi.fn();
  const element: ReactElement =
    card === 'Kelo' ? (
      <SiteListItem site={site} onTap={onTap} />
    ) : (
      <ListItemWrapper site={site} brand={brand} onTap={onTap} />
    );
  // in the look of the brand shown, without the press animation
  render(
    <WidgetTestRoot
      container={container}
      pair={container.read(currentThemePairProvider)}
      disableAnimations
    >
      {element}
    </WidgetTestRoot>,
  );
  // The queries run when a helper is called and take the first match in the whole document, so an
  // earlier card still in the page would be read instead of the new one.
  const q = (selector: string) => document.querySelector<HTMLElement>(selector);
  return {
    onTap,
    name: () => q('[data-site-header] span')?.textContent,
    // A missing element gives undefined, which `?? null` turns into the null the tests compare
    // with.
    distance: () => q('[data-site-distance]')?.textContent ?? null,
    hours: () => q('[data-site-hours]'),
    offline: () => q('[data-site-offline]')?.textContent ?? null,
    // The icons come in document order, so comparing the list also checks the order in which the
    // card shows them.
    icons: () =>
      [...document.querySelectorAll<HTMLElement>('[data-order-type-icon]')].map(
        (icon) => icon.dataset['orderTypeIcon'],
      ),
    driveThru: () => q('[data-drive-thru]') !== null,
    mavi: () => q('[data-mavi-card]') !== null,
  };
}

const cards: Card[] = ['Kelo', 'Lumora', 'Mavi'];

describe('the site cards', () => {
  it.each<[Card, string, boolean]>([
    ['Kelo', 'Kamppi', false],
    ['Lumora', 'Kelo Kamppi', false],
    ['Mavi', 'KELO KAMPPI', true],
  ])('the %s card names the site %s', (card, name, mavi) => {
    // One site, three expectations: Kelo drops the leading "Kelo", Lumora keeps the name, and Mavi
    // has it in capitals. Since textContent ignores CSS, the capitals must be in the text itself
    // and not come from a text-transform.
    const site = makeSite({ display_name: { en: 'Kelo Kamppi' } });
    const shown = show(card, site);
    expect(shown.name()).toBe(name);
    expect(shown.mavi()).toBe(mavi);
  });

  // The switch from metres to kilometres lies at 1000: 999.4 still reads "999 m", 1000 reads "1
  // km". 12 345 loses its fraction and reads "12 km", and an unknown distance shows no element at
  // all.
  it.each<[number | null, string | null]>([
    [999.4, '999 m'],
    [1000, '1 km'],
    [12_345, '12 km'],
    [null, null],
  ])('a site %s metres away reads %s on every card', (meters, text) => {
    for (const card of cards) {
      const shown = show(card, makeSite().withDistance(meters));
      expect(shown.distance()).toBe(text);
      // Several cards are rendered within one test, so the page is emptied after each; otherwise
      // the helpers would find the previous card first.
      document.body.innerHTML = '';
    }
  });

  it.each(cards)('the %s card tells today’s hours', (card) => {
    // Start and end are the same day, the date `show` uses by default, so the exception covers
    // exactly the day shown.
    const closed = { start_date: '2026-06-10', end_date: '2026-06-10', status: 'closed' };
    const rows: [SitesItem, string, string, boolean][] = [
      // open 10–22: at 8 closed, with the clock, "Closed" and today's hours
      [makeSite(), 'closed', 'Closed Open 10:00 AM – 10:00 PM', true],
      [makeSite({ opening_hours_exceptions: [closed] }), 'closedToday', 'Closed today', false],
    ];
    for (const [site, kind, text, clock] of rows) {
      const hours = show(card, site).hours();
      expect(hours?.dataset['siteHours']).toBe(kind);
      expect(hours?.textContent).toBe(text);
      // The clock icon goes with the hours: a site closed for the whole day has no hours to tell
      // and shows none.
      expect(hours?.querySelector('[data-testid="AccessTimeIcon"]') !== null).toBe(clock);
      document.body.innerHTML = '';
    }
    // Noon lies inside 10–22, so the leading "Closed" is gone and the hours alone remain.
    const open = show(card, makeSite(), '2026-06-10T12:00').hours();
    expect(open?.textContent).toBe('Open 10:00 AM – 10:00 PM');
  });

  it.each(cards)('the %s card says when the site is offline', (card) => {
    const shown = show(card, makeSite({ temp_offline: true }));
    expect(shown.offline()).toBe('This restaurant is temporarily offline');
    document.body.innerHTML = '';
    expect(show(card, makeSite()).offline()).toBeNull();
  });

  // a site where guests order from their tables, with take-away, delivery and a drive-through
  const tableSite = makeSite({
    order_from_table: true,
    available_menu_types: ['general', 'takeaway', 'home_delivery'],
    services: ['order', 'drive_thru'],
  });

  it.each<[Card, string[]]>([
    // Kelo keeps eat-in beside order from the table, and leaves the latter out of its card
    ['Kelo', ['takeaway', 'eatIn', 'delivery']],
    // Lumora's order from the table replaces eat-in
    ['Lumora', ['takeaway', 'delivery', 'orderFromTable']],
    ['Mavi', ['takeaway', 'delivery', 'orderFromTable']],
  ])('the %s card shows the order types %j and the drive-through', (card, types) => {
    const shown = show(card, tableSite);
    expect(shown.icons()).toEqual(types);
    expect(shown.driveThru()).toBe(true);
  });

  it.each(cards)('the %s card is one button that names the site and taps through', (card) => {
    const shown = show(card, makeSite({ temp_offline: true }));
    // getByRole throws when more than one element matches, so this also proves there is a single
    // such button. The pattern wants the site's name before the offline notice in its accessible
    // name.
    const button = screen.getByRole('button', { name: /kamppi.*temporarily offline/i });
    // fireEvent sends the key event alone and no click follows it, so the card has to handle Enter
    // itself, and exactly once.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(shown.onTap).toHaveBeenCalledTimes(1);
  });
});
