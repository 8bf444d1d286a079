import { api } from '#/api/Api.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import type { User } from '#/models/account/User.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';

/**
 * The signed-in user: none without a stored session (in a browser, the marker that the jar
 * holds one), and none while the profile loads or when it failed; otherwise the profile's user.
 * It follows both the key store and the profile endpoint, and lives for the run once made.
 *
 * @example
 * const user = await container.read(currentUserProvider.future);
 */
export const currentUserProvider = futureProvider<User | null>(
  async (ref) => {
    ref.keepAlive();
    const profile = ref.watch(api.profile);
    const keystore = ref.watch(AppKeystore.provider);
    const token = await keystore.token.read();
    if (token === undefined) return null;
    return profile.kind === 'data' ? profile.value : null;
  },
  { autoDispose: true, name: 'currentUserProvider' },
);
