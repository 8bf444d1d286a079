import { api } from '#/api/Api.ts';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import type { User } from '#/models/account/User.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';

/**
 * The signed-in user: none without a stored session (`hasSessionProvider`; the profile is then
 * not asked), and none while the profile loads or when it failed; otherwise the profile's user.
 * It follows both the key store and the profile endpoint, and lives for the run once made.
 *
 * @example
 * const user = await container.read(currentUserProvider.future);
 */
export const currentUserProvider = futureProvider<User | null>(
  async (ref) => {
    ref.keepAlive();
    // a guest's start asks nothing of the profile
    if (!(await ref.watch(hasSessionProvider.future))) return null;
    const profile = ref.watch(api.profile);
    return profile.kind === 'data' ? profile.value : null;
  },
  { autoDispose: true, name: 'currentUserProvider' },
);
