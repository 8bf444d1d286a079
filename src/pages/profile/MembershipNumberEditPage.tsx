/*
 * Lets a user change the number of one benefit card and open that card's code. The page picks the
 * update model by card type, and the scaffold passes it to the form and to the save button. Both
 * of these ask the same hook whether the entered number differs from the stored one, so the
 * last-name field and "Save" switch together. After a save the form stays mounted: the result
 * brings up the confirmation, while the last known user decides on the stored number and the code
 * button. These two sources are independent, so the confirmation can stay when the last-name field
 * goes.
 */
import { LumoraBackground } from '#/widgets/images/LumoraBackground.tsx';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Typography from '@mui/material/Typography';
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { membershipCodeOf, storedMembershipNumber } from '#/state/user/membershipCards.ts';
import { MembershipUpdateModel } from '#/state/user/MembershipUpdateModel.ts';
import { useLastKnownUser } from '#/state/user/useLastKnownUser.ts';
import type { UpdateResult } from '#/state/updateModel/UpdateResult.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { UntilUserKnown } from '#/widgets/account/UntilUserKnown.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { useFieldValue } from '#/widgets/form/useFieldValue.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import { useShowStaffCardDialog } from '#/widgets/staff_card/useShowStaffCardDialog.tsx';

/** Whether the entered number is a change: while nobody is known, any text is one. */
function useNumberChanged(model: MembershipUpdateModel): boolean {
  // Subscribes to the field, so the components using this hook are drawn again as the number is
  // typed.
  const entered = useFieldValue(model.cardNumber);
  const stored = storedMembershipNumber(useLastKnownUser(), model.type);
  // Compares exact text. With "004512" stored, "004512" is no change, while "004513" and "4512"
  // both are. A known user without a number also has null stored, and then even an empty field
  // counts as changed.
  return stored === null || entered !== stored;
}

/**
 * A component of its own so that it can call hooks; the scaffold's bottomBuilder is a plain
 * callback that just renders it. The handler is absent while a save runs or while the number
 * equals the stored one, which disables the button.
 */
function SaveButton({ model, busy }: { model: MembershipUpdateModel; busy: boolean }) {
  const strings = useWatch(appStringsProvider);
  const changed = useNumberChanged(model);
  return (
    <MainActionButton
      loading={busy}
      onPressed={busy || !changed ? undefined : () => void model.save()}
    >
      {strings.buttonSave}
    </MainActionButton>
  );
}

/**
 * Draws the number field at all times and the other parts by condition. The last name depends on
 * the comparison of numbers, the confirmation on `result`, and the code button on the user, so a
 * new number alone does not hide the button of a code the user already has.
 */
function MembershipForm({
  model,
  result,
}: {
  model: MembershipUpdateModel;
  /**
   * Of the results, just "success" draws something here; null or another kind leaves the
   * confirmation out.
   */
  result: UpdateResult | null;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // The last known user, the same source that useNumberChanged compares with. When 004513 has been
  // saved and read back, entered and stored agree again and the last-name field disappears.
  const user = useLastKnownUser();
  const changed = useNumberChanged(model);
  const showStaffCardDialog = useShowStaffCardDialog();
  // Taken from the model, so the label, the code that is looked up and the dialog that is opened
  // all follow the card whose number is being edited.
  const type = model.type;
  return (
    <div data-testid="membership-number-page" style={{ position: 'relative' }}>
      <LumoraBackground />
      <div
        style={{
          position: 'relative',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <BindableTextFormField
          field={model.cardNumber}
          label={type === 'personnel' ? strings.personnelCard : strings.cardNumber}
          required
          keyboardType="number"
          textInputAction="next"
          textCapitalization="none"
        />
        {changed && (
          <>
            <div style={{ height: 16 }} />
            <BindableTextFormField
              field={model.lastName}
              label={strings.lastname}
              required
              keyboardType="name"
              autofillHints={['name']}
              textCapitalization="words"
              textInputAction="done"
            />
            <Typography
              component="p"
              data-last-name-note=""
              sx={{ margin: '8px 0 0', ...textStyleCss(theme.textTheme.bodySmall) }}
            >
              {strings.lastNameIsUsedOnlyForVerification}
            </Typography>
          </>
        )}
        {result?.kind === 'success' && (
          <div
            role="status"
            style={{
              marginTop: 24,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <CheckCircleOutline aria-hidden />
            <Typography component="span" sx={textStyleCss(theme.textTheme.titleSmall)}>
              {strings.membershipUpdatedSuccessfully}
            </Typography>
          </div>
        )}
        {membershipCodeOf(user, type) !== null && (
          <>
            <div style={{ height: 24 }} />
            <CenteredElevatedButton onPressed={() => showStaffCardDialog(type)}>
              {strings.showQRCode}
            </CenteredElevatedButton>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The number of a benefit card (the personnel card or the Yrvato membership), checked by the
 * server against the holder's last name, which is asked only while the number is being changed.
 * "Save" waits for a change; after a save the page stays with its confirmation, and "Show
 * QR-code" opens the card once the server has issued its code.
 */
export function MembershipNumberEditPage({ type }: { type: MembershipType }) {
  const strings = useWatch(appStringsProvider);
  // Given to both the waiting view and the scaffold, so the heading stays the same when the user
  // becomes known.
  const title = type === 'yrvato' ? strings.yrvatoMembership : strings.personnelCard;
  // A save must not replace or close the form, because the form itself shows the confirmation:
  // successAction "none" keeps the page open, and successBuilder returns the body it is given,
  // unchanged. The provider is chosen by type, so the two kinds of card do not edit one model.
  return (
    <UntilUserKnown title={title}>
      <KovaloFormScaffold
        provider={MembershipUpdateModel.provider(type)}
        title={title}
        successAction="none"
        successBuilder={(body) => body}
        bottomBuilder={(model, busy) => <SaveButton model={model} busy={busy} />}
        builder={(model, result) => (
          <BodyListView padding={0}>
            <MembershipForm model={model} result={result} />
          </BodyListView>
        )}
      />
    </UntilUserKnown>
  );
}
