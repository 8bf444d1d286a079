/** The host (with port) the app was loaded from. */
export function pageHost(): string {
  return window.location.host;
}
