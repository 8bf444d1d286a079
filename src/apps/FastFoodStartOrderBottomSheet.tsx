/*
 * Asks how the guest wants to eat and turns the answer into a page to go to. Eat-in, takeaway and
 * delivery to the car share one path: the sheet closes, then the brand's restaurant list opens
 * with the type carried in the navigation state. Delivery goes by way of a sign-in check and the
 * address list; the chosen promise is stored as the order of its site, and that site's menu opens.
 * The one piece of local state is whether the address list is unfolded. On both paths the close is
 * awaited before the navigation starts.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { restaurantListState } from '#/state/campaign/restaurantListState.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { KovaloThemeSelector, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { ScrollIntoView } from '#/widgets/animation/ScrollIntoView.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { DeliveryAddressList } from '#/widgets/delivery_address_list/DeliveryAddressList.tsx';
import { useShowLoginRequiredDialog } from '#/widgets/dialogs/useShowLoginRequiredDialog.tsx';
import { KeloOrderTypeCard } from '#/widgets/fast_food_order/KeloOrderTypeCard.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import type { TabController } from '#/widgets/tabs/TabController.ts';

/**
 * The types drawn first, in this order. Delivery to the car has the same handler but is drawn
 * apart from them, so that it comes after delivery.
 */
const pickedUp: readonly OrderType[] = ['eatIn', 'takeaway'];

function Content({
  tabController,
  selectedOrderType,
}: {
  tabController: TabController | undefined;
  selectedOrderType: OrderType | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const navigate = useNavigate();
  const route = useModalRoute();
  const user = useCurrentUser();
  const showLoginRequiredDialog = useShowLoginRequiredDialog();
  const deliveryEnabled = useWatch(featureFlagsProvider).includes('delivery');
  // The prop counts only at the first render; a later change of it does not fold or unfold the
  // list. Starting with 'delivery' skips the check in `tapDelivery`, so a guest sees the list at
  // once. Nothing here sets the state back to false.
  const [deliverySelected, setDeliverySelected] = useState(selectedOrderType === 'delivery');

  // the brand's list as a page of its own: Back from it returns to the page under the sheet
  const onOrderTypeSelected = async (orderType: OrderType) => {
    // Read at the moment of the tap, not watched: the brand is needed only for the link, and a
    // change of it need not draw the sheet again.
    const { brand } = container.read(appBrandStateProvider);
    // Waits until the sheet has closed, so that the list does not open on top of it. Without a
    // modal route there is nothing to close, and the navigation follows all the same.
    await route?.close();
    void navigate(linkTo.restaurants({ brand }), {
      state: restaurantListState({ initialOrderType: orderType }),
    });
  };
  const onDeliveryPromiseSelected = async (promise: DeliveryPromise) => {
    const { deliveryMinimumOrderCents } = container.read(flavorConfigProvider);
    // The order is stored before the sheet closes and the menu opens, so the menu page finds
    // delivery already set for this site. Both the settings and the link take their site from the
    // promise, which keeps them on the same one.
    container
      .read(orderSettingsProvider(promise.siteId).notifier)
      .setDeliveryOrder(promise, deliveryMinimumOrderCents);
    await route?.close();
    void navigate(linkTo.menu({ siteId: promise.siteId.value }));
  };
  // With nobody signed in the tap leaves `deliverySelected` as it is and only opens the dialog,
  // which gets the `tabController` the sheet was opened with.
  const tapDelivery = () => {
    if (user === null) showLoginRequiredDialog(tabController);
    else setDeliverySelected(true);
  };
  return (
    <div style={{ padding: 16 }}>
      <h2
        id={route?.labelId}
        style={{ margin: '0 0 16px', ...textCss(theme.textTheme.titleLarge) }}
      >
        {strings.howWouldYouLikeToEat}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {pickedUp.map((type) => (
          <KeloOrderTypeCard
            key={type}
            orderType={type}
            selected={false}
            enabled
            onTap={(t) => void onOrderTypeSelected(t)}
          />
        ))}
        <KeloOrderTypeCard
          orderType="delivery"
          selected={deliverySelected}
          enabled={deliveryEnabled}
          onTap={tapDelivery}
        />
        <KeloOrderTypeCard
          orderType="deliverToCar"
          selected={false}
          enabled
          onTap={(t) => void onOrderTypeSelected(t)}
        />
      </div>
      {deliverySelected && (
        <div style={{ marginTop: 30 }}>
          <ScrollIntoView>
            <DeliveryAddressList
              onDeliveryPromiseSelected={(promise) => void onDeliveryPromiseSelected(promise)}
            />
          </ScrollIntoView>
        </div>
      )}
    </div>
  );
}

/**
 * "How would you like to eat?" before any restaurant is chosen: a way to eat leads to the
 * brand's restaurant list (its page, `linkTo.restaurants`), delivery to an address and the menu
 * of the site that serves it best.
 */
export function FastFoodStartOrderBottomSheet({
  tabController,
  selectedOrderType,
}: {
  tabController?: TabController | undefined;
  selectedOrderType?: OrderType | undefined;
}) {
  // The dark theme is set above `Content` because `useKovaloTheme` takes the theme from the tree
  // above its caller. Called in this function, the hook would get the theme around the sheet
  // instead.
  return (
    <KovaloThemeSelector brightness="dark">
      <DismissingBottomSheetContent>
        <Content tabController={tabController} selectedOrderType={selectedOrderType} />
      </DismissingBottomSheetContent>
    </KovaloThemeSelector>
  );
}
