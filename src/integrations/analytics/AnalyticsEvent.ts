import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { EndpointProvider } from '#/state_base/http/endpointProvider.ts';
import type { JsonValue } from '#/state_base/json/JsonValue.ts';

/** The Google Analytics part of an event. */
export class GoogleAnalyticsEvent {
  constructor(
    readonly name: string,
    readonly brand: KovaloBrand | null,
    readonly parameters: Readonly<Record<string, string | number | null>>,
  ) {}
}

/** The customer-data part of an event: its data and the analytics endpoint it is posted to. */
export class CustobarEvent {
  constructor(
    readonly data: Readonly<Record<string, JsonValue>>,
    readonly endpoint: EndpointProvider<string>,
  ) {}
}

/** Something that happened, as features hand it to the analytics front. */
export abstract class AnalyticsEvent {
  abstract readonly googleAnalyticsEvent: GoogleAnalyticsEvent | null;
  readonly custobarEvent: CustobarEvent | null = null;
}
