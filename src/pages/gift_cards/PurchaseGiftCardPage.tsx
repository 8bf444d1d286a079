import { PlaceholderPage } from '#/widgets/PlaceholderPage.tsx';

/** The gift-card purchase page. */
export function PurchaseGiftCardPage() {
  return <PlaceholderPage name="PurchaseGiftCardPage" />;
}
