import type { User } from '#/models/account/User.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { currentUserProvider } from './currentUserProvider.ts';

/**
 * The signed-in user as last known: the current value of `currentUserProvider`, kept while it
 * reloads (or fails) after one; none before its first answer and when nobody is signed in.
 *
 * @example
 * const user = useLastKnownUser();
 * const tabs = user ? signedInTabs : signedOutTabs;
 */
export function useLastKnownUser(): User | null {
  const value = useWatch(currentUserProvider);
  return (value.hasValue ? value.value : null) ?? null;
}
