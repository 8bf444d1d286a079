import CssBaseline from '@mui/material/CssBaseline';
import { type ReactNode, useEffect, useMemo } from 'react';
import { Outlet } from 'react-router';
import { androidInfoProvider } from '#/app/core/androidInfoProvider.ts';
import { deviceType } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import {
  overscrollEffectProvider,
  systemChromeProvider,
} from '#/app/core/platformServiceProviders.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { KovaloTheme, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import { PaymentModalHost } from '#/widgets/checkout/PaymentModalHost.tsx';
import { OverlayNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { RootOverlayHost } from '#/widgets/navigation/RootOverlayHost.tsx';
import { DebugFakeSafeAreas } from '#/widgets/scaffold/DebugFakeSafeAreas.tsx';
import { SystemUiOverlayStyleSetter } from '#/widgets/scaffold/SystemUiOverlayStyleSetter.tsx';

/** How long a change of theme takes to fade in. */
export const themeChangeDurationMs = 200;

// Below SDK 31, or when the level is unknown, the end of a scroll glows in the theme's secondary colour.
function OverscrollConfiguration({
  sdkInt,
  children,
}: {
  sdkInt: number | undefined;
  children?: ReactNode;
}) {
  const effect = useWatch(overscrollEffectProvider);
  const glowColor = useKovaloTheme().colorScheme.secondary;
  const stretch = sdkInt !== undefined && sdkInt >= 31;
  useEffect(() => {
    effect.set(stretch ? { kind: 'stretch' } : { kind: 'glow', color: glowColor });
  }, [effect, stretch, glowColor]);
  return children;
}

function ThemedRoot({ children }: { children?: ReactNode }) {
  const theme = useKovaloTheme();
  const transition = `background-color ${themeChangeDurationMs}ms ease-in-out, color ${themeChangeDurationMs}ms ease-in-out`;
  return (
    <div
      data-testid="app-root"
      style={{
        // its own formatting context: a page's first margin stays inside instead of moving it
        display: 'flow-root',
        minHeight: '100dvh',
        backgroundColor: theme.scaffoldBackgroundColor,
        color: theme.foregroundColor,
        transition,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Around every routed page: the layout class of the screen, the phone portrait lock, the app's
 * theme for no brand (always its dark member), the overscroll effect, the system-bar style and
 * the navigator of sheets and dialogs, which also shows the payment sheet's modal.
 */
export function AppFrame({ themeBuilder }: { themeBuilder: ThemeBuilder }) {
  const type = deviceType(useMediaQuery());
  const chrome = useWatch(systemChromeProvider);
  const sdkInt = useWatch(androidInfoProvider).value?.sdkInt;
  // asked again on every build of a phone layout; a device that turns wide is not unlocked
  useEffect(() => {
    if (type === 'phone') void chrome.setPreferredOrientations(['portraitUp', 'portraitDown']);
  });
  const pair = useMemo(() => themeBuilder(undefined, type), [themeBuilder, type]);
  if (!pair) throw new Error("The flavour's theme builder gives no theme for the app");
  return (
    <KovaloTheme pair={pair} brightness="dark">
      <CssBaseline />
      <OverscrollConfiguration sdkInt={sdkInt}>
        <SystemUiOverlayStyleSetter>
          <OverlayNavigator>
            <PaymentModalHost />
            <DebugFakeSafeAreas>
              <RootOverlayHost>
                <ThemedRoot>
                  <Outlet />
                </ThemedRoot>
              </RootOverlayHost>
            </DebugFakeSafeAreas>
          </OverlayNavigator>
        </SystemUiOverlayStyleSetter>
      </OverscrollConfiguration>
    </KovaloTheme>
  );
}
