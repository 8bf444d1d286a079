import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import type { ConsentStatus } from '#/integrations/consent/ConsentStatus.ts';
import type { ConsentType } from '#/integrations/consent/ConsentType.ts';
import { type UserConsent, consentProvider } from '#/integrations/consent/UserConsent.ts';
import {
  type FacebookTracking,
  facebookTrackingProvider,
} from '#/integrations/consent/FacebookTracking.ts';
import { provider } from '#/state_base/container/Provider.ts';

const CONSENT_TAG = 'consentGiven';

/**
 * What the consent popup's and the privacy settings dialog's buttons and switches do to the
 * stored consents, the advertiser tracker and the error-report consent tag. Each step is
 * awaited: a failing store write ends the action there, so the tracker is not switched.
 */
export class ConsentActions {
  constructor(
    readonly consent: UserConsent,
    readonly tracking: FacebookTracking,
  ) {}

  /** Every type, basic included, in member order. */
  async setAllConsents(status: ConsentStatus): Promise<void> {
    await this.consent.setConsentStatus('advertising', status);
    await this.consent.setConsentStatus('analytics', status);
    await this.consent.setConsentStatus('basic', status);
  }

  /** The popup's "Accept all". */
  async acceptAllInPopup(): Promise<void> {
    await this.setAllConsents('granted');
    await this.tracking.enableTracking();
    ErrorReporting.setTag(CONSENT_TAG, true);
  }

  /**
   * The popup's "Reject all". Tracking and error reports granted earlier in the run stop too:
   * left on, they would go on against the choice just made.
   */
  async rejectAllInPopup(): Promise<void> {
    await this.setAllConsents('denied');
    await this.tracking.disableTracking();
    ErrorReporting.removeConsentTag();
  }

  /** The dialog's "Accept all"; the error-report tag follows the analytics switch only. */
  async acceptAllInDialog(): Promise<void> {
    await this.setAllConsents('granted');
    await this.tracking.enableTracking();
  }

  /** The dialog's "Confirm selection": the switches have stored the statuses already. */
  async confirmSelection(): Promise<void> {
    if (await this.consent.isGranted('advertising')) await this.tracking.enableTracking();
    else await this.tracking.disableTracking();
  }

  /** A switch of the dialog turned on or off. */
  async setConsent(type: ConsentType, on: boolean): Promise<void> {
    const status: ConsentStatus = on ? 'granted' : 'denied';
    await this.consent.setConsentStatus(type, status);
    if (type !== 'analytics') return;
    if (on) ErrorReporting.setTag(CONSENT_TAG, true);
    else ErrorReporting.removeConsentTag();
  }
}

export const consentActionsProvider = provider(
  (ref) => new ConsentActions(ref.watch(consentProvider), ref.watch(facebookTrackingProvider)),
  { name: 'consentActionsProvider' },
);
