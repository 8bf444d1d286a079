import AddIcon from '@mui/icons-material/Add';
import Button from '@mui/material/Button';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { emptyDeliveryAddress } from '#/widgets/address_editor/emptyDeliveryAddress.ts';
import { useShowEditAddressPage } from '#/widgets/address_editor/useShowEditAddressPage.tsx';
import { AddressCard } from './AddressCard.tsx';
import { useDistanceSortedAddresses } from './useDistanceSortedAddresses.ts';

/** Below this distance the first address counts as where the device is. */
export const NEAREST_ADDRESS_M = 500;

/**
 * The signed-in user's delivery addresses, nearest first, each with whether the site (none: the
 * best of the flavour's sites) delivers there now; a tap on one that can be served hands its
 * promise on. Ends with the button that adds an address.
 */
export function DeliveryAddressList({
  siteId,
  onDeliveryPromiseSelected,
}: {
  siteId?: SiteId | undefined;
  onDeliveryPromiseSelected: (promise: DeliveryPromise) => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const addresses = useDistanceSortedAddresses();
  const showEditAddressPage = useShowEditAddressPage();
  return (
    <section aria-label={strings.whereTo} data-delivery-address-list="">
      <h3 style={{ margin: '16px 0 8px', ...textCss(theme.textTheme.titleMedium) }}>
        {strings.whereTo}
      </h3>
      {addresses?.map((address, index) => (
        <AddressCard
          key={`${address.id}:${address.streetAddress}:${address.postalCode}:${address.city}`}
          address={address}
          siteId={siteId}
          onDeliveryPromiseSelected={onDeliveryPromiseSelected}
          isNearest={
            index === 0 &&
            address.distanceInMeters !== null &&
            address.distanceInMeters < NEAREST_ADDRESS_M
          }
        />
      ))}
      <div style={{ padding: '16px 32px' }}>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<AddIcon sx={{ fontSize: 18 }} />}
          sx={{ height: 36 }}
          onClick={() =>
            void showEditAddressPage({
              address: emptyDeliveryAddress,
              isNew: true,
              actionText: strings.saveAddressAndContinue,
              siteId,
              onDeliveryPromise: onDeliveryPromiseSelected,
            })
          }
        >
          {strings.buttonAddNewAddress}
        </Button>
      </div>
    </section>
  );
}
