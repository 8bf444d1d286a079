import type { ReactNode } from 'react';
import { api } from '#/api/Api.ts';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';

function Loading({ title }: { title: string }) {
  return <KovaloScaffold title={title} showAppBar bodyBuilder={() => <SliverLoadingView />} />;
}

// with a session the user is none until the profile has answered and the user follows it
function UntilProfile({ title, children }: { title: string; children: ReactNode }) {
  const profile = useWatch(api.profile);
  return profile.hasError ? children : <Loading title={title} />;
}

/**
 * A page that starts its form from the signed-in user: the loading view under its title until
 * the user is known (a page opened by its address comes before the profile's answer), so that
 * the form never starts empty for a user who has details.
 *
 * @example
 * <UntilUserKnown title={strings.accountInfo}><EditUserForm /></UntilUserKnown>
 */
export function UntilUserKnown({ title, children }: { title: string; children: ReactNode }) {
  const session = useWatch(hasSessionProvider);
  const user = useWatch(currentUserProvider);
  if (!session.hasValue || user.isLoading) return <Loading title={title} />;
  if (session.value === true && (user.value ?? null) === null)
    return <UntilProfile title={title}>{children}</UntilProfile>;
  return children;
}
