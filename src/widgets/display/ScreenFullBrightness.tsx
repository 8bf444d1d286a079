import { type ReactNode, useEffect } from 'react';
import { screenBrightnessProvider } from '#/app/core/platformServiceProviders.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

/** Raises the screen to full brightness while shown (a code is being scanned); failures are only reported. */
export function ScreenFullBrightness({ children }: { children?: ReactNode }) {
  const brightness = useWatch(screenBrightnessProvider);
  useEffect(() => {
    brightness.setBrightness(1).catch((error: unknown) => ErrorReporting.logException(error));
    return () => {
      brightness.resetBrightness().catch((error: unknown) => ErrorReporting.logException(error));
    };
  }, [brightness]);
  return children;
}
