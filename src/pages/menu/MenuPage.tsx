import { PlaceholderPage } from '#/widgets/PlaceholderPage.tsx';

/** The menu of one site; `siteId` is the site's API id. */
export function MenuPage({ siteId }: { siteId: string }) {
  return <PlaceholderPage name="MenuPage" parameters={{ siteId }} />;
}
