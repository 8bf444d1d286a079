/*
 * Fills the shared sheet form with one multiline field, bound to the courier message of an update
 * model made for the given address. The form's button validates and calls updateAddress; the
 * promise is dropped because the form follows the provider's result, which turns on the barrier
 * and closes the sheet on success.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { EditAddressUpdateModel } from '#/state/user/EditAddressUpdateModel.ts';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { AccountSheetForm } from './AccountSheetForm.tsx';

/**
 * The message for the courier of one saved address: saved as the whole address, its other parts
 * as stored.
 */
export function EditCourierNotesBottomSheet({
  address,
  close,
}: {
  address: DeliveryAddress;
  close: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  // The field is neither required nor given a validator, so an emptied message can be saved.
  return (
    <AccountSheetForm
      provider={EditAddressUpdateModel.provider(address)}
      label={strings.additionalInfo}
      field={(model) => (
        <BindableTextFormField
          field={model.courierMessage}
          label={strings.additionalInfo}
          hintText={strings.hintCourierMessage}
          multiline
          textInputAction="done"
          autofocus
          autocorrect
        />
      )}
      save={(model) => void model.updateAddress()}
      close={close}
    />
  );
}
