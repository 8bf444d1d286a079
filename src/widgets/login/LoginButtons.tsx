import Button from '@mui/material/Button';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { signInWithAppleAvailabilityProvider } from '#/state/user/signInWithAppleAvailabilityProvider.ts';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { useIsMounted } from '#/widgets/hooks/useIsMounted.ts';
import { ContinueWithAppleButton } from './ContinueWithAppleButton.tsx';
import { SignInProviderButton } from './SignInProviderButton.tsx';

/**
 * The sign-in buttons: Google, Apple where the device offers it (its availability is asked once
 * per run; while it is unknown, or the answer failed, there is none), and e-mail, which opens the
 * e-mail sign-in page. The owner page hands in its Google sign-in, so that its form scaffold
 * shows the progress and the outcome.
 *
 * @example
 * <LoginButtons onSignInWithGoogle={() => model.logInWithGoogle()} />
 */
export function LoginButtons({
  onSignInWithGoogle,
}: {
  /** Signs in with Google; completes when the sign-in has finished. */
  onSignInWithGoogle: () => Promise<unknown>;
}) {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const navigate = useNavigate();
  const mounted = useIsMounted();
  const answer = useWatch(signInWithAppleAvailabilityProvider);
  const availability = answer.kind === 'data' ? answer.value : 'unavailable';

  const signInWithApple = async () => {
    const now = await container.read(signInWithAppleAvailabilityProvider.future);
    if (!mounted()) return;
    switch (now) {
      case 'unavailable':
        return;
      case 'native':
        await container.read(LoginUpdateModel.provider.notifier).logInWithApple();
        return;
      case 'appWebView':
        await navigate(linkTo.webAppleSignIn());
    }
  };

  return (
    <div data-login-buttons="" style={{ display: 'flex', flexDirection: 'column' }}>
      <SignInProviderButton
        logo={
          <img
            src={`${import.meta.env.BASE_URL}assets/svg/google_logo.svg`}
            alt=""
            height={20}
            style={{ height: 20, width: 'auto', flexShrink: 0 }}
          />
        }
        text={strings.buttonSignInWithGoogle}
        onPressed={() => void onSignInWithGoogle()}
        sx={{ minHeight: 48 }}
      />
      <div style={{ height: 12 }} />
      {availability !== 'unavailable' && (
        <>
          <ContinueWithAppleButton onPressed={() => void signInWithApple()} />
          <div style={{ height: 12 }} />
        </>
      )}
      <Button
        variant="outlined"
        fullWidth
        sx={{ height: 48 }}
        onClick={() => void navigate(linkTo.loginEmail())}
      >
        {strings.buttonLogInWithEmailAddress}
      </Button>
    </div>
  );
}
