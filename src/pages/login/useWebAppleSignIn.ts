import { useCallback, useEffect, useRef, useState } from 'react';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appleWebSignInProvider } from '#/integrations/signIn/appleWebSignInProvider.ts';
import type { AppleWebSignInWindow } from '#/platform/AppleWebSignIn.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { useIsMounted } from '#/widgets/hooks/useIsMounted.ts';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import {
  completeWebAppleSignIn,
  isWebAppleSignInCompletion,
  webAppleSignInAddress,
  webAppleSignInCompletionAddresses,
} from './completeWebAppleSignIn.ts';

/**
 * Where the flow's window stands: being opened, open, refused by the browser, or closed by the
 * user before the flow ended.
 */
export type WebAppleSignInPhase = 'opening' | 'open' | 'blocked' | 'closed';

/**
 * The web sign-in with Apple of a page: its window opens when the page shows, and `open` opens
 * it again (or brings it to the front). The window closes when the page goes, which then keeps
 * nothing.
 */
export function useWebAppleSignIn(): { phase: WebAppleSignInPhase; open: () => void } {
  const config = useWatch(appConfigProvider);
  const layer = useWatch(appleWebSignInProvider);
  // watched, so that the model lives as long as the page and can finish a sign-in
  const model = useWatch(LoginUpdateModel.provider.notifier);
  const navigator = useKovaloNavigator();
  const mounted = useIsMounted();
  const [phase, setPhase] = useState<WebAppleSignInPhase>('opening');
  const flowWindow = useRef<AppleWebSignInWindow | undefined>(undefined);
  const finished = useRef(false);
  const started = useRef(false);
  const shown = useRef(false);

  const open = useCallback(() => {
    if (finished.current) return;
    if (flowWindow.current) {
      flowWindow.current.focus();
      return;
    }
    const completionAddresses = webAppleSignInCompletionAddresses(config);
    const opened = layer.open(webAppleSignInAddress(config), {
      onAddress(address) {
        if (finished.current || !isWebAppleSignInCompletion(address, completionAddresses)) return;
        finished.current = true;
        void completeWebAppleSignIn(address, {
          flowWindow: flowWindow.current,
          completionAddresses,
          signIn: () => model.completeWebSignInWithApple(),
          mounted,
          popToFirst: () => navigator.popUntilFirst(),
        });
      },
      onClosed() {
        flowWindow.current = undefined;
        if (mounted()) setPhase('closed');
      },
    });
    flowWindow.current = opened ?? undefined;
    setPhase(opened ? 'open' : 'blocked');
  }, [config, layer, model, mounted, navigator]);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      open();
    }
    return () => {
      shown.current = false;
      // a page shown again at once (a development remount) keeps its window
      queueMicrotask(() => {
        if (shown.current) return;
        flowWindow.current?.close();
        flowWindow.current = undefined;
      });
    };
    // opened once, when the page first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { phase, open };
}
