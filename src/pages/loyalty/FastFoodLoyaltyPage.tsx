import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The loyalty page of the Kelo and Pomra editions; not built yet. */
export function FastFoodLoyaltyPage() {
  return <PlaceholderPage name="FastFoodLoyaltyPage" />;
}
