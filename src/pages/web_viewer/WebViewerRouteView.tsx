import { useParams } from 'react-router';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { type ContentType, contentTypeUrl, isContentType } from '#/app/core/ContentType.ts';
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { WebViewerPage } from './WebViewerPage.tsx';

/** The app-bar title of a content type's page; the loyalty terms carry their own. */
function titleOf(strings: AppStrings, type: ContentType): string {
  switch (type) {
    case 'termsAndConditions':
      return strings.textTermsAndConditions;
    case 'privacyPolicy':
      return strings.textPrivacyPolicy;
    case 'loyaltyProgram':
      return '';
  }
}

/**
 * "/web/:content": the brand's page of a content type in the interface language. The address
 * comes from the app configuration alone, so the viewer frames no other page.
 */
export function WebViewerRouteView() {
  const { content } = useParams();
  const config = useWatch(appConfigProvider);
  const locale = useWatch(interfaceLocaleProvider);
  const strings = useWatch(appStringsProvider);
  if (!isContentType(content)) return <NotFoundView />;
  return (
    <WebViewerPage
      title={titleOf(strings, content)}
      url={contentTypeUrl(config, content, locale)}
      backgroundColor="#ffffff"
    />
  );
}
