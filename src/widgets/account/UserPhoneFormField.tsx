import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { KovaloTextFormField } from '#/widgets/form/KovaloTextFormField.tsx';
import type { TextEditingController } from '#/widgets/form/TextEditingController.ts';
import { phoneNumberFormatter } from '#/widgets/form/TextInputFormatter.ts';

const phoneFormatters = [phoneNumberFormatter];

/**
 * The user's phone number: only "+" and digits can be typed or pasted, anything else is
 * dropped; an empty field is refused when its form validates. Its form is not checked further.
 *
 * @example
 * <UserPhoneFormField controller={model.phoneController} autofocus />
 */
export function UserPhoneFormField({
  controller,
  autofocus = false,
}: {
  controller: TextEditingController;
  autofocus?: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  return (
    <KovaloTextFormField
      label={strings.hintPhoneNumber}
      controller={controller}
      keyboardType="phone"
      textInputAction="next"
      autofillHints={['telephoneNumber']}
      textCapitalization="none"
      autocorrect
      autofocus={autofocus}
      inputFormatters={phoneFormatters}
      validator={(text) => nonEmptyValidator(strings, text)}
    />
  );
}
