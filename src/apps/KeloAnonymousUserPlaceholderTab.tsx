import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { appVersionProvider } from '#/app/core/appVersionProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { TextButtonWithIcon } from '#/widgets/buttons/TextButtonWithIcon.tsx';
import { useShowConsentDialog } from '#/widgets/consent/useShowConsentDialog.tsx';
import { LoginButtons } from '#/widgets/login/LoginButtons.tsx';
import { LoginLogo } from '#/widgets/login/LoginLogo.tsx';
import { TermsConditionsLinks } from '#/widgets/login/TermsConditionsLinks.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/**
 * The home tab that stands for a tab that needs an account while nobody is signed in: it asks
 * the guest to sign in and offers the sign-in buttons, the terms and the app's version; the
 * profile's place (`showPrivacySettings`) also the privacy settings. A sign-in started here
 * covers every sign-in tab while it runs (they share the one sign-in model); once it succeeded
 * the tab stays as it is and goes nowhere: the tab scaffold swaps in the signed-in tabs.
 */
export function KeloAnonymousUserPlaceholderTab({
  showPrivacySettings,
}: {
  showPrivacySettings: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const version = useWatch(appVersionProvider);
  const theme = useKovaloTheme();
  const showConsentDialog = useShowConsentDialog();
  return (
    <KovaloFormScaffold
      provider={LoginUpdateModel.provider}
      showAppBar={false}
      successAction="none"
      successBuilder={(body) => body}
      builder={(model) => (
        <BodyListView padding={16}>
          <div data-sign-in-tab="" style={{ display: 'flex', flexDirection: 'column' }}>
            {gap(16)}
            <Typography
              component="p"
              sx={{
                margin: 0,
                textAlign: 'center',
                ...(textStyleCss(theme.textTheme.titleLarge) as CSSProperties),
              }}
            >
              {strings.loginToContinue}
            </Typography>
            {gap(24)}
            <LoginLogo />
            <LoginButtons onSignInWithGoogle={() => model.logInWithGoogle()} />
            {gap(12)}
            <TermsConditionsLinks
              style={textStyleCss(theme.textTheme.bodyLarge) as CSSProperties}
            />
            {gap(12)}
            {showPrivacySettings && (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <TextButtonWithIcon
                  icon={<ShieldOutlined />}
                  onPressed={() => void showConsentDialog()}
                >
                  {strings.privacyPolicyOptions}
                </TextButtonWithIcon>
              </div>
            )}
            {gap(12)}
            <Typography variant="body2" sx={{ textAlign: 'center' }}>
              {version}
            </Typography>
          </div>
        </BodyListView>
      )}
    />
  );
}
