import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { consentProvider } from '#/integrations/consent/UserConsent.ts';
import { consentServiceProvider } from '#/integrations/consent/UserConsentService.ts';
import { type AnalyticsService, lazyAnalyticsService } from '#/platform/AnalyticsService.ts';
import { DebugAnalyticsService } from '#/platform/DebugAnalyticsService.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The analytics service of the run: in a build of a flavour with the service's options and a
 * measurement id, the service's web SDK, loaded with the first event the analytics consent lets
 * out; otherwise the debug sink, which sends nothing (tests read it).
 */
export const analyticsServiceProvider = provider<AnalyticsService>(
  (ref) => {
    const options = ref.watch(flavorConfigProvider).firebaseOptions;
    if (options?.measurementId !== undefined) {
      const consentStore = ref.watch(consentServiceProvider);
      // the adapter's code loads with its first call, apart from the road's
      const service = lazyAnalyticsService(async () => {
        const [{ firebaseAnalyticsService }, { initializeFirebaseApp }] = await Promise.all([
          import('#/integrations/firebase/firebaseAnalyticsService.ts'),
          import('#/integrations/firebase/firebaseApp.ts'),
        ]);
        return firebaseAnalyticsService({
          app: () => initializeFirebaseApp(options),
          consentGranted: () => ref.read(consentProvider).isGranted('analytics'),
          onConsentChange: (listener) => consentStore.addListener(listener),
        });
      });
      ref.onDispose(() => service.dispose());
      return service;
    }
    return new DebugAnalyticsService();
  },
  { name: 'analyticsServiceProvider' },
);
