/*
 * Passes a name, a brand and parameters from a subclass's super call on into one
 * GoogleAnalyticsEvent, so that such a subclass needs no field of its own.
 */
import { AnalyticsEvent, GoogleAnalyticsEvent } from '#/integrations/analytics/AnalyticsEvent.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';

/** An event that only Google Analytics hears of. */
export abstract class GoogleAnalyticsOnlyEvent extends AnalyticsEvent {
  readonly googleAnalyticsEvent: GoogleAnalyticsEvent;

  constructor(
    name: string,
    brand: KovaloBrand | null,
    parameters: Readonly<Record<string, string | number | null>>,
  ) {
    super();
    this.googleAnalyticsEvent = new GoogleAnalyticsEvent(name, brand, parameters);
  }
}
