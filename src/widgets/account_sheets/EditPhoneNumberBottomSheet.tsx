import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { UserPhoneFormField } from '#/widgets/account/UserPhoneFormField.tsx';
import { UserUpdateViewModel } from '#/widgets/account/UserUpdateViewModel.ts';
import { AccountSheetForm } from './AccountSheetForm.tsx';

/**
 * The signed-in user's phone number, typed with the keyboard open: saved with the rest of the
 * account as it was read when the sheet opened, without the e-mail confirmation dialog.
 */
export function EditPhoneNumberBottomSheet({ close }: { close: () => void }) {
  const strings = useWatch(appStringsProvider);
  return (
    <AccountSheetForm
      provider={UserUpdateViewModel.provider}
      label={strings.hintPhoneNumber}
      field={(model) => <UserPhoneFormField controller={model.phoneController} autofocus />}
      save={(model) => void model.save()}
      close={close}
    />
  );
}
