/*
 * Asks for a password-reset e-mail through a ResetPasswordViewModel and shows how that request
 * stands. The address lives in a text controller owned by the page, not in the model, and is
 * passed over when the button is pressed. The request's result then comes back through the
 * scaffold: the body derives its loading and sent flags from it, and those lock the field and
 * choose between spinner and confirmation. The form key lets the button, which sits outside the
 * form, validate the field first.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { ResetPasswordViewModel } from '#/state/user/ResetPasswordViewModel.ts';
import { emailValidator, nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { KovaloTextFormField } from '#/widgets/form/KovaloTextFormField.tsx';
import { TextEditingController } from '#/widgets/form/TextEditingController.ts';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';

/**
 * The request of a password-reset e-mail: the address (the one typed on the sign-in page at
 * first) and "Reset password". Once sent, the page stays with the confirmation and the button
 * stays disabled; a second request needs the page anew.
 */
export function ResetPasswordPage({ initialEmail }: { initialEmail: string }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const formKey = useFormKey();
  // The initializer runs on the first render only, so the controller and the guest's edits survive
  // later renders. A changed initialEmail prop would therefore not reach a page that is already
  // mounted.
  const [controller] = useState(() => new TextEditingController(initialEmail));
  // Reads the text at the moment of the press, after validation. An empty or malformed address, or
  // a form not yet attached to its key, ends here without a request.
  const send = (model: ResetPasswordViewModel) => {
    if (formKey.currentState?.validate()) void model.resetPassword(controller.text);
  };
  return (
    <KovaloFormScaffold
      provider={ResetPasswordViewModel.provider}
      successAction="none"
      // the ordinary body with its confirmation: no check mark, no closing
      successBuilder={(form) => form}
      bottomBuilder={(model, busy) => (
        // disabled for good once sent; the spinner only while sending
        <MainActionButton
          loading={model.state?.kind === 'loading'}
          onPressed={busy ? undefined : () => send(model)}
        >
          {strings.buttonResetPassword}
        </MainActionButton>
      )}
      builder={(_model, result) => {
        // The result is undefined as long as there is none to show, which makes both flags false
        // and leaves the field open for typing. Any kind other than loading or success does the
        // same, so the address can be changed and sent again.
        const loading = result?.kind === 'loading';
        // Stays true after a success because the page is not closed, so the field remains locked
        // and the confirmation remains visible. The two flags exclude each other, as both compare
        // the same kind.
        const sent = result?.kind === 'success';
        return (
          <BodyListView padding={16}>
            <div data-testid="reset-password-page">
              <KovaloForm formKey={formKey}>
                <KovaloTextFormField
                  label={strings.hintEmail}
                  controller={controller}
                  keyboardType="emailAddress"
                  textInputAction="done"
                  autofillHints={['email']}
                  textCapitalization="none"
                  enabled={!loading && !sent}
                  validator={(text) =>
                    nonEmptyValidator(strings, text) ?? emailValidator(strings, text)
                  }
                />
              </KovaloForm>
              <div style={{ height: 24 }} />
              {loading && (
                <>
                  <div style={{ display: 'flex', justifyContent: 'center' }}>
                    <CircularProgressIndicator color={theme.colorScheme.onPrimary} />
                  </div>
                  <div style={{ height: 24 }} />
                </>
              )}
              {sent && (
                <Typography role="status" sx={{ py: 3 }}>
                  {strings.passwordResetComplete}
                </Typography>
              )}
            </div>
          </BodyListView>
        );
      }}
    />
  );
}
