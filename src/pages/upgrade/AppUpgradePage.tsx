/*
 * Shows either a waiting spinner or an explanation, chosen by one flag that starts true on Android
 * alone and is only ever cleared. An effect asks the store for an immediate update and clears the
 * flag however that attempt ends. The store button lies outside that choice, so it is rendered in
 * both states.
 */
import { useEffect, useState } from 'react';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { inAppUpdateProvider } from '#/app/core/inAppUpdateProvider.ts';
import { platformProvider } from '#/app/core/platformProvider.ts';
import { urlLauncherProvider } from '#/app/core/urlLauncherProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { launchAppStorePage } from './launchAppStorePage.ts';

/**
 * The forced-upgrade page shown at "/" once the server has refused this app version. On Android
 * the store's immediate update runs first; once it has ended (or cannot run), and on every other
 * platform at once, the page explains and its button opens the app's store page.
 */
export function AppUpgradePage() {
  const container = useContainer();
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // Read once through the state initialiser, so the platform stays the same for the life of the
  // page and the effect below does not rerun on its account.
  const [platform] = useState(() => container.read(platformProvider));
  const [nativeAndroidUpdate, setNativeAndroidUpdate] = useState(platform === 'android');

  // The calls run in an inner async function because an effect may return only its cleanup, not a
  // promise.
  useEffect(() => {
    if (platform !== 'android') return;
    let shown = true;
    const store = container.read(inAppUpdateProvider);
    void (async () => {
      try {
        const info = await store.checkForUpdate();
        // Without permission for an immediate update nothing is started, and control falls to the
        // finally block, which brings up the explanation.
        if (info.immediateUpdateAllowed) await store.performImmediateUpdate();
      } catch (error) {
        ErrorReporting.logException(error, { reason: 'In-app update failed' });
      } finally {
        // Reached after success, refusal and failure alike, so the spinner cannot outlast the
        // attempt; the check skips the state change once the cleanup has run.
        if (shown) setNativeAndroidUpdate(false);
      }
    })();
    return () => {
      shown = false;
    };
  }, [container, platform]);

  const openStore = () => {
    const config = container.read(appConfigProvider);
    launchAppStorePage(
      platform,
      {
        packageName: config.packageInfo.packageName,
        appStoreId: config.flavorConfig.appStoreId,
      },
      container.read(urlLauncherProvider),
    );
  };

  return (
    <div data-testid="app-upgrade-page">
      <KovaloScaffold
        bodyBuilder={() => (
          <BodyListView padding={24}>
            {nativeAndroidUpdate ? (
              <div role="status" aria-label={strings.forceUpdateTitle} style={centred}>
                <CircularProgressIndicator />
              </div>
            ) : (
              <div style={{ ...centred, flexDirection: 'column', gap: 12 }}>
                <h1 style={{ margin: 0, ...textCss(theme.textTheme.titleLarge) }}>
                  {strings.forceUpdateTitle}
                </h1>
                <p style={{ margin: 0, ...textCss(theme.textTheme.bodyMedium) }}>
                  {strings.forceUpdateDescription}
                </p>
              </div>
            )}
          </BodyListView>
        )}
        bottomBuilder={() => (
          <MainActionButton onPressed={openStore}>{strings.updateButton}</MainActionButton>
        )}
      />
    </div>
  );
}

/**
 * Declared below the component that uses it: the constant is read during rendering, after the
 * module has been evaluated.
 */
const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: '24px 0',
} as const;
