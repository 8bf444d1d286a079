import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { AppleLogo } from '#/widgets/login/AppleLogo.tsx';
import { ContinueWithAppleButton } from '#/widgets/login/ContinueWithAppleButton.tsx';
import { BodyFillRemaining } from '#/widgets/scaffold/BodyFillRemaining.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { useWebAppleSignIn } from './useWebAppleSignIn.ts';

/**
 * The server's web sign-in with Apple, which runs in a window of its own opened when the page
 * shows. Once the flow ends on the site's start or home page, the app takes the session,
 * reloads the user and goes back to its first page; Back leaves and keeps nothing. While the
 * window is open a spinner shows; "Continue with Apple" opens it again when the browser refused
 * it or the guest closed it, and brings it to the front while it is open.
 */
export function WebAppleSignInPage() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const { phase, open } = useWebAppleSignIn();
  return (
    <KovaloScaffold
      title={strings.titleSignInWithApple}
      scrollable
      bodyBuilder={() => (
        <BodyFillRemaining>
          <div
            data-testid="web-apple-sign-in-page"
            data-phase={phase}
            style={{
              flex: '1 0 auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 32,
              padding: '15vh 16px 16px',
            }}
          >
            <AppleLogo height={60} color={theme.foregroundColor} />
            <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
              {phase === 'open' && (
                <CircularProgressIndicator
                  size={50}
                  strokeWidth={4}
                  label={strings.titleSignInWithApple}
                  color={theme.foregroundColor}
                />
              )}
            </div>
            <div style={{ width: '100%', maxWidth: 400, display: 'flex', flexDirection: 'column' }}>
              <ContinueWithAppleButton onPressed={open} />
            </div>
          </div>
        </BodyFillRemaining>
      )}
    />
  );
}
