/*
 * Edits one delivery address through an update model whose provider is keyed by that address, so
 * the fields, the save button and the delete dialog work on the same model. A save first validates
 * the form, then adds or updates the address; the scaffold follows the model's result and closes
 * the editor on success. When a new address continues an order, the scaffold leaves the closing
 * alone and continueWithNewAddress takes over, ending in either a menu or a plain close.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { EditAddressUpdateModel } from '#/state/user/EditAddressUpdateModel.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { useCloseDialogThenRun } from '#/widgets/dialogs/useCloseDialog.ts';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { BindableTextFormField } from '#/widgets/form/BindableTextFormField.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { useKovaloNavigator, useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';
import { continueWithNewAddress } from './continueWithNewAddress.ts';
import { useShowMapAdjustPinPage } from './useShowMapAdjustPinPage.tsx';

/**
 * The two modes hang on isNew and onDeliveryPromise together: the callback has an effect only for
 * a new address, and siteId matters only when the callback is used.
 */
export interface EditAddressPageProps {
  readonly address: DeliveryAddress;
  /**
   * Chooses between adding and updating on save, and hides the delete button, as a new address has
   * nothing stored to delete.
   */
  readonly isNew: boolean;
  /**
   * Save and continue: after a new address is saved, the restaurant's promise for it goes here
   * and the delivering restaurant's menu opens.
   */
  readonly onDeliveryPromise?: ((promise: DeliveryPromise) => void) | undefined;
  /** The save button's text; none: "Save changes". */
  readonly actionText?: string | undefined;
  /** The restaurant the order is for; none: the best one that delivers there. */
  readonly siteId?: SiteId | undefined;
}

// every field keeps room above and below itself when focused
const scrollPadding = { top: 64, bottom: 128, left: 0, right: 0 };
/**
 * Called as a plain function inside the column, so it yields just a spacer element and no
 * component of its own.
 */
const gap = (height: number) => <div style={{ height }} />;

// "Delete address" asks first; the editor closes a second after the address is gone
function DeleteAddressDialog({ onDelete }: { onDelete: () => void }) {
  const strings = useWatch(appStringsProvider);
  // Wraps onDelete into the button's press handler, so the removal is tied to this confirmation
  // and the dialog is gone by the time the editor shows its progress.
  const closeDialogThenRun = useCloseDialogThenRun();
  return (
    <KovaloAlertDialog
      title={strings.deleteAddressDialogTitle}
      borderRadius={8}
      secondButton={
        <CenteredElevatedButton onPressed={closeDialogThenRun(onDelete)}>
          {strings.deleteAddress}
        </CenteredElevatedButton>
      }
    />
  );
}

/**
 * The editor of a saved delivery address, or of a new one: the postal address (required), the
 * entrance on a map, the message for the courier and a nickname; an existing address can be
 * deleted. Saving sends the address and reads the profile again; the editor closes a second
 * after its check mark, or, saving a new address to continue an order, opens the menu of the
 * restaurant that delivers there.
 */
export function EditAddressPage({
  address,
  isNew,
  onDeliveryPromise,
  actionText,
  siteId,
}: EditAddressPageProps) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const navigator = useKovaloNavigator();
  const navigate = useNavigate();
  // Can be absent, which is why closing below goes through "?.".
  const route = useModalRoute();
  const formKey = useFormKey();
  const showDialog = useShowDialog();
  const showMap = useShowMapAdjustPinPage();
  // Made from the address, so a different address gives a different model. The scaffold hands the
  // model to its builders, and save receives it from there.
  const provider = EditAddressUpdateModel.provider(address);
  // A ref and not state: the continuation started by a save outlives the render it began in and
  // has to read the present value, and changing it needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by the initial value: in development, React's strict mode
    // runs the cleanup once and then the effect again, which would otherwise leave this false
    // while the page is showing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Both parts are needed: an existing address saved with a callback present is still just
  // updated, and the editor pops as usual.
  const continuing = isNew && onDeliveryPromise !== undefined;
  const save = (model: EditAddressUpdateModel) => {
    // A form that is not attached yet counts as invalid too. With street, post code and city all
    // empty, for example, each shows its message and nothing is sent.
    if (!formKey.currentState?.validate()) return;
    if (!isNew) {
      // The promise is dropped on purpose: the outcome reaches the page through the model's state,
      // which the scaffold watches.
      void model.updateAddress();
      return;
    }
    // Not awaited, so the continuation below starts in the same turn, while the save is still
    // running. It is given the model to follow that save by, and must not send the address itself.
    void model.addAddress();
    if (continuing)
      void continueWithNewAddress({
        container,
        model,
        siteId,
        onDeliveryPromise,
        // Passed as a function so that the continuation can ask again after each wait; a plain
        // boolean would keep the value from the time of the click.
        mounted: () => mounted.current,
        openMenu: async (site) => {
          // Awaited before navigating, so the editor and whatever else lies over the first page
          // are gone when the menu's route opens; otherwise they could end up covering the menu.
          await navigator.popUntilFirst();
          await navigate(linkTo.menu({ siteId: site.value }));
        },
        // The way out when there is no menu to open, for instance when no restaurant delivers to
        // the new address.
        close: () => void route?.close(),
      });
  };
  // The form encloses the scaffold, so the fields in its body are registered under the key that
  // the save button at the bottom validates. While continuing, successAction is "none": with "pop"
  // the scaffold would close the editor by itself while the restaurant is still being looked up.
  // The button is off whenever the scaffold reports busy, but shows its spinner only while the
  // model's state is loading.
  return (
    <KovaloForm formKey={formKey}>
      <KovaloFormScaffold
        provider={provider}
        title={strings.accountInfo}
        successAction={continuing ? 'none' : 'pop'}
        builder={(model) => (
          <BodyListView padding={16}>
            <div data-address-editor="" style={{ display: 'flex', flexDirection: 'column' }}>
              <BindableTextFormField
                field={model.streetAddress}
                label={strings.address}
                keyboardType="name"
                autofillHints={['fullStreetAddress']}
                textCapitalization="none"
                textInputAction="next"
                scrollPadding={scrollPadding}
                testId="addressKey"
                required
              />
              {gap(16)}
              <BindableTextFormField
                field={model.postalCode}
                label={strings.postCode}
                keyboardType="number"
                autofillHints={['postalCode']}
                textCapitalization="none"
                textInputAction="next"
                scrollPadding={scrollPadding}
                testId="postcodeKey"
                required
              />
              {gap(16)}
              <BindableTextFormField
                field={model.city}
                label={strings.city}
                keyboardType="name"
                autofillHints={['addressCity']}
                textCapitalization="none"
                textInputAction="done"
                scrollPadding={scrollPadding}
                testId="cityKey"
                required
              />
              {gap(24)}
              <h2 style={{ margin: '0 0 8px', ...textCss(theme.textTheme.titleLarge) }}>
                {strings.entrance}
              </h2>
              <div style={{ alignSelf: 'flex-start' }}>
                <CenteredElevatedButton
                  onPressed={() =>
                    void showMap(model.entranceLocation, model.record.geocodingQuery)
                  }
                >
                  <LocationOnIcon
                    aria-hidden
                    sx={{ fontSize: 20, marginInlineEnd: '6px', color: 'inherit' }}
                  />
                  {strings.findEntrance}
                </CenteredElevatedButton>
              </div>
              {gap(24)}
              <BindableTextFormField
                field={model.courierMessage}
                label={strings.additionalInfo}
                hintText={strings.hintCourierMessage}
                multiline
                textInputAction="done"
                scrollPadding={scrollPadding}
              />
              {gap(16)}
              <BindableTextFormField
                field={model.addressNickname}
                label={strings.addressNickname}
                textInputAction="done"
                scrollPadding={scrollPadding}
              />
              {!isNew && (
                <>
                  {gap(24)}
                  <Button
                    variant="outlined"
                    sx={{ height: 48 }}
                    onClick={() =>
                      void showDialog(() => (
                        <DeleteAddressDialog onDelete={() => void model.removeAddress()} />
                      ))
                    }
                  >
                    {strings.deleteAddress}
                  </Button>
                </>
              )}
            </div>
          </BodyListView>
        )}
        bottomBuilder={(model, busy) => (
          <MainActionButton
            testId="address-save"
            loading={model.state?.kind === 'loading'}
            onPressed={busy ? undefined : () => save(model)}
          >
            {actionText ?? strings.buttonSaveChanges}
          </MainActionButton>
        )}
      />
    </KovaloForm>
  );
}
