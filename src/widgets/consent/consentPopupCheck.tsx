import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { consentProvider } from '#/integrations/consent/UserConsent.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import type { OverlayRequest } from '#/widgets/navigation/OverlayNavigator.tsx';

/** How long after the first home screen the popup waits. */
export const CONSENT_POPUP_DELAY_MS = 2000;

/**
 * The popup check of a home screen: the first check of a run sets the flag before anything
 * else, so no later home screen checks again; when some asked consent is undecided the popup
 * shows 2 seconds later, unless the home screen is gone by then.
 */
export function runConsentPopupCheck(
  container: ProviderContainer,
  isMounted: () => boolean,
  show: (request: Pick<OverlayRequest, 'builder' | 'barrierDismissible'>) => void,
): void {
  const consent = container.read(consentProvider);
  if (consent.consentPopupShown) return;
  consent.markConsentPopupShown();
  void (async () => {
    if ((await consent.undecidedConsentTypes()).length === 0) return;
    const popup = import('./ConsentPopup.tsx');
    await new Promise<void>((done) => container.clock.setTimeout(done, CONSENT_POPUP_DELAY_MS));
    if (!isMounted()) return;
    const { ConsentPopup } = await popup;
    if (isMounted()) show({ builder: () => <ConsentPopup />, barrierDismissible: false });
  })().catch((error: unknown) => ErrorReporting.logException(error));
}
