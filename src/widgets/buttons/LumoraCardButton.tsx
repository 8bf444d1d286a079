/**
 * The app-bar button that opens the user's membership or staff card. The card pages are not
 * built yet: for now it takes no place.
 */
export function LumoraCardButton(_props: { color?: string | undefined }) {
  return null;
}
