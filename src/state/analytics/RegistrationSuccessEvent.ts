import { GoogleAnalyticsOnlyEvent } from './GoogleAnalyticsOnlyEvent.ts';

/** A new account was registered by e-mail. */
export class RegistrationSuccessEvent extends GoogleAnalyticsOnlyEvent {
  constructor() {
    super('registration_success', null, {});
  }
}
