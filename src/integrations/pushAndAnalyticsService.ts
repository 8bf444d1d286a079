import type { FirebaseOptions } from '#/app/core/FirebaseOptions.ts';
import { debugLog } from '#/platform/debugLog.ts';

/**
 * Initialises the push and analytics service with a flavour's options. This build carries no
 * adapter for the service, so configured options are only acknowledged.
 */
export function initializePushAndAnalyticsService(options: FirebaseOptions): Promise<void> {
  debugLog(
    `Push and analytics service: no adapter in this build, project ${options.projectId} not initialised`,
  );
  return Promise.resolve();
}
