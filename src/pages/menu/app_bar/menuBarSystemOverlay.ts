import { useEffect } from 'react';
import { systemChromeProvider } from '#/app/core/platformServiceProviders.ts';
import type { SystemUiOverlayStyle } from '#/platform/SystemChrome.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

/** Under the menu's picture bars: transparent system bars with light icons, no forced contrast. */
export const menuBarSystemOverlayStyle: SystemUiOverlayStyle = {
  statusBarColor: 'transparent',
  statusBarIconBrightness: 'light',
  systemNavigationBarColor: 'transparent',
  systemNavigationBarContrastEnforced: false,
};

/** Gives the system bars the menu bars' style while the bar is shown. */
export function useMenuBarSystemOverlay(enabled: boolean): void {
  const chrome = useWatch(systemChromeProvider);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    // after this commit's effects: the page frame sets its theme's style in an effect of its
    // own, which runs after those of the page's body
    queueMicrotask(() => {
      if (live) chrome.setSystemUiOverlayStyle(menuBarSystemOverlayStyle);
    });
    return () => {
      live = false;
    };
  }, [chrome, enabled]);
}
