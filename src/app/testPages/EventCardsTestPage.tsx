// A page of builds served by the fake back-office only: the venues' events as event cards, for
// the end-to-end tests of the card. Each card names the brand of the event's first site.
import { api } from '#/api/Api.ts';
import type { Event } from '#/models/event/Event.ts';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { LightKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { EventCard } from '#/widgets/event_card/EventCard.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';

const servingBrand = (event: Event) => event.sites[0]?.brands[0] ?? null;

function EventCards() {
  const events = useQuery(api.events);
  const value = events.value;
  if (value.kind === 'loading') {
    return (
      <BodyListView padding={16}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <CircularProgressIndicator label="Loading the events" />
        </div>
      </BodyListView>
    );
  }
  if (value.kind === 'error') {
    return (
      <BodyListView padding={16}>
        <p role="alert">The events could not be loaded.</p>
      </BodyListView>
    );
  }
  return (
    <BodyListView padding={16}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {value.value.items.map((event) => (
          <EventCard key={event.id} event={event} brand={servingBrand(event)} />
        ))}
      </div>
    </BodyListView>
  );
}

/** The events of the venues, as cards, in the light member of the theme. */
export function EventCardsTestPage() {
  return (
    <LightKovaloTheme>
      <KovaloScaffold title="Events" bodyBuilder={() => <EventCards />} />
    </LightKovaloTheme>
  );
}
