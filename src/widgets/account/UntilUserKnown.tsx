import { type ReactNode, useEffect, useState } from 'react';
import { api } from '#/api/Api.ts';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';

function Loading({ title }: { title: string }) {
  return <KovaloScaffold title={title} showAppBar bodyBuilder={() => <SliverLoadingView />} />;
}

// with a session the user is none until the profile has answered and the user follows it; a
// profile that failed leaves the form to start empty
function UntilProfileFailed({
  title,
  children,
  onSettled,
}: {
  title: string;
  children: ReactNode;
  onSettled: () => void;
}) {
  const failed = useWatch(api.profile).hasError;
  useEffect(() => {
    if (failed) onSettled();
  }, [failed, onSettled]);
  return failed ? children : <Loading title={title} />;
}

/**
 * A page that starts its form from the signed-in user: the loading view under its title until
 * the user is known (a page opened by its address comes before the profile's answer), so that
 * the form never starts empty for a user who has details. Once shown, the form stays through
 * the user's re-reads, its model with it.
 *
 * @example
 * <UntilUserKnown title={strings.accountInfo}><EditUserForm /></UntilUserKnown>
 */
export function UntilUserKnown({ title, children }: { title: string; children: ReactNode }) {
  const session = useWatch(hasSessionProvider);
  const user = useWatch(currentUserProvider);
  const [shown, setShown] = useState(false);
  const known = session.hasValue && !user.isLoading;
  const waitsForProfile = known && session.value === true && (user.value ?? null) === null;
  if (!shown && known && !waitsForProfile) setShown(true);
  if (shown || (known && !waitsForProfile)) return children;
  if (!known) return <Loading title={title} />;
  return (
    <UntilProfileFailed title={title} onSettled={() => setShown(true)}>
      {children}
    </UntilProfileFailed>
  );
}
