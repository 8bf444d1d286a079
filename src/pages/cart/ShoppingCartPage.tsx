import type { SiteId } from '#/models/site/SiteId.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The generic cart page of a site; not built yet. */
export function ShoppingCartPage({ siteId }: { siteId: SiteId }) {
  return <PlaceholderPage name="ShoppingCartPage" parameters={{ siteId: siteId.value }} />;
}
