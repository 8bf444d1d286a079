import type { AppBrand } from '#/app/core/AppBrand.ts';
import { CSRF_COOKIE_NAME, SESSION_COOKIE_NAME } from '#/api/interceptors/CookieInterceptor.ts';
import { encodePathSegment } from '#/state_base/http/encodePathSegment.ts';

/**
 * The address of an order's receipt below the API base, the id as one path segment; none for
 * an id that an address parser would read as a move to another path ("." or "..").
 */
export function receiptUrl(apiBaseUri: string, orderId: string): string | null {
  if (orderId === '.' || orderId === '..') return null;
  return `${apiBaseUri}/orders/${encodePathSegment(orderId)}/receipt`;
}

/** The print job's name: the flavour's brand, "-", the order id kept to [A-Za-z0-9._-], ".pdf". */
export function receiptJobName(brand: AppBrand, orderId: string): string {
  return `${brand}-${orderId.replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`;
}

/**
 * The cookie header of a transport that carries the session itself: the session pair, then the
 * CSRF pair, each only when known, joined by "; " (the empty text with neither). In a browser
 * the jar sends the cookies and nothing calls this.
 */
export function receiptCookieHeader(
  sessionToken: string | undefined,
  csrfToken: string | undefined,
): string {
  const pairs: string[] = [];
  if (sessionToken !== undefined) pairs.push(`${SESSION_COOKIE_NAME}=${sessionToken}`);
  if (csrfToken !== undefined) pairs.push(`${CSRF_COOKIE_NAME}=${csrfToken}`);
  return pairs.join('; ');
}
