import { debugLog } from '#/platform/debugLog.ts';

/** The advertiser app-events tracker as the app uses it. */
export interface AdvertiserTracker {
  setAdvertiserTracking(options: { enabled: boolean; collectId: boolean }): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  getApplicationId(): Promise<string | null>;
}

/** One call that reached the debug tracker. */
export type AdvertiserTrackerCall =
  | { readonly kind: 'advertiserTracking'; readonly enabled: boolean; readonly collectId: boolean }
  | { readonly kind: 'autoLogAppEvents'; readonly enabled: boolean }
  | { readonly kind: 'applicationId' };

/**
 * The tracker where no tracker is configured (the browser has none): it sends nothing, writes a
 * debug line per call and keeps the calls for tests.
 */
export class DebugAdvertiserTracker implements AdvertiserTracker {
  readonly calls: AdvertiserTrackerCall[] = [];

  constructor(readonly applicationId: string | null = null) {}

  setAdvertiserTracking({ enabled, collectId }: { enabled: boolean; collectId: boolean }) {
    this.calls.push({ kind: 'advertiserTracking', enabled, collectId });
    debugLog(`Advertiser tracker (debug): tracking ${enabled}, collect id ${collectId}`);
    return Promise.resolve();
  }

  setAutoLogAppEventsEnabled(enabled: boolean) {
    this.calls.push({ kind: 'autoLogAppEvents', enabled });
    debugLog(`Advertiser tracker (debug): auto-log app events ${enabled}`);
    return Promise.resolve();
  }

  getApplicationId() {
    this.calls.push({ kind: 'applicationId' });
    return Promise.resolve(this.applicationId);
  }
}
