/**
 * The app-bar button that opens the user's gift cards, or the purchase page for a guest. The
 * gift-card list is not built yet: for now it takes no place.
 */
export function GiftCardButton(_props: { color?: string | undefined }) {
  return null;
}
