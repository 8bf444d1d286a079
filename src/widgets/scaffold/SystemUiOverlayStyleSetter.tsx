import { type ReactNode, useEffect } from 'react';
import { systemChromeProvider } from '#/app/core/platformServiceProviders.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/** Applies the system-bar style of the current theme's app bar, when it defines one; shows its child unchanged. */
export function SystemUiOverlayStyleSetter({ children }: { children?: ReactNode }) {
  const style = useKovaloTheme().appBarTheme.systemOverlayStyle;
  const chrome = useWatch(systemChromeProvider);
  useEffect(() => {
    if (style) chrome.setSystemUiOverlayStyle(style);
  }, [chrome, style]);
  return children;
}
