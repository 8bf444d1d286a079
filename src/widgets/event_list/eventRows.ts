import { type Temporal, toLocal } from '#/app/core/DateTime.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Event } from '#/models/event/Event.ts';
import { eventBrand } from '#/models/event/eventBrand.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import { containsNormalized } from '#/models/site/containsNormalized.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import { flattenWithHeaders } from '#/state/menu/flattenWithHeaders.ts';
import { capitalize } from '#/widgets/format/Format.ts';

/** One event of the list with the name it shows and the brand that serves it. */
export interface EventItem {
  readonly event: Event;
  readonly displayName: string;
  readonly brand: KovaloBrand | null;
}

/**
 * The group of an event: the current day (`today`), the rest of the current month (`thisMonth`,
 * a group of its own also on the first of the month) or another month.
 */
export interface EventGroupKey {
  readonly kind: 'today' | 'thisMonth' | 'month';
  /** The day for `today`, else the first of the month. */
  readonly date: Temporal.PlainDate;
}

export type EventRow =
  | { readonly kind: 'search' }
  | { readonly kind: 'noResults' }
  | { readonly kind: 'group'; readonly key: EventGroupKey }
  | { readonly kind: 'item'; readonly item: EventItem };

/**
 * The events as list items, in the events' order; with a brand filter only those whose brand
 * has that id (an event whose brand is unknown never passes).
 */
export function eventItems(
  events: readonly Event[],
  sites: readonly SitesItem[],
  localize: (text: LocalizedString | null) => string | null,
  brandFilter: string | null,
): EventItem[] {
  const items = events.map((event) => ({
    event,
    displayName: localize(event.name) ?? '-',
    brand: eventBrand(event, sites),
  }));
  return brandFilter === null ? items : items.filter((i) => i.brand?.id === brandFilter);
}

function groupKeyOf(start: Temporal.PlainDate, today: Temporal.PlainDate): EventGroupKey {
  if (start.equals(today)) return { kind: 'today', date: start };
  const first = start.with({ day: 1 });
  const thisMonth = start.year === today.year && start.month === today.month;
  return { kind: thisMonth ? 'thisMonth' : 'month', date: first };
}

const keyText = (key: EventGroupKey) => `${key.kind} ${key.date.toString()}`;

/**
 * The rows of the list: the search field; "no results" when a search left nothing; then the
 * groups in the order of their first event, each its key followed by its items.
 */
export function eventRows(
  items: readonly EventItem[],
  search: string,
  now: Temporal.PlainDateTime,
): EventRow[] {
  const found = items.filter((i) => containsNormalized(i.displayName, search));
  const today = now.toPlainDate();
  const groups = new Map<string, { key: EventGroupKey; items: EventItem[] }>();
  for (const item of found) {
    const key = groupKeyOf(toLocal(item.event.startTime).toPlainDate(), today);
    const text = keyText(key);
    const group = groups.get(text) ?? { key, items: [] };
    group.items.push(item);
    groups.set(text, group);
  }
  const byKey = new Map([...groups.values()].map((g) => [g.key, g.items] as const));
  const rows: EventRow[] = [{ kind: 'search' }];
  if (search !== '' && found.length === 0) rows.push({ kind: 'noResults' });
  rows.push(
    ...flattenWithHeaders<EventGroupKey, EventItem, EventRow>(
      byKey,
      (key) => ({ kind: 'group', key }),
      (item) => ({ kind: 'item', item }),
    ),
  );
  return rows;
}

/**
 * The full name of the key's month in the locale ("fi_FI" style), its first letter in capitals.
 *
 * @example
 * monthHeading(Temporal.PlainDate.from('2027-03-01'), 'fi_FI'); // "Maaliskuu"
 */
export function monthHeading(date: Temporal.PlainDate, localeName: string): string {
  const text = new Intl.DateTimeFormat(localeName.replaceAll('_', '-'), {
    month: 'long',
    timeZone: 'UTC',
  }).format(Date.UTC(date.year, date.month - 1, 15));
  return capitalize(text);
}
