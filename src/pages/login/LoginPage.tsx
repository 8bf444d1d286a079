import Button from '@mui/material/Button';
import { useNavigate } from 'react-router';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { pushNotificationsProvider } from '#/api/pushNotificationsProvider.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { LoginUpdateModel } from '#/state/user/LoginUpdateModel.ts';
import { requestPushPermission } from '#/state/user/requestPushPermission.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { KovaloTextField } from '#/widgets/form/KovaloTextField.tsx';
import type { TextEditingController } from '#/widgets/form/TextEditingController.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import type { ResetPasswordState } from './ResetPasswordState.ts';

// keeps the push registration alive while the page shows, so its state is known at the sign-in
function PushStateWatcher() {
  useWatch(pushNotificationsProvider);
  return null;
}

/**
 * The sign-in with an e-mail address and a password, sent as typed (no checks on this page).
 * A success returns to the first page a second later; where push messages are on, the
 * notification permission is asked afterwards (also after a failure) while it is undecided.
 * The texts live in controllers of the route's, so they stay while the guest visits the reset
 * or registration page.
 */
export function LoginPage({
  email,
  password,
}: {
  email: TextEditingController;
  password: TextEditingController;
}) {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const navigate = useNavigate();
  const pushOn = useWatch(featureFlagsProvider).includes('pushNotifications');
  const lumora = useWatch(flavorConfigProvider).appBrand === 'lumora';

  const logIn = async (model: LoginUpdateModel) => {
    await model.logIn(email.text, password.text);
    if (pushOn && container.read(pushNotificationsProvider).canRequest) {
      await requestPushPermission(container.read(pushNotificationsProvider.notifier));
    }
  };

  return (
    <KovaloFormScaffold
      provider={LoginUpdateModel.provider}
      title={strings.titleLoginPage}
      successAction="popToRoot"
      bottomBuilder={(model, busy) => (
        <MainActionButton loading={busy} onPressed={busy ? undefined : () => void logIn(model)}>
          {strings.buttonLogIn}
        </MainActionButton>
      )}
      builder={() => (
        <BodyListView>
          <div data-testid="login-page" style={{ position: 'relative' }}>
            {lumora && (
              <img
                data-lumora-background=""
                src={`${import.meta.env.BASE_URL}assets/svg/lumora_bg.svg`}
                alt=""
                style={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                }}
              />
            )}
            {pushOn && <PushStateWatcher />}
            <form
              // the browser's password manager sees one sign-in form; the button below sends it
              onSubmit={(event) => event.preventDefault()}
              style={{
                position: 'relative',
                display: 'flex',
                flexDirection: 'column',
                padding: 16,
              }}
            >
              <KovaloTextField
                label={strings.hintEmail}
                hintText={strings.hintInputYourEmail}
                controller={email}
                keyboardType="emailAddress"
                autofillHints={['email']}
              />
              <div style={{ height: 20 }} />
              <KovaloTextField
                label={strings.hintPassword}
                hintText={strings.hintInputYourPassword}
                controller={password}
                keyboardType="visiblePassword"
                autofillHints={['password']}
                obscureText
              />
              <div style={{ height: 16 }} />
              <Button
                variant="text"
                fullWidth
                onClick={() =>
                  void navigate(linkTo.resetPassword(), {
                    state: { initialEmail: email.text } satisfies ResetPasswordState,
                  })
                }
              >
                {strings.buttonForgotPassword}
              </Button>
              <div style={{ height: 4 }} />
              <Button variant="text" fullWidth onClick={() => void navigate(linkTo.registration())}>
                {strings.buttonSignUp}
              </Button>
            </form>
          </div>
        </BodyListView>
      )}
    />
  );
}
