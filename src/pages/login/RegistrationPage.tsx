/*
 * Builds the sign-up form around a RegistrationUpdateModel that the scaffold takes from its
 * provider and hands to two builders. The body builder binds each input to a field of that model,
 * so the page keeps no copy of what is typed. The bottom builder draws the button, which stays
 * without a handler while a request is busy or the terms are not agreed to. Body and button are
 * separate trees joined by one form key: a press validates the form through the key, and the model
 * registers only if that passes.
 */
import { useMemo } from 'react';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { RegistrationUpdateModel } from '#/state/user/RegistrationUpdateModel.ts';
import { minBirthDate, nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BindableDatePickerField } from '#/widgets/form/BindableDatePickerField.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { MarketingOffersSection } from '#/widgets/login/MarketingOffersSection.tsx';
import { SectionTitle } from '#/widgets/login/SectionTitle.tsx';
import { TermsConditionsSection } from '#/widgets/login/TermsConditionsSection.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';

/**
 * A fixed vertical space for a flex column. Without flexShrink 0 the column could squeeze the gap
 * when its content is taller than the room it has.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flexShrink: 0 }} />;

/**
 * The registration of a new account, signed in right after: name, e-mail, password, date of
 * birth, the agreement to the terms (which "Register" waits for) and the marketing permissions,
 * all three on at first. A success returns to the first page a second later.
 */
export function RegistrationPage() {
  // Strings and clock are both watched, so a change of language or of the current time renders the
  // page again with fresh labels and a fresh upper limit for the date of birth.
  const strings = useWatch(appStringsProvider);
  const wallClock = useWatch(nowProvider);
  // Converted again only when the watched clock value changes. Other renders reuse the same
  // result, so the date picker is not handed a newly converted lastDate each time.
  const now = useMemo(() => localOfWallClock(wallClock), [wallClock]);
  // Must be the key given to KovaloForm below; with another one the button would find no form
  // state and a press would do nothing.
  const formKey = useFormKey();
  return (
    <KovaloFormScaffold
      provider={RegistrationUpdateModel.provider}
      successAction="popToRoot"
      bottomBuilder={(model, busy) => (
        <MainActionButton
          loading={busy}
          onPressed={
            busy || !model.termsOfServiceAgree.value
              ? undefined
              : () => {
                  // Validation comes first, so a missing name or date of birth can stop the
                  // request here even though the button is enabled. When no form is attached to
                  // the key, currentState is undefined, the condition fails and nothing is sent.
                  // The promise is deliberately not awaited: progress comes back to the button
                  // through busy.
                  if (formKey.currentState?.validate()) void model.register();
                }
          }
        >
          {strings.buttonRegister}
        </MainActionButton>
      )}
      builder={(model) => (
        <BodyListView padding={16}>
          <KovaloForm formKey={formKey}>
            <div
              data-testid="registration-page"
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
            >
              <Gap height={24} />
              <SectionTitle text={strings.personalDetailsTitle} level={1} />
              <Gap height={24} />
              <BindableTextFormField
                field={model.name}
                label={strings.hintName}
                keyboardType="name"
                autofillHints={['name']}
                textCapitalization="words"
                textInputAction="next"
              />
              <Gap height={24} />
              <BindableTextFormField
                field={model.email}
                label={strings.hintEmail}
                keyboardType="emailAddress"
                autofillHints={['email']}
                textCapitalization="none"
                textInputAction="next"
              />
              <Gap height={24} />
              <BindableTextFormField
                field={model.password}
                label={strings.hintPassword}
                keyboardType="visiblePassword"
                autofillHints={['newPassword']}
                textCapitalization="none"
                textInputAction="done"
                obscureText
              />
              <Gap height={24} />
              <BindableDatePickerField
                field={model.dateOfBirth}
                label={strings.dateOfBirth}
                firstDate={minBirthDate}
                lastDate={now}
                validator={(text) =>
                  nonEmptyValidator(strings, text, {
                    errorText: strings.fieldErrorDateOfBirthMissing,
                  })
                }
              />
              <Gap height={48} />
              <TermsConditionsSection field={model.termsOfServiceAgree} />
              <Gap height={24} />
              <MarketingOffersSection
                email={model.emailMarketingPermission}
                sms={model.smsMarketingPermission}
                push={model.pushMarketingPermission}
              />
            </div>
          </KovaloForm>
        </BodyListView>
      )}
    />
  );
}
