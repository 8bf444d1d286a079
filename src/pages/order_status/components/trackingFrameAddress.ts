import { hostScheme } from '#/app/core/hostScheme.ts';

/**
 * The address the courier's tracking page may be framed at, or none. The frame runs the page's
 * scripts with an origin of its own, so only a page of another origin reached by https may be
 * shown (plain http only on a loopback host, where the app and its tests run); the app's own
 * origin would let a framed script lift its sandbox, and any other scheme (javascript:, data:,
 * blob:, file:) is no courier's page.
 *
 * @example
 * trackingFrameAddress('https://track.example.fi/d/8Q2KX', 'https://kovalo.fi'); // "https://track.example.fi/d/8Q2KX"
 * trackingFrameAddress('javascript:alert(1)', 'https://kovalo.fi'); // null
 */
export function trackingFrameAddress(address: string, ownOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const allowed =
    url.protocol === 'https:' || (url.protocol === 'http:' && hostScheme(url.host) === 'http');
  if (!allowed || url.origin === ownOrigin) return null;
  return url.href;
}
