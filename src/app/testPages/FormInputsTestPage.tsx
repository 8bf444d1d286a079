// A page of builds served by the fake back-office only: every form input over one update model,
// and the pick-up times of a site, for the end-to-end tests of the inputs.
import { useState } from 'react';
import { nowLocal } from '#/app/core/DateTime.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { minBirthDate, nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BindableCheckbox } from '#/widgets/form/BindableCheckbox.tsx';
import { BindableDatePickerField } from '#/widgets/form/BindableDatePickerField.tsx';
import { BindableDropdown } from '#/widgets/form/BindableDropdown.tsx';
import { BindableNumberField } from '#/widgets/form/BindableNumberField.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { KovaloRadioButton } from '#/widgets/form/KovaloRadioButton.tsx';
import { PickupTimePicker } from '#/widgets/form/PickupTimePicker.tsx';
import { SearchTextField } from '#/widgets/form/SearchTextField.tsx';
import { useFieldValue, storeFieldValue } from '#/widgets/form/useFieldValue.ts';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import {
  type FormInputsTestModel,
  formInputsTestModelProvider,
  testTopics,
} from './FormInputsTestModel.ts';

/**
 * Shared by the order query and the order settings in `PickupTimes`, so the time is stored for the
 * same site whose times are offered.
 */
const pickupSite = new SiteId('kelo-kamppi');

/**
 * The theme's text style is spread after the margin, so a margin in that style would win over the
 * one given here.
 */
function Heading({ children }: { children: string }) {
  const theme = useKovaloTheme();
  return (
    <h2 style={{ margin: '8px 0 0', ...(textStyleCss(theme.textTheme.titleMedium) as object) }}>
      {children}
    </h2>
  );
}

/**
 * Stands outside the form's model: the options and the selected time come from the site's order,
 * and a chosen time is written to that site's order settings. Saving the form therefore neither
 * checks nor stores it.
 */
function PickupTimes() {
  const container = useContainer();
  // The loading and error cases return early, so `order.value` is read below only once there is an
  // order to take the times from.
  const order = useOrderQuery(pickupSite).value;
  if (order.kind === 'loading') return <p>Loading the pick-up times…</p>;
  if (order.kind === 'error') return <p role="alert">The pick-up times could not be loaded.</p>;
  return (
    <PickupTimePicker
      options={order.value.pickupTimes}
      value={order.value.pickupTime}
      onChanged={(time) =>
        container.read(orderSettingsProvider(pickupSite).notifier).setPickupTime(time)
      }
    />
  );
}

/**
 * Two radio buttons over one field. Both compare their own value with the same `delivery`, so
 * storing 'later' selects the second and releases the first. The pairs are typed as plain string
 * arrays, hence the fallback for a label that every pair does have.
 */
function DeliveryChoice({ model }: { model: FormInputsTestModel }) {
  const delivery = useFieldValue(model.delivery);
  return (
    <div role="radiogroup" aria-label="Delivery">
      {[
        ['now', 'Deliver now'],
        ['later', 'Deliver later'],
      ].map(([value, label]) => (
        <KovaloRadioButton
          key={value}
          label={label ?? ''}
          value={value}
          groupValue={delivery}
          onChanged={(chosen) => storeFieldValue(model.delivery, chosen ?? 'now')}
        />
      ))}
    </div>
  );
}

/** Every input of a form, validated together by the save button. */
export function FormInputsTestPage() {
  // Watched, not read once, so the labels and the birth date's error text follow a change of the
  // app's strings.
  const strings = useWatch(appStringsProvider);
  // Links the form in the body with the save button, which is built by a separate builder and
  // could not reach the form otherwise.
  const formKey = useFormKey();
  // Belongs to the page and not to the model: the search text is only echoed in the output below
  // it, and saving leaves it out.
  const [search, setSearch] = useState('');
  // `nowLocal` is passed uncalled, so React runs it for the first render only. The latest birth
  // date allowed then stays the same while the page is open; calling it in the body would give the
  // picker a new bound on each render.
  const [now] = useState(nowLocal);
  return (
    <KovaloFormScaffold
      provider={formInputsTestModelProvider}
      title="Form inputs"
      successAction="none"
      builder={(model) => (
        <BodyListView padding={16}>
          <KovaloForm formKey={formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <SearchTextField onChanged={setSearch} />
              <output aria-label="Search text">{search}</output>
              <BindableTextFormField
                field={model.name}
                label={strings.giftCardRecipientFirstName}
                autofillHints={['givenName']}
                textCapitalization="words"
                required
              />
              <BindableNumberField field={model.amount} label={strings.giftCardinputAmount} />
              <BindableDropdown
                field={model.topic}
                items={testTopics}
                hintText="Choose a topic"
                label="Topic"
              />
              <Heading>Delivery</Heading>
              <DeliveryChoice model={model} />
              <BindableCheckbox field={model.adult} label={strings.ageConfirmationCheckbox} />
              <BindableDatePickerField
                field={model.birthDate}
                label={strings.dateOfBirth}
                firstDate={minBirthDate}
                lastDate={now}
                required
                validator={(text) =>
                  nonEmptyValidator(strings, text, {
                    errorText: strings.fieldErrorDateOfBirthMissing,
                  })
                }
              />
              <Heading>Pick-up time</Heading>
              <PickupTimes />
            </div>
          </KovaloForm>
        </BodyListView>
      )}
      bottomBuilder={(model, busy) => (
        <MainActionButton
          testId="save-button"
          loading={busy}
          onPressed={
            busy
              ? undefined
              : () => {
                  // Validation comes first and shows its errors in the fields; the model is saved
                  // only when it returns true. Before the form is mounted there may be no current
                  // state, and then nothing is saved. While a save is running the button has no
                  // handler at all, so a second press cannot start another.
                  if (formKey.currentState?.validate()) void model.save();
                }
          }
        >
          {strings.buttonSave}
        </MainActionButton>
      )}
    />
  );
}
