import { GoogleAnalyticsOnlyEvent } from './GoogleAnalyticsOnlyEvent.ts';

/** The services a user can sign in with, by member name. */
export const analyticsSocialTypeValues = ['google', 'apple'] as const;
export type AnalyticsSocialType = (typeof analyticsSocialTypeValues)[number];

/** A successful sign-in through Google or Apple (new account or not). */
export class RegistrationSocialEvent extends GoogleAnalyticsOnlyEvent {
  constructor(readonly socialType: AnalyticsSocialType) {
    super('registration_social', null, { socialType });
  }
}
