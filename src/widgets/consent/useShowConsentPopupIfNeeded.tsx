import { startTransition, useEffect, useRef } from 'react';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * The consent popup check of a home screen (`runConsentPopupCheck`): once per run, the first
 * home screen that finds some asked consent undecided shows the popup 2 seconds later, unless
 * it is gone by then. The check and the popup load on demand, so a home screen carries only
 * this hook.
 *
 * @example
 * export function PomraHomePage() {
 *   useShowConsentPopupIfNeeded();
 *   …
 * }
 */
export function useShowConsentPopupIfNeeded(): void {
  const container = useContainer();
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  const latest = useRef({ show, data, pair });
  // the screen's own mounting, apart from the check (which runs once per run)
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = { show, data, pair };
  }, [show, data, pair]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    void import('./consentPopupCheck.tsx').then(({ runConsentPopupCheck }) => {
      if (!mounted.current) return;
      runConsentPopupCheck(
        container,
        () => mounted.current,
        (request) => {
          const { show: showOverlay, data: theme, pair: themePair } = latest.current;
          // drawn in slices, between which the home screen stays responsive: the popup is
          // no answer to a tap, and in one piece it would hold the page for a long moment
          startTransition(
            () => void showOverlay({ kind: 'dialog', data: theme, pair: themePair, ...request }),
          );
        },
      );
    });
  }, [container]);
}
