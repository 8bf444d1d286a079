/*
 * Turns a position into one post for the customer-data service, with no Google Analytics part.
 */
import { api } from '#/api/Api.ts';
import { AnalyticsEvent, CustobarEvent } from '#/integrations/analytics/AnalyticsEvent.ts';
import type { LatLng } from '#/models/site/LatLng.ts';

/** The device has moved far enough to tell the customer-data service. */
export class LocationUpdatedEvent extends AnalyticsEvent {
  readonly googleAnalyticsEvent = null;
  override readonly custobarEvent: CustobarEvent;

  constructor(readonly position: LatLng) {
    super();
    // Both coordinates travel as text: the latitude 60.1699 becomes '60.1699'.
    this.custobarEvent = new CustobarEvent(
      { lat: String(position.latitude), lng: String(position.longitude) },
      api.analyticsLocation,
    );
  }
}
