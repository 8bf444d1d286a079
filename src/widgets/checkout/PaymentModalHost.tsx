import { lazy, Suspense, useEffect } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { deviceType } from '#/app/core/DeviceType.ts';
import type { MountDropInFrame } from '#/payment_plugin/FramedDropInMessenger.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { dropInFrameProvider } from '#/state/checkout/dropInFrameProvider.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

// the modal's code comes with the first payment, not with the first screen
const PaymentModal = lazy(async () => ({
  default: (await import('./PaymentModal.tsx')).PaymentModal,
}));

/**
 * Shows the payment sheet's modal as an overlay of the root navigator, in the light member of
 * the pair of the brand the app shows now: Back over it closes nothing behind it, and a page left
 * while the order is being posted leaves no modal over another page. Placed once, below the
 * navigator.
 */
export function PaymentModalHost() {
  const container = useContainer();
  const show = useShowOverlay();
  const phone = deviceType(useMediaQuery()) === 'phone';
  useEffect(() => {
    const mount: MountDropInFrame = ({ hostUrl, labels, requests, onFrameLoad, onDismiss }) => {
      const pair = container.read(currentThemePairProvider);
      const removal = new AbortController();
      const shown = show({
        kind: 'dialog',
        fullScreen: phone,
        pair,
        data: pair.light,
        // a dismissal asks the sheet, which refuses while its request waits for an answer
        dismissible: onDismiss,
        signal: removal.signal,
        builder: () => (
          <Suspense fallback={null}>
            <PaymentModal
              hostUrl={hostUrl}
              labels={labels}
              requests={requests}
              fullScreen={phone}
              onFrameLoad={onFrameLoad}
              onClose={onDismiss}
            />
          </Suspense>
        ),
      });
      return () => {
        removal.abort();
        return shown.then(() => undefined);
      };
    };
    container.read(dropInFrameProvider.notifier).state = mount;
    return () => {
      if (container.read(dropInFrameProvider) === mount)
        container.read(dropInFrameProvider.notifier).state = null;
    };
  }, [container, show, phone]);
  return null;
}
