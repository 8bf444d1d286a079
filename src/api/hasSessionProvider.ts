import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';

/**
 * Whether a session may exist: the key store holds a session token (in a browser, the marker
 * that the jar holds one). Without one nobody is signed in, so the endpoints of a signed-in
 * user (the profile, the order list) are not asked at all. It follows the key store.
 *
 * @example
 * if ((await container.read(hasSessionProvider.future)) === false) return null;
 */
export const hasSessionProvider = futureProvider<boolean>(
  async (ref) => {
    const keystore = ref.watch(AppKeystore.provider);
    return (await keystore.token.read()) !== undefined;
  },
  { autoDispose: true, name: 'hasSessionProvider' },
);
