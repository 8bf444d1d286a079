/*
 * Turns the events and sites queries into list items, groups and filters these into rows, and
 * draws each row by its kind. Typing in the search field sets state here, so the next render
 * builds the rows anew from the events already loaded. The first render with something to show
 * also takes up the page's initial action, whose timer is cleared when the list goes. The hooks
 * stand above the early returns for error, loading and empty, as React needs the same hooks in the
 * same order on each render.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { api } from '#/api/Api.ts';
import { useSites } from '#/api/useSites.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { handleInitialPageAction, type InitialPageAction } from '#/state/InitialPageAction.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { anyErrored, anyLoading } from '#/state_base/http/Query.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { EventCard } from '#/widgets/event_card/EventCard.tsx';
import { useShowEventOrderDetailsBottomSheet } from '#/widgets/event_order_details/useShowEventOrderDetailsBottomSheet.tsx';
import { SearchTextField } from '#/widgets/form/SearchTextField.tsx';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { type EventRow, eventItems, eventRows, monthHeading } from './eventRows.ts';

/** How long the list waits after its data before it acts on the page's initial action. */
export const initialActionDelayMs = 500;

/**
 * The look shared by the "Today" and month headings, in the scheme's tertiary colour or, where it
 * has none, its secondary. The zero margin undoes the browser's own for `h2`; each heading adds
 * its padding on top.
 */
function useHeadingStyle(): CSSProperties {
  const theme = useKovaloTheme();
  const scheme = theme.colorScheme;
  return {
    ...(textStyleCss(theme.textTheme.titleMedium) as CSSProperties),
    color: scheme.tertiary ?? scheme.secondary,
    margin: 0,
  };
}

function Padded({ children }: { children: ReactNode }) {
  return <div style={{ padding: '6px 20px' }}>{children}</div>;
}

/**
 * The events as cards under their groups: "Today", the rest of this month without a heading,
 * then each later month under its name; a search field on top filters them by name. With a
 * brand filter only that brand's events show. An initial `ViewEventAction` opens its event's
 * sheet 500 ms after the data has arrived, unless the list has been left by then.
 *
 * @example
 * <EventsSliverList brandFilter={venue.id} />
 */
export function EventsSliverList({
  brandFilter = null,
  initialAction,
}: {
  brandFilter?: string | null;
  initialAction?: InitialPageAction | undefined;
}) {
  const sites = useSites();
  const events = useQuery(api.events);
  const strings = useWatch(appStringsProvider);
  const now = useWatch(nowProvider);
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  const theme = useKovaloTheme();
  const heading = useHeadingStyle();
  const navigate = useNavigate();
  const { clock } = useContainer();
  const showEventOrderDetails = useShowEventOrderDetailsBottomSheet();
  const [search, setSearch] = useState('');
  // A ref, since noting that the action was taken up need not cause a render.
  const handled = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only by `useRef`, because React's strict mode runs cleanup and setup
    // once more on the same refs in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both are needed before items can be built: an event's brand is looked up among the sites.
  const ready = sites.value.kind === 'data' && events.value.kind === 'data';
  const items = ready
    ? eventItems(events.requireData.items, sites.requireData.items, localize, brandFilter)
    : [];
  const rows = eventRows(items, search, now);
  // `eventRows` starts with the search row even for no items, so a single row means no events. A
  // search text keeps the list up whatever it finds, or the field would vanish under the user's
  // typing.
  const shown = ready && (rows.length >= 2 || search !== '');

  useEffect(() => {
    if (!shown || handled.current) return undefined;
    // Marked before the action is looked at, so an action passed in after the first showing is not
    // taken up.
    handled.current = true;
    if (!initialAction) return undefined;
    let timer: ReturnType<typeof clock.setTimeout> | undefined;
    handleInitialPageAction(initialAction, {
      viewEvent: (action) => {
        // Looked up among the items, not the rows, so the brand filter counts here but the search
        // does not. An event that is not among them opens nothing.
        const item = items.find((i) => i.event.id === action.eventId);
        if (!item) return;
        timer = clock.setTimeout(() => {
          if (!mounted.current) return;
          void showEventOrderDetails(item.event, {
            onSelected: (siteId) => void navigate(linkTo.menu({ siteId: siteId.value })),
          });
        }, initialActionDelayMs);
      },
    });
    return () => {
      if (timer !== undefined) clock.clearTimeout(timer);
    };
    // handled once, at the first build that shows rows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // Errors come before loading: with one query failed and the other still under way, the error
  // view shows.
  if (anyErrored([sites, events])) return <ErrorView queries={[sites, events]} />;
  if (anyLoading([sites, events])) return <LoadingView />;

  // Reached only with both answers in, no item to show and an empty search.
  if (!shown) {
    return (
      <p
        style={{
          ...(textStyleCss(theme.textTheme.titleLarge) as CSSProperties),
          textAlign: 'center',
          padding: '40px 16px',
          margin: 0,
        }}
      >
        {strings.noUpcomingEvents}
      </p>
    );
  }

  const hasToday = rows.some((r) => r.kind === 'group' && r.key.kind === 'today');
  const rowOf = (row: EventRow): ReactNode => {
    switch (row.kind) {
      case 'search':
        // The fixed key keeps the same field mounted, with its text and focus, while the rows
        // below it change.
        return (
          <div
            key="search"
            style={{ display: 'flex', justifyContent: 'center', padding: '10px 16px 20px' }}
          >
            <div
              style={{ minWidth: 10, maxWidth: 420, width: '100%', minHeight: 8, maxHeight: 60 }}
            >
              <SearchTextField onChanged={setSearch} />
            </div>
          </div>
        );
      case 'noResults':
        return (
          <p
            key="no-results"
            style={{
              ...(textStyleCss(theme.textTheme.titleMedium) as CSSProperties),
              color: '#FFFFFF',
              textAlign: 'center',
              padding: 20,
              margin: 0,
            }}
          >
            {strings.textSearchNoEventsFound}
          </p>
        );
      case 'group': {
        const { key } = row;
        // The kind is part of the key because dates can coincide: on 1 April both `today` and
        // `thisMonth` carry 2027-04-01.
        const id = `group-${key.kind}-${key.date.toString()}`;
        if (key.kind === 'today')
          return (
            <h2 key={id} style={{ ...heading, padding: '18px 0 10px 20px' }}>
              {strings.today}
            </h2>
          );
        // No heading, just a gap that parts these cards from today's; without a "Today" group
        // there is nothing to part, so the height is 0.
        if (key.kind === 'thisMonth')
          return <div key={id} data-month-gap="" style={{ height: hasToday ? 48 : 0 }} />;
        return (
          <h2 key={id} style={{ ...heading, padding: '40px 0 10px 20px' }}>
            {monthHeading(key.date, locale)}
          </h2>
        );
      }
      case 'item':
        return (
          <Padded key={`event-${row.item.event.id}`}>
            <EventCard event={row.item.event} brand={row.item.brand} />
          </Padded>
        );
    }
  };
  return <div data-events-list="">{rows.map(rowOf)}</div>;
}
