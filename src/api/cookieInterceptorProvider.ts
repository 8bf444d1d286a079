import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { cookieTransportProvider } from './cookieTransportProvider.ts';
import { CookieInterceptor } from './interceptors/CookieInterceptor.ts';

/**
 * The session-cookie step of the chain. Invalidating it (sign-out) makes a new one with no CSRF
 * token, and with it a new request handler.
 */
export const cookieInterceptorProvider = provider(
  (ref) => {
    ref.watch(appConfigProvider);
    const keystore = ref.read(AppKeystore.provider);
    return new CookieInterceptor(keystore.token, ref.watch(cookieTransportProvider));
  },
  { autoDispose: true, name: 'cookieInterceptorProvider' },
);
