/** The host (with port) the app was loaded from. */
export function pageHost(): string {
  return window.location.host;
}

/** The origin (scheme, host and port) the app was loaded from. */
export function pageOrigin(): string {
  return window.location.origin;
}
