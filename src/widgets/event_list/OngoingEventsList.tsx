/*
 * Draws a card for each event it is handed, reading the sites itself only to find each event's
 * brand. Until the sites arrive, or when they fail, no cards show but the loading or error view.
 */
import { useSites } from '#/api/useSites.ts';
import type { Event } from '#/models/event/Event.ts';
import { eventBrand } from '#/models/event/eventBrand.ts';
import { EventCard } from '#/widgets/event_card/EventCard.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

/** The given events (those under way) as cards, in the given order. */
export function OngoingEventsList({ events }: { events: readonly Event[] }) {
  const sites = useSites();
  if (sites.value.kind === 'error') return <ErrorView queries={[sites]} />;
  if (sites.value.kind === 'loading') return <LoadingView />;
  // The two returns above leave only the data state, so the value can be read directly.
  const all = sites.value.value.items;
  return (
    <div data-ongoing-events="">
      {events.map((event) => (
        <div key={event.id} style={{ padding: '6px 20px' }}>
          <EventCard event={event} brand={eventBrand(event, all)} />
        </div>
      ))}
    </div>
  );
}
