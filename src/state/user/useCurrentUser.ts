import type { User } from '#/models/account/User.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { currentUserProvider } from './currentUserProvider.ts';

/**
 * The signed-in user for a screen; none while it loads or when nobody is signed in.
 *
 * @example
 * const user = useCurrentUser();
 * return user ? <ProfileLink user={user} /> : <SignInButton />;
 */
export function useCurrentUser(): User | null {
  const value = useWatch(currentUserProvider);
  return value.kind === 'data' ? value.value : null;
}
