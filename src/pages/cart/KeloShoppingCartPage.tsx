import type { SiteId } from '#/models/site/SiteId.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The cart page that places and pays the order itself; not built yet. */
export function KeloShoppingCartPage({ siteId }: { siteId: SiteId }) {
  return <PlaceholderPage name="KeloShoppingCartPage" parameters={{ siteId: siteId.value }} />;
}
