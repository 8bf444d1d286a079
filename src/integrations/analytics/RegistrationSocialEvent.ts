import { AnalyticsEvent, GoogleAnalyticsEvent } from './AnalyticsEvent.ts';

/** The services a user can sign in with, by member name. */
export const analyticsSocialTypeValues = ['google', 'apple'] as const;
export type AnalyticsSocialType = (typeof analyticsSocialTypeValues)[number];

/** A successful sign-in through Google or Apple (new account or not). */
export class RegistrationSocialEvent extends AnalyticsEvent {
  readonly googleAnalyticsEvent: GoogleAnalyticsEvent;

  constructor(readonly socialType: AnalyticsSocialType) {
    super();
    this.googleAnalyticsEvent = new GoogleAnalyticsEvent('registration_social', null, {
      socialType,
    });
  }
}
