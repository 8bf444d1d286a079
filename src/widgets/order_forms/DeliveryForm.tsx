/*
 * Shows the home delivery part of a checkout, or a notice when it can't be shown. The signed-in
 * user and the order's delivery data are first resolved to one saved address; only if that
 * succeeds is the card rendered, so the card can rely on having both. Phone number and courier's
 * note are edited in bottom sheets opened from the card, while the no-contact choice is written
 * straight to the order update model. The notice instead hands the order's site to the function
 * that changes the order details.
 */
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import type { User } from '#/models/account/User.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { OrderUpdateModel } from '#/state/checkout/OrderUpdateModel.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { PickupSpecificTime } from '#/state/order/PickupTime.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useShowEditCourierNotesBottomSheet } from '#/widgets/account_sheets/useShowEditCourierNotesBottomSheet.tsx';
import { useShowEditPhoneNumberBottomSheet } from '#/widgets/account_sheets/useShowEditPhoneNumberBottomSheet.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { Checkmark } from '#/widgets/form/Checkmark.tsx';
import { useFieldValue, storeFieldValue } from '#/widgets/form/useFieldValue.ts';
import { formatHourMinute, stripBrandPrefix } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { EditBox } from './EditBox.tsx';
import { useChangeOrderDetails } from './useChangeOrderDetails.ts';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';

/**
 * The name is appended directly to the base path, so it must come without a leading slash. Going
 * through the base path keeps the images reachable when the app is served from a subfolder.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/svg/${name}`;

/** The colour of the ticked no-contact box. */
export const noContactCheckedColor = '#D62300';

/** The address's name, street, and postal code with city, joined by ", "; empty parts left out. */
export function deliveryAddressLine(address: DeliveryAddress): string {
  // The city comes first and the postal code after it, as in "Helsinki 00100". Filtering before
  // joining avoids a stray space when one of the two is empty.
  const city = [address.city, address.postalCode].filter((part) => part !== '').join(' ');
  // A missing name is treated like an empty one. "Koti", "Mannerheimintie 12 B 24" and "Helsinki
  // 00100" give "Koti, Mannerheimintie 12 B 24, Helsinki 00100"; without the name the line starts
  // at the street, with no leading comma.
  return [address.name ?? '', address.streetAddress, city].filter((part) => part !== '').join(', ');
}

/** What the delivery form needs, or none when one of them is gone. */
export function deliveryFormData(
  user: User | null,
  orderState: OrderState,
): { user: User; address: DeliveryAddress } | null {
  // The order holds just the id of the address, and the address itself is looked up among the
  // user's saved ones. That is why a deleted address makes the result null even though the order
  // still has its delivery data.
  const delivery = orderState.delivery;
  if (user === null || delivery === null) return null;
  const address = user.deliveryAddressById(delivery.addressId);
  return address === null ? null : { user, address };
}

/**
 * The home delivery at the checkout (a fast-food site's, in any flavour): a card of the site
 * and its delivery partner, the address, the delivery time, the phone number (in red when there
 * is none) and the courier's note, each editable, and the no-contact choice. Without a signed-in user, delivery
 * data or the saved address (signed out elsewhere, the address deleted) it says that delivery
 * is not available and offers to change the order details.
 *
 * @example
 * <DeliveryForm model={model} orderState={orderState} />
 */
export function DeliveryForm({
  model,
  orderState,
}: {
  model: OrderUpdateModel;
  orderState: OrderState;
}) {
  // Read through a hook, so signing out while the form is open renders it again and leads to the
  // notice.
  const user = useCurrentUser();
  const data = deliveryFormData(user, orderState);
  // The choice is made between two components and not inside one, so the card's many hooks run
  // only when there is data, and neither component calls its hooks conditionally.
  if (data === null) return <DeliveryNotAvailable orderState={orderState} />;
  return <DeliveryCard model={model} orderState={orderState} {...data} />;
}

/**
 * Covers each reason for missing data with the same message, since the remedy offered is the same:
 * going back to the order details for this site. The alert role lets assistive technology announce
 * the message when it appears.
 */
function DeliveryNotAvailable({ orderState }: { orderState: OrderState }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const changeOrderDetails = useChangeOrderDetails();
  return (
    <CardBase elevated selected={false}>
      <div
        data-delivery-not-available=""
        style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}
      >
        <p role="alert" style={{ margin: 0, ...textCss(theme.textTheme.titleMedium) }}>
          {strings.noDeliveryAvailable}
        </p>
        <CenteredElevatedButton onPressed={() => changeOrderDetails(orderState.site)}>
          {strings.buttonChange}
        </CenteredElevatedButton>
      </div>
    </CardBase>
  );
}

/**
 * The user and address arrive already checked for null by the caller. The card keeps no state of
 * its own: what it shows comes from the props, the watched providers and one model field, so an
 * edit shows up once its source changes.
 */
function DeliveryCard({
  model,
  orderState,
  user,
  address,
}: {
  model: OrderUpdateModel;
  orderState: OrderState;
  user: User;
  /**
   * This is the saved address found by the order's address id, and it is handed whole to the
   * courier's note sheet.
   */
  address: DeliveryAddress;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  const { appBrand } = useWatch(appBrandStateProvider);
  // This function is given to its row as the tap handler directly, whereas the note's function
  // needs the address, because the note belongs to one saved address and not to the user.
  const showEditPhoneNumber = useShowEditPhoneNumberBottomSheet();
  const showEditCourierNotes = useShowEditCourierNotesBottomSheet();
  // Subscribes to the model's field, so storing the opposite value on a tap renders the checkbox
  // again with its new state. The model stays the only holder of the choice.
  const noContact = useFieldValue(model.isNoContactDelivery);
  const body = textCss(theme.textTheme.bodyMedium);
  const title = textCss(theme.textTheme.titleMedium);
  const small = textCss(theme.textTheme.bodySmall);
  // The prefix is removed by the running app's brand, and an absent name becomes an empty line.
  const siteName = stripBrandPrefix(appBrand, localize(orderState.site.displayName)) ?? '';
  const pickup = orderState.pickupTime;
  // Only a specific time is formatted, in the device's locale: 18:05 reads "6:05 PM" where a
  // 12-hour clock is used. A pickup time of another kind is shown as "as soon as possible".
  const time =
    pickup instanceof PickupSpecificTime ? formatHourMinute(pickup.time, locale) : strings.asap;
  // Null and the empty string are folded into one case, so the single comparison below decides
  // between the number and the red reminder.
  const phone = user.phoneNumber ?? '';
  // Folded the same way; an empty note is shown as "-" so that its row keeps a visible value.
  const courierMessage = address.courierMessage ?? '';
  const row = { display: 'flex', alignItems: 'center', gap: 12, padding: '4px 12px' } as const;
  return (
    <CardBase elevated selected={false}>
      <div data-delivery-form="" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', gap: 12, padding: 12, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={title}>{strings.restaurantOrderType('delivery')}</span>
            <span style={body}>{siteName}</span>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
            <span style={small}>{strings.poweredBy}</span>
            <img src={asset('wolt_logo.svg')} alt={strings.wolt} width={64} height={24} />
          </div>
        </div>
        <div style={row}>
          <HomeOutlined aria-hidden="true" style={{ width: 25, height: 25 }} />
          <span data-address="" style={body}>
            {deliveryAddressLine(address)}
          </span>
        </div>
        <div style={row}>
          <img src={asset('ic_kelo_time.svg')} alt="" width={25} height={25} />
          <span data-delivery-time="" style={body}>
            {time}
          </span>
        </div>
        <KovaloDivider style={{ marginBlock: 8 }} />
        <EditBox onTap={showEditPhoneNumber}>
          <span style={title}>{strings.hintPhoneNumber}</span>
          {phone === '' ? (
            <span data-phone-missing="" style={{ ...body, color: theme.colorScheme.error }}>
              {strings.deliveryNeedsPhoneNumber}
            </span>
          ) : (
            <span style={body}>{phone}</span>
          )}
        </EditBox>
        <EditBox onTap={() => showEditCourierNotes(address)}>
          <span style={title}>{strings.courierMessage}</span>
          <span data-courier-message="" style={body}>
            {courierMessage === '' ? '-' : courierMessage}
          </span>
        </EditBox>
        <ButtonBase
          role="checkbox"
          aria-checked={noContact}
          onClick={() => storeFieldValue(model.isNoContactDelivery, !noContact)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            gap: '12px',
            padding: '12px',
            textAlign: 'start',
            font: 'inherit',
            color: 'inherit',
          }}
        >
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={title}>{strings.noContactDelivery}</span>
            <span style={body}>{strings.noContactDeliveryDescription}</span>
          </span>
          <Checkmark value={noContact} selectedColor={noContactCheckedColor} />
        </ButtonBase>
      </div>
    </CardBase>
  );
}
