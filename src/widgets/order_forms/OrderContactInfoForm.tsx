import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { PlaceOrderUpdateModel } from '#/state/checkout/PlaceOrderUpdateModel.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { filteringFormatter } from '#/widgets/form/TextInputFormatter.ts';

/** A phone number keeps its plus signs and digits; spaces, hyphens and the rest are dropped. */
export const phoneNumberFormatter = filteringFormatter(/[+]|[0-9]/);
const phoneFormatters = [phoneNumberFormatter];

/**
 * A guest's name, e-mail and phone number, each required; nothing for a signed-in user, whose
 * order takes the account's details.
 *
 * @example
 * <OrderContactInfoForm model={model} />
 */
export function OrderContactInfoForm({ model }: { model: PlaceOrderUpdateModel }) {
  const strings = useWatch(appStringsProvider);
  const user = useCurrentUser();
  if (user !== null) return null;
  return (
    <div data-contact-form="" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <BindableTextFormField
        field={model.name}
        label={strings.hintName}
        keyboardType="name"
        autofillHints={['name']}
        required
      />
      <BindableTextFormField
        field={model.email}
        label={strings.hintEmail}
        keyboardType="emailAddress"
        autofillHints={['email']}
        required
      />
      <BindableTextFormField
        field={model.phoneNumber}
        label={strings.hintPhoneNumber}
        keyboardType="phone"
        autofillHints={['telephoneNumber']}
        inputFormatters={phoneFormatters}
        required
      />
    </div>
  );
}
