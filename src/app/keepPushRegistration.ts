import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { pushNotificationsProvider } from '#/api/pushNotificationsProvider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';

const ignore = () => undefined;

/**
 * Starts the push registration for the whole run once the server's push feature is on: an
 * authorised installation's token is then registered at every start and after every token
 * refresh (and again after each sign-in, `completeSignIn`). Only a flavour with push options
 * runs this; without them the sign-in page and the profile start the registration when they
 * read it. Returns what stops it.
 */
export function keepPushRegistration(container: ProviderContainer): () => void {
  let push: { close(): void } | undefined;
  const flags = container.listen(
    featureFlagsProvider,
    (_, next) => {
      if (push === undefined && next.includes('pushNotifications'))
        push = container.listen(pushNotificationsProvider, ignore);
    },
    { fireImmediately: true },
  );
  return () => {
    flags.close();
    push?.close();
  };
}
