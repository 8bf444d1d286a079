import type { FeatureFlag } from '#/models/config/FeatureFlag.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { api } from './Api.ts';
import { hasSessionProvider } from './hasSessionProvider.ts';

const sameFlags = (a: readonly FeatureFlag[], b: readonly FeatureFlag[]) =>
  a.length === b.length && a.every((flag, i) => flag === b[i]);

/**
 * The server's feature switches in force: those of the configuration, then those of the
 * signed-in user's profile (asked only with a session), each only while its endpoint holds data (duplicates kept). A
 * feature is on when the list holds its flag.
 *
 * @example
 * const deliveryOn = useWatch(featureFlagsProvider).includes('delivery');
 */
export const featureFlagsProvider = provider<readonly FeatureFlag[]>(
  (ref) => {
    ref.keepAlive();
    const config = ref.watch(api.config);
    // without a session the profile is not asked
    const profile = ref.watch(hasSessionProvider).value === true ? ref.watch(api.profile) : null;
    return Object.freeze([
      ...(config.kind === 'data' ? config.value.enabledFeatureFlags : []),
      ...(profile?.kind === 'data' ? profile.value.enabledFeatureFlags : []),
    ]);
  },
  {
    autoDispose: true,
    name: 'featureFlagsProvider',
    updateShouldNotify: (previous, next) => !sameFlags(previous, next),
  },
);
