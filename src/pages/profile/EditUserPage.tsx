/*
 * Builds the form on which a user edits name, e-mail, phone, date of birth and marketing
 * permissions. The page component waits for a known user, then has the scaffold pass a
 * UserUpdateViewModel to both the form body and the save button. The inputs are bound straight to
 * that model's controllers and fields, so nothing here gathers values when saving. The form key,
 * created by the page and given to the form, lets the button run the validators: a press validates
 * first and saves when that passes. The push box is the one input that also talks to the platform,
 * through the push notifications provider.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { pushNotificationsProvider } from '#/api/pushNotificationsProvider.ts';
import { appBrandDisplayName } from '#/app/core/AppBrand.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { requestPushPermission } from '#/state/user/requestPushPermission.ts';
import { emailValidator, minBirthDate, nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { UserPhoneFormField } from '#/widgets/account/UserPhoneFormField.tsx';
import { UntilUserKnown } from '#/widgets/account/UntilUserKnown.tsx';
import { UserUpdateViewModel } from '#/widgets/account/UserUpdateViewModel.ts';
import { ListTileButton } from '#/widgets/buttons/ListTileButton.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { BindableCheckbox } from '#/widgets/form/BindableCheckbox.tsx';
import { BindableDatePickerField } from '#/widgets/form/BindableDatePickerField.tsx';
import { KovaloCheckbox } from '#/widgets/form/KovaloCheckbox.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { KovaloTextFormField } from '#/widgets/form/KovaloTextFormField.tsx';
import { storeFieldValue, useFieldValue } from '#/widgets/form/useFieldValue.ts';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { SectionTitle } from '#/widgets/login/SectionTitle.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';

/**
 * The form below is a flex column, whose children may shrink when height is short; flexShrink 0
 * keeps a gap at its full height.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flexShrink: 0 }} />;

/**
 * The push box records the marketing permission whatever the system answers; while the
 * system's permission is undecided, ticking or clearing it also asks for that, without waiting.
 */
function PushMarketingCheckbox({ model }: { model: UserUpdateViewModel }) {
  const strings = useWatch(appStringsProvider);
  // The container is kept so that the change handler can read the permission as it stands at the
  // tap, not as it stood at the last render.
  const container = useContainer();
  // watched while the box shows, so that the permission's state is known at a tap
  useWatch(pushNotificationsProvider);
  // Subscribes to the model's field, so the box redraws after storeFieldValue below has written to
  // it; the component keeps no checked state of its own.
  const value = useFieldValue(model.pushMarketingPermission);
  return (
    <KovaloCheckbox
      label={strings.pushMarketingPermission}
      value={value}
      onChanged={(checked) => {
        // `checked` plays no part in this test, so clearing the box asks the system just as
        // ticking it does. When canRequest is false the request is skipped and the field alone is
        // written.
        if (container.read(pushNotificationsProvider).canRequest) {
          // The promise is not awaited, so the field below is written while the system's question
          // may still be open. That is why the catch is needed: nobody else waits for this
          // promise, and a rejection would go unhandled. Here it is logged, and the box keeps its
          // new value.
          requestPushPermission(container.read(pushNotificationsProvider.notifier)).catch(
            (error: unknown) => ErrorReporting.logException(error),
          );
        }
        // Stores what the user ticked, not what the system answered: a tick followed by a refusal
        // of the system's question still leaves true in the field.
        storeFieldValue(model.pushMarketingPermission, checked);
      }}
    />
  );
}

/**
 * Lays the inputs over the model; saving stays with the page, whose KovaloForm wraps this
 * component. The e-mail validator chains two checks with ??, so an empty address gets the message
 * of the first, and the format is checked when the first returns null or undefined. The note about
 * an unconfirmed address needs both a user and a non-null unconfirmedEmail, so a missing user
 * simply shows no note.
 */
function EditUserForm({ model }: { model: UserUpdateViewModel }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const navigate = useNavigate();
  // Put into the labels of the e-mail and SMS permissions; the push label takes no brand.
  const brand = appBrandDisplayName(useWatch(flavorConfigProvider).appBrand);
  // Without this flag PushMarketingCheckbox is not mounted at all, so its watch on the push
  // provider does not run from here and this form leaves the push field as it was.
  const pushOn = useWatch(featureFlagsProvider).includes('pushNotifications');
  const wallClock = useWatch(nowProvider);
  // Upper bound for the birth date picker, with minBirthDate as the lower one. The memo keeps
  // handing the picker the same value until the wall clock changes, instead of converting again at
  // each render.
  const now = useMemo(() => localOfWallClock(wallClock), [wallClock]);
  return (
    <div
      data-testid="edit-user-page"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <SectionTitle text={strings.personalDetailsTitle} />
      <Gap height={24} />
      <KovaloTextFormField
        label={strings.hintName}
        controller={model.nameController}
        required
        keyboardType="name"
        textInputAction="next"
        autofillHints={['name']}
        textCapitalization="words"
        autocorrect
        validator={(text) => nonEmptyValidator(strings, text)}
      />
      <Gap height={24} />
      <KovaloTextFormField
        label={strings.hintEmail}
        controller={model.emailController}
        required
        keyboardType="emailAddress"
        textInputAction="next"
        autofillHints={['email']}
        textCapitalization="none"
        autocorrect={false}
        validator={(text) => nonEmptyValidator(strings, text) ?? emailValidator(strings, text)}
      />
      {model.user?.unconfirmedEmail != null && (
        <Typography
          component="p"
          data-unconfirmed-email=""
          sx={{ margin: '8px 0 0', ...textStyleCss(theme.textTheme.bodySmall) }}
        >
          {strings.unconfirmedEmailDescShort}
        </Typography>
      )}
      <Gap height={24} />
      <UserPhoneFormField controller={model.phoneController} />
      <Gap height={24} />
      <BindableDatePickerField
        field={model.dateOfBirth}
        label={strings.dateOfBirth}
        required
        firstDate={minBirthDate}
        lastDate={now}
        validator={(text) => nonEmptyValidator(strings, text)}
      />
      <Gap height={48} />
      <SectionTitle text={strings.marketingOffersTitle} />
      <Gap height={16} />
      <BindableCheckbox
        field={model.emailMarketingPermission}
        label={strings.emailMarketingPermission(brand)}
      />
      <BindableCheckbox
        field={model.smsMarketingPermission}
        label={strings.smsMarketingPermission(brand)}
      />
      {pushOn && <PushMarketingCheckbox model={model} />}
      <Gap height={32} />
      <ListTileButton
        title={strings.yrvatoMembership}
        onTap={() => void navigate(linkTo.membershipNumber({ type: 'yrvato' }))}
      />
      <Gap height={10} />
      <ListTileButton
        title={strings.personnelCard}
        onTap={() => void navigate(linkTo.membershipNumber({ type: 'personnel' }))}
      />
      <Gap height={32} />
      <Button
        variant="outlined"
        sx={{ alignSelf: 'center' }}
        onClick={() => void navigate(linkTo.deleteAccount())}
      >
        {strings.buttonDeleteAccount}
      </Button>
      <Gap height={16} />
    </div>
  );
}

/**
 * The signed-in user's account: name, e-mail, phone, date of birth and the marketing
 * permissions, saved as one change of the profile; then the page closes a second later. A new
 * e-mail address that waits for its confirmation is told about first. From here the benefit
 * card pages and the account deletion open. The form starts once the user is known.
 */
export function EditUserPage() {
  const strings = useWatch(appStringsProvider);
  // Made in the page because the save button is drawn by the scaffold's bottom builder, outside
  // KovaloForm; both must share one key for the button to reach the form's validation.
  const formKey = useFormKey();
  const showDialog = useShowDialog();
  // Passed to model.save as a function and not called here: the page supplies the dialog, and the
  // model chooses if and when to open it. It returns showDialog's result to its caller.
  const confirmEmail = () =>
    showDialog(() => (
      <KovaloAlertDialog
        title={strings.unconfirmedEmailTitle}
        content={strings.unconfirmedEmailDesc}
        closeText={strings.buttonOk}
        borderRadius={8}
      />
    ));
  // The scaffold is nested inside UntilUserKnown so that its model is not asked for before there
  // is a user to edit. While a save is running, `busy` both shows the button as loading and takes
  // its handler away, so a second press cannot start another save.
  return (
    <UntilUserKnown title={strings.accountInfo}>
      <KovaloFormScaffold
        provider={UserUpdateViewModel.provider}
        title={strings.accountInfo}
        successAction="pop"
        bottomBuilder={(model, busy) => (
          <MainActionButton
            loading={busy}
            onPressed={
              busy
                ? undefined
                : () => {
                    // If no form is mounted under the key, currentState is missing, the optional
                    // chain gives undefined and nothing is saved. The promise of save is dropped
                    // here, so the button does not act on the outcome; closing the page is left to
                    // the scaffold's "pop" setting.
                    if (formKey.currentState?.validate()) void model.save(confirmEmail);
                  }
            }
          >
            {strings.buttonSaveChanges}
          </MainActionButton>
        )}
        builder={(model) => (
          <BodyListView padding={16}>
            <KovaloForm formKey={formKey}>
              <EditUserForm model={model} />
            </KovaloForm>
          </BodyListView>
        )}
      />
    </UntilUserKnown>
  );
}
