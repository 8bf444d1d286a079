import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';

/** The Google Analytics part of an event. */
export class GoogleAnalyticsEvent {
  constructor(
    readonly name: string,
    readonly brand: KovaloBrand | null,
    readonly parameters: Readonly<Record<string, string | number | null>>,
  ) {}
}

/** Something that happened, as features hand it to the analytics front. */
export abstract class AnalyticsEvent {
  abstract readonly googleAnalyticsEvent: GoogleAnalyticsEvent | null;
}
