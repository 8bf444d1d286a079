import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { LinkSpan } from '#/widgets/consent/LinkSpan.tsx';
import { useOpenWebViewerPage } from '#/widgets/web_viewer/useOpenWebViewerPage.tsx';

/**
 * The centred sentence of the sign-in pages that links the terms and the privacy policy, each
 * opening in the in-app web viewer.
 *
 * @example
 * <TermsConditionsLinks />
 * <TermsConditionsLinks style={{ fontSize: 14 }} />
 */
export function TermsConditionsLinks({
  style,
}: {
  /** The whole paragraph's style; none: the title-medium text style. */
  style?: CSSProperties | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const config = useWatch(appConfigProvider);
  const locale = useWatch(interfaceLocaleProvider);
  const theme = useKovaloTheme();
  const openWebViewerPage = useOpenWebViewerPage();
  return (
    <Typography
      component="p"
      sx={{
        margin: 0,
        textAlign: 'center',
        ...(style ?? textStyleCss(theme.textTheme.titleMedium)),
      }}
    >
      {strings.registrationInfoOne}
      <LinkSpan
        text={strings.registrationInfoTwo}
        href={config.termsAndConditionsUrl(locale)}
        onTap={() => openWebViewerPage('termsAndConditions')}
      />
      {strings.registrationInfoThree}
      <LinkSpan
        text={strings.registrationInfoFour}
        href={config.privacyPolicyUrl(locale)}
        onTap={() => openWebViewerPage('privacyPolicy')}
      />
    </Typography>
  );
}
