// The rows that the order forms are made of, each bound to a field of the site's order form.
import { useId } from 'react';
import type { Event } from '#/models/event/Event.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartState } from '#/state/cart/CartState.ts';
import type { EatInOrderServingType } from '#/state/checkout/EatInOrderServingType.ts';
import type { OrderUpdateModel } from '#/state/checkout/OrderUpdateModel.ts';
import type { PlaceOrderUpdateModel } from '#/state/checkout/PlaceOrderUpdateModel.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { BindableCheckbox } from '#/widgets/form/BindableCheckbox.tsx';
import { BindableDropdown } from '#/widgets/form/BindableDropdown.tsx';
import { BindableNumberField } from '#/widgets/form/BindableNumberField.tsx';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { KovaloFormField } from '#/widgets/form/KovaloFormField.tsx';
import { KovaloRadioButton } from '#/widgets/form/KovaloRadioButton.tsx';
import { storeFieldValue, useFieldValue } from '#/widgets/form/useFieldValue.ts';

export function GroupSizeRow({ model }: { model: OrderUpdateModel }) {
  const strings = useWatch(appStringsProvider);
  return (
    <BindableNumberField
      field={model.groupSize}
      label={strings.textGroupSize}
      hintText={strings.inputGroupSizePlaceholder}
    />
  );
}

export function TableNumberRow({ model }: { model: OrderUpdateModel }) {
  const strings = useWatch(appStringsProvider);
  return <BindableNumberField field={model.tableNumber} label={strings.tableNumberInputHint} />;
}

/** The licence plate: one line, without word suggestions, spelling help or autofill. */
export function LicensePlateRow({ model }: { model: OrderUpdateModel }) {
  const strings = useWatch(appStringsProvider);
  return (
    <BindableTextFormField
      field={model.vehicleLicensePlate}
      label={strings.licensePlate}
      keyboardType="visiblePassword"
      autocorrect={false}
    />
  );
}

export function AdditionalInfoRow({ model }: { model: PlaceOrderUpdateModel }) {
  const strings = useWatch(appStringsProvider);
  return (
    <BindableTextFormField
      field={model.additionalInfo}
      label={strings.textAdditionalInfo}
      hintText={strings.textAdditionalInfoPlaceholder}
      multiline
    />
  );
}

/** The age check box, only while the cart holds an alcoholic product. */
export function AgeConfirmationRow({
  model,
  cart,
}: {
  model: PlaceOrderUpdateModel;
  cart: CartState;
}) {
  const strings = useWatch(appStringsProvider);
  if (!cart.hasAlcoholItem) return null;
  return <BindableCheckbox field={model.hasConfirmedAge} label={strings.ageConfirmationCheckbox} />;
}

/** Whether some site of the event belongs to an ice hall, whose seats are found by section. */
export function usesStandSections(event: Event): boolean {
  return event.sites.some((site) => site.brands.some((brand) => brand.iceHall === true));
}

/** The section or door nearest to the seat, only at an event with seat sections. */
export function DoorRow({ event, model }: { event: Event; model: OrderUpdateModel }) {
  const strings = useWatch(appStringsProvider);
  if (event.sections.length === 0) return null;
  const stand = usesStandSections(event);
  const label = stand ? strings.textStandSection : strings.textDoor;
  return (
    <KovaloFormField label={label}>
      <BindableDropdown
        field={model.seatSection}
        items={event.sections}
        hintText={stand ? strings.inputStandSectionPlaceholder : strings.inputDoorPlaceholder}
        label={label}
      />
    </KovaloFormField>
  );
}

/** Pick-up at the counter or service at the table, with the table number for the latter. */
export function OrderServingTypeRow({ model }: { model: OrderUpdateModel }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const headingId = useId();
  const servingType = useFieldValue(model.eatInOrderServingType);
  const choose = (value: EatInOrderServingType) =>
    storeFieldValue(model.eatInOrderServingType, value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h3 id={headingId} style={{ margin: 0, ...textCss(theme.textTheme.titleMedium) }}>
        {strings.servingType}
      </h3>
      <div role="radiogroup" aria-labelledby={headingId}>
        <KovaloRadioButton
          label={strings.pickUpFromCounter}
          value="pickUp"
          groupValue={servingType}
          onChanged={choose}
        />
        <KovaloRadioButton
          label={strings.deliverTheOrderToMyTable}
          value="tableService"
          groupValue={servingType}
          onChanged={choose}
        />
      </div>
      {servingType === 'tableService' && <TableNumberRow model={model} />}
    </div>
  );
}
