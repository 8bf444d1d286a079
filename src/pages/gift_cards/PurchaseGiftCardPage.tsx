import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The gift-card purchase page. */
export function PurchaseGiftCardPage() {
  return <PlaceholderPage name="PurchaseGiftCardPage" />;
}
