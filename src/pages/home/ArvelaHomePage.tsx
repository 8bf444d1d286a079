import { PlaceholderPage } from '#/widgets/PlaceholderPage.tsx';

/** The home of the event-venue flavours: tab 0 is food, tab 1 events. */
export function ArvelaHomePage({ initialTab }: { initialTab: 0 | 1 }) {
  return <PlaceholderPage name="ArvelaHomePage" testId="home-page" parameters={{ initialTab }} />;
}
