import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Typography from '@mui/material/Typography';
import { appVersionProvider } from '#/app/core/appVersionProvider.ts';
import { debugAppBuildInfoProvider } from '#/app/core/debugAppBuildInfoProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { TextButtonWithIcon } from '#/widgets/buttons/TextButtonWithIcon.tsx';
import { useShowConsentDialog } from '#/widgets/consent/useShowConsentDialog.tsx';
import { LoginButtons } from '#/widgets/login/LoginButtons.tsx';
import { LoginLogo } from '#/widgets/login/LoginLogo.tsx';
import { TermsConditionsLinks } from '#/widgets/login/TermsConditionsLinks.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';

/**
 * Where a guest who is not signed in chooses how to sign in: the brand's logo, the sign-in
 * buttons, the terms, the privacy settings and the app's version. A sign-in started here covers
 * the page while it runs and, once it succeeded, returns to the first page a second later.
 */
export function LoginWelcomePage() {
  const strings = useWatch(appStringsProvider);
  const version = useWatch(appVersionProvider);
  const buildInfo = useWatch(debugAppBuildInfoProvider);
  const showConsentDialog = useShowConsentDialog();
  return (
    <KovaloFormScaffold
      provider={LoginUpdateModel.provider}
      successAction="popToRoot"
      builder={(model) => (
        <BodyListView padding={16}>
          <div
            data-testid="login-welcome-page"
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            <LoginLogo />
            <div style={{ height: 30 }} />
            <LoginButtons onSignInWithGoogle={() => model.logInWithGoogle()} />
            <div style={{ height: 30 }} />
            <TermsConditionsLinks />
            <div style={{ height: 60 }} />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <TextButtonWithIcon
                icon={<ShieldOutlined />}
                onPressed={() => void showConsentDialog()}
              >
                {strings.privacyPolicyOptions}
              </TextButtonWithIcon>
              <Typography variant="body2">{version}</Typography>
              {buildInfo !== undefined && <Typography variant="body2">{buildInfo}</Typography>}
            </div>
          </div>
        </BodyListView>
      )}
    />
  );
}
