import { useCallback } from 'react';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';
import { type ContentType, contentTypeUrl } from './ContentType.ts';
import { WebViewerPage } from './WebViewerPage.tsx';

function titleOf(strings: AppStrings, type: ContentType): string {
  switch (type) {
    case 'termsAndConditions':
      return strings.textTermsAndConditions;
    case 'privacyPolicy':
      return strings.textPrivacyPolicy;
    case 'loyaltyProgram':
      return strings.defaultLoyaltyName;
  }
}

/**
 * `openWebViewerPage`: opens the in-app web viewer on a content type's page in the current
 * language, over everything on screen; back returns to what was there.
 *
 * @example
 * const openWebViewerPage = useOpenWebViewerPage();
 * <LinkSpan text={strings.textPrivacyPolicy} onTap={() => openWebViewerPage('privacyPolicy')} />
 */
export function useOpenWebViewerPage(): (type: ContentType) => void {
  const container = useContainer();
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(
    (type) => {
      const url = contentTypeUrl(
        container.read(appConfigProvider),
        type,
        container.read(interfaceLocaleProvider),
      );
      const title = titleOf(container.read(appStringsProvider), type);
      void show({
        kind: 'dialog',
        fullScreen: true,
        data,
        pair,
        builder: () => <WebViewerPage url={url} title={title} />,
      });
    },
    [container, show, data, pair],
  );
}
