import { type ComponentProps, lazy, Suspense } from 'react';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

const EventsSliverList = lazy(async () => ({
  default: (await import('./EventsSliverList.tsx')).EventsSliverList,
}));

/**
 * The events list, its code (cards, search field, sheet opener) loaded when first shown, so the
 * pages that hold it open without it; the loading view stands in meanwhile.
 *
 * @example
 * <LazyEventsSliverList brandFilter={venue.id} />
 */
export function LazyEventsSliverList(props: ComponentProps<typeof EventsSliverList>) {
  return (
    <Suspense fallback={<LoadingView />}>
      <EventsSliverList {...props} />
    </Suspense>
  );
}

const OngoingEventsList = lazy(async () => ({
  default: (await import('./OngoingEventsList.tsx')).OngoingEventsList,
}));

/** The events under way, their cards' code loaded when there are some to show. */
export function LazyOngoingEventsList(props: ComponentProps<typeof OngoingEventsList>) {
  return (
    <Suspense fallback={<LoadingView />}>
      <OngoingEventsList {...props} />
    </Suspense>
  );
}
