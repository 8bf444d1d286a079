// No imports: the build reads this too (the content security policy names the courier's origin).

/**
 * The host of the fake courier's tracking page: a loopback name of its own, so that the page is
 * of another origin than the app on the same server, as a courier's page is.
 */
export const COURIER_HOST = 'courier.localhost';

/** The content security policy's source for the fake courier's page, on any port. */
export const COURIER_FRAME_SOURCE = `http://${COURIER_HOST}:*`;

/**
 * Where the fake courier's page of a tracking code is for a request to `requestUrl`: the same
 * server under the courier's host; none unless the request came to a loopback host.
 *
 * @example
 * courierPageAddress('http://localhost:4173/api/orders/o-9009', '8Q2KX');
 * // "http://courier.localhost:4173/api/__fake/tracking/8Q2KX"
 */
export function courierPageAddress(requestUrl: string, trackingId: string): string | undefined {
  const url = new URL(requestUrl);
  const name = url.hostname.toLowerCase();
  const loopback =
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127(?:\.\d{1,3}){3}$/.test(name);
  if (!loopback) return undefined;
  return `http://${COURIER_HOST}${url.port ? `:${url.port}` : ''}/api/__fake/tracking/${encodeURIComponent(trackingId)}`;
}
