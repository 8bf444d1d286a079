import type { SiteId } from '#/models/site/SiteId.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The Mavi edition's cart and checkout page; not built yet. */
export function MaviShoppingCartPage({ siteId }: { siteId: SiteId }) {
  return <PlaceholderPage name="MaviShoppingCartPage" parameters={{ siteId: siteId.value }} />;
}
