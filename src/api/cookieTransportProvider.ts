import { provider } from '#/state_base/container/Provider.ts';
import type { CookieTransport } from './interceptors/CookieInterceptor.ts';

/**
 * Who carries the session cookies: the browser's jar in this build; tests that drive the fake
 * transport override it with "app".
 */
export const cookieTransportProvider = provider<CookieTransport>(() => 'browser', {
  name: 'cookieTransportProvider',
});
