import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import type { AnalyticsService } from '#/platform/AnalyticsService.ts';
import { DebugAnalyticsService } from '#/platform/DebugAnalyticsService.ts';
import { debugLog } from '#/platform/debugLog.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The analytics service of the run. This build carries no adapter for the flavours' analytics
 * backend, so the debug sink serves every flavour, configured or not; tests read it.
 */
export const analyticsServiceProvider = provider<AnalyticsService>(
  (ref) => {
    const options = ref.watch(flavorConfigProvider).firebaseOptions;
    if (options !== undefined) {
      debugLog(`Analytics: no adapter in this build, project ${options.projectId} not used`);
    }
    return new DebugAnalyticsService();
  },
  { name: 'analyticsServiceProvider' },
);
