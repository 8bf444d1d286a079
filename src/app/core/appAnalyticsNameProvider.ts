import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The app's name in error-report tags, analytics events and order requests. */
export const appAnalyticsNameProvider = provider<string>(
  (ref) => ref.watch(flavorConfigProvider).analyticsAppName,
  {
    name: 'appAnalyticsNameProvider',
  },
);
