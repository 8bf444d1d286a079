import { useEffect } from 'react';
import { api } from '#/api/Api.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';

const ignore = () => undefined;

/**
 * Keeps the server state that every screen reads watched from the start: the feature flags
 * (the configuration and the profile) and the brand list; and the analytics front, which
 * follows the signed-in user and the position for the whole run. Each keeps itself alive once
 * built; this only makes them build, and so fetch, at start. Renders nothing.
 */
export function KeepAppWideEndpoints(): null {
  const container = useContainer();
  useEffect(() => {
    const subscriptions = [
      container.listen(featureFlagsProvider, ignore),
      container.listen(api.brands, ignore),
      container.listen(analyticsProvider, ignore),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.close();
    };
  }, [container]);
  return null;
}
