/*
 * Shows the terms sentence with its two links above the check box that records the agreement. The
 * sentence is put together from four strings, the second and fourth being the links, whose
 * addresses depend on the interface locale while a tap goes through the web viewer hook. The
 * agreement itself lives in the field handed in by the form. The links' colour is settled first,
 * from the theme's accent and page background.
 */
import Typography from '@mui/material/Typography';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { contrastRatio } from '#/themes/readableLabelColor.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { LinkSpan } from '#/widgets/consent/LinkSpan.tsx';
import { BindableCheckbox } from '#/widgets/form/BindableCheckbox.tsx';
import { useOpenWebViewerPage } from '#/widgets/web_viewer/useOpenWebViewerPage.tsx';
import { SectionTitle } from './SectionTitle.tsx';

/**
 * The terms of service of an account form: the links to the terms and the privacy policy (in
 * the web viewer) and the agreement's check box.
 *
 * @example
 * <TermsConditionsSection field={model.termsOfServiceAgree} />
 */
export function TermsConditionsSection({ field }: { field: UpdateModelState<boolean> }) {
  const strings = useWatch(appStringsProvider);
  const config = useWatch(appConfigProvider);
  const locale = useWatch(interfaceLocaleProvider);
  const theme = useKovaloTheme();
  const openWebViewerPage = useOpenWebViewerPage();
  const scheme = theme.colorScheme;
  // The tertiary colour wins, the secondary steps in when it is null or undefined. The contrast is
  // computed only if both colours are six-digit hex, because the two pattern tests come first in
  // the || chain; any other notation, such as #fff, skips the check and keeps the accent. A ratio
  // of exactly 4.5 passes, one of 3 does not.
  const accent = scheme.tertiary ?? scheme.secondary;
  // an accent too faint on the page leaves the links in the text's colour, still bold and underlined
  const readable =
    !/^#[0-9a-f]{6}$/i.test(accent) ||
    !/^#[0-9a-f]{6}$/i.test(theme.scaffoldBackgroundColor) ||
    contrastRatio(accent, theme.scaffoldBackgroundColor) >= 4.5;
  // Both links get this same object, so they cannot differ; the empty one passes no colour at all.
  const link = readable ? { color: accent } : {};
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <SectionTitle text={strings.termsOfServiceTitle} />
      <div style={{ height: 16 }} />
      <Typography
        component="p"
        sx={{
          margin: 0,
          ...textStyleCss(theme.textTheme.bodyMedium),
          fontWeight: 600,
          lineHeight: 1.3,
        }}
      >
        {strings.registrationInfoOne}
        <LinkSpan
          text={strings.registrationInfoTwo}
          href={config.termsAndConditionsUrl(locale)}
          onTap={() => openWebViewerPage('termsAndConditions')}
          style={link}
        />
        {strings.registrationInfoThree}
        <LinkSpan
          text={strings.registrationInfoFour}
          href={config.privacyPolicyUrl(locale)}
          onTap={() => openWebViewerPage('privacyPolicy')}
          style={link}
        />
      </Typography>
      <div style={{ height: 16 }} />
      <BindableCheckbox field={field} label={strings.termsOfServiceAgree} />
    </section>
  );
}
