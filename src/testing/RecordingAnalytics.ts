import type { AnalyticsEvent } from '#/integrations/analytics/AnalyticsEvent.ts';
import { Analytics } from '#/integrations/analytics/analyticsProvider.ts';

/** An analytics front that keeps every event handed to it, for tests to read. */
export class RecordingAnalytics extends Analytics {
  readonly events: AnalyticsEvent[] = [];
  override logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}
