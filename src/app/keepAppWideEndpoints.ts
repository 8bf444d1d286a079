import { api } from '#/api/Api.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';

const ignore = () => undefined;

/**
 * Keeps the server state that every screen reads watched from the start: the feature flags
 * (the configuration and the profile) and the brand list; and the analytics front, which
 * follows the signed-in user and the position for the whole run; and, where the flavour has push
 * options, the push registration. Each keeps itself alive once built; this only makes them
 * build, and so fetch. Returns what stops watching them.
 */
export function keepAppWideEndpoints(container: ProviderContainer): () => void {
  const subscriptions = [
    container.listen(featureFlagsProvider, ignore),
    container.listen(api.brands, ignore),
    container.listen(analyticsProvider, ignore),
  ];
  let stopped = false;
  let stopPush: (() => void) | undefined;
  // the push registration's code loads only for a flavour with push options
  if (container.read(flavorConfigProvider).firebaseOptions !== undefined)
    import('./keepPushRegistration.ts').then(
      ({ keepPushRegistration }) => {
        if (!stopped) stopPush = keepPushRegistration(container);
      },
      (error: unknown) => ErrorReporting.logException(error),
    );
  return () => {
    stopped = true;
    for (const subscription of subscriptions) subscription.close();
    stopPush?.();
  };
}
