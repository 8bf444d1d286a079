import { provider } from '#/state_base/container/Provider.ts';
import { type ConsentStatus, consentStatusOfText, consentStatusText } from './ConsentStatus.ts';
import { type ConsentType, consentTypeValues } from './ConsentType.ts';
import { consentServiceProvider, type UserConsentService } from './UserConsentService.ts';

const DECIDED = new Set([consentStatusText('granted'), consentStatusText('denied')]);

/**
 * What the app asks before it uses data: the user's answer per consent type. Store failures
 * reach the caller as a failed promise.
 *
 * @example
 * if (await ref.read(consentProvider).isGranted('analytics')) send();
 */
export class UserConsent {
  constructor(readonly service: UserConsentService) {}

  async consentStatus(type: ConsentType): Promise<ConsentStatus> {
    return consentStatusOfText(await this.service.readConsentValue(type));
  }

  async isGranted(type: ConsentType): Promise<boolean> {
    return (await this.service.readConsentValue(type)) === consentStatusText('granted');
  }

  /**
   * The asked types (not `basic`) without a granted or denied answer, in member order. A type
   * never stored gets "ConsentStatus.notSet" written, so the question is on record once asked.
   */
  async undecidedConsentTypes(): Promise<ConsentType[]> {
    const undecided: ConsentType[] = [];
    for (const type of consentTypeValues) {
      if (type === 'basic') continue;
      const stored = await this.service.readConsentValue(type);
      if (stored !== undefined && DECIDED.has(stored)) continue;
      if (stored === undefined) await this.service.writeConsentStatus(type, 'notSet');
      undecided.push(type);
    }
    return undecided;
  }

  setConsentStatus(type: ConsentType, status: ConsentStatus): Promise<void> {
    return this.service.writeConsentStatus(type, status);
  }

  get consentPopupShown(): boolean {
    return this.service.consentPopupShown;
  }

  markConsentPopupShown(): void {
    this.service.consentPopupShown = true;
  }
}

/** The consent front; kept for the run once made. */
export const consentProvider = provider(
  (ref) => {
    ref.keepAlive();
    return new UserConsent(ref.watch(consentServiceProvider));
  },
  { autoDispose: true, name: 'consentProvider' },
);
