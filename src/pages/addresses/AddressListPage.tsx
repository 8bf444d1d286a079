import Button from '@mui/material/Button';
import { Fragment, type ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { emptyDeliveryAddress } from '#/widgets/address_editor/emptyDeliveryAddress.ts';
import { useShowEditAddressPage } from '#/widgets/address_editor/useShowEditAddressPage.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { AddressRow } from './AddressRow.tsx';

/**
 * The signed-in user's delivery addresses as the profile has them, each with "Edit", and "Add
 * New Address"; both open the address editor. It redraws whenever the profile is read again.
 */
export function AddressListPage() {
  const strings = useWatch(appStringsProvider);
  const user = useCurrentUser();
  const showEditAddressPage = useShowEditAddressPage();
  // the server's order is the rows' identity (an id may be empty); the button keeps its own
  const items: [string, ReactNode][] = [
    ...(user?.addresses ?? []).map((address, index): [string, ReactNode] => [
      `row-${String(index)}`,
      <AddressRow
        address={address}
        onEdit={() => void showEditAddressPage({ address, isNew: false })}
      />,
    ]),
    [
      'add',
      <Button
        variant="outlined"
        fullWidth
        sx={{ height: 48 }}
        onClick={() => void showEditAddressPage({ address: emptyDeliveryAddress, isNew: true })}
      >
        {strings.addNewAddress}
      </Button>,
    ],
  ];
  return (
    <div data-page="AddressListPage" style={{ display: 'contents' }}>
      <KovaloScaffold
        title={strings.addressesPageTitle}
        bodyBuilder={() => (
          <BodyListView padding={16}>
            <div data-address-list="">
              {items.map(([key, item], index) => (
                <Fragment key={key}>
                  {index > 0 && <KovaloDivider style={{ margin: '12px 0' }} />}
                  {item}
                </Fragment>
              ))}
            </div>
          </BodyListView>
        )}
      />
    </div>
  );
}
