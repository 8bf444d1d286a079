import type { SiteId } from '#/models/site/SiteId.ts';
import { PlaceholderPage } from '#/widgets/PlaceholderPage.tsx';

/** The menu of one site. */
export function MenuPage({ siteId }: { siteId: SiteId }) {
  return <PlaceholderPage name="MenuPage" parameters={{ siteId: siteId.value }} />;
}
