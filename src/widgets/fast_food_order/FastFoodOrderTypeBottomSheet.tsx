/*
 * Lets a guest choose how to eat at one site and hands the choice back through callbacks. The
 * outer component sets the theme and gives the builder a render callback, which runs once the site
 * has loaded. Content then derives the ordering status for the current minute and draws the
 * header, the status line and the cards from it. Most cards report their order type at once; the
 * delivery card only flips local state that reveals the address list, whose choice leaves through
 * a callback of its own.
 */
import { useState } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { isOpenAt } from '#/models/site/SiteOpeningHours.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme, useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { ScrollIntoView } from '#/widgets/animation/ScrollIntoView.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { DeliveryAddressList } from '#/widgets/delivery_address_list/DeliveryAddressList.tsx';
import { useShowLoginRequiredDialog } from '#/widgets/dialogs/useShowLoginRequiredDialog.tsx';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import type { TabController } from '#/widgets/tabs/TabController.ts';
import { KeloOrderTypeCard } from './KeloOrderTypeCard.tsx';
import {
  deliveryClosedToday,
  orderingStatus,
  orderingStatusText,
  orderTypeAllowedByCoupons,
} from './orderingStatus.ts';
import { OrderTypeBottomSheetBuilder } from './OrderTypeBottomSheetBuilder.tsx';
import { SiteInfoHeader } from './SiteInfoHeader.tsx';
import { useOfferOptions } from './useOfferOptions.ts';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';

export interface FastFoodOrderTypeBottomSheetProps {
  siteId: SiteId;
  /** Shown as selected; delivery opens the sheet with the address list open. */
  orderType?: OrderType | undefined;
  /**
   * Receives the types whose cards finish the choice with one tap; delivery does not come through
   * here.
   */
  onSelected: (orderType: OrderType) => void;
  /**
   * The delivery counterpart of onSelected, called from the address list instead of from a card.
   */
  onDeliveryPromiseSelected: (promise: DeliveryPromise) => void;
  onSiteInfoTapped: (site: SiteWithMenu) => void;
  /**
   * Used for nothing but the login dialog that a signed-out user gets on tapping delivery.
   */
  tabController?: TabController | undefined;
  /** A coupon about to be used: it limits the order types. */
  selectedCoupon?: Coupon | undefined;
}

/**
 * A component of its own because the builder callback runs after early returns: hooks called
 * directly in that callback would run only on some renders, which React forbids. It also has to
 * sit below KovaloTheme so that useKovaloTheme reads the pair set there.
 */
function Content({
  site,
  openingState,
  props,
}: {
  site: SiteWithMenu;
  openingState: string;
  props: FastFoodOrderTypeBottomSheetProps;
}) {
  const strings = useWatch(appStringsProvider);
  const { flavor } = useWatch(flavorConfigProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  const options = useOfferOptions();
  const cart = useWatch(cartProvider(props.siteId));
  const user = useCurrentUser();
  const showLoginRequiredDialog = useShowLoginRequiredDialog();
  const bottomInset = useMediaQuery().padding.bottom;
  // Goes on the heading as its id, so that the modal route can be named by the site's name;
  // outside a modal route it is undefined and the heading carries no id.
  const labelId = useModalRoute()?.labelId;
  // The prop only seeds this state on the first render; a later change of props.orderType does not
  // move it. Nothing sets it back to false, so the address list stays open until Content unmounts.
  const [deliverySelected, setDeliverySelected] = useState(props.orderType === 'delivery');
  // The status, the delivery closure and the open flag are all taken from the same options.now, so
  // they cannot disagree about the minute.
  const status = orderingStatus(site, options.now);
  const statusLine = orderingStatusText(strings, status);
  const closedForDelivery = deliveryClosedToday(site, options.now);
  // Reads the watched cart of this site, so cards are enabled or disabled again as its coupons
  // change.
  const allowed = (type: OrderType) => orderTypeAllowedByCoupons(type, props.selectedCoupon, cart);
  const tapDelivery = () => {
    if (user === null) showLoginRequiredDialog(props.tabController);
    else setDeliverySelected(true);
  };
  return (
    <div style={{ padding: '24px 16px 0' }}>
      <SiteInfoHeader
        site={site}
        status={status}
        onSiteInfoTapped={props.onSiteInfoTapped}
        openingState={openingState}
        isOpen={isOpenAt(site, options.now)}
        brand={brand}
        titleId={labelId}
      />
      {statusLine !== null && (
        <p
          data-ordering-status=""
          style={{
            margin: '24px 0 8px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            ...textCss(theme.textTheme.titleMedium),
          }}
        >
          {statusLine}
        </p>
      )}
      {status === 'available' && (
        <>
          <KovaloDivider style={{ margin: '12px 0' }} />
          <h3 style={{ margin: '0 0 16px', ...textCss(theme.textTheme.titleMedium) }}>
            {strings.howWouldYouLikeToEat}
          </h3>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {site.restaurantOrderTypes(options).map((type) => {
              // Left out of the cards although the site may offer it: eatIn, orderFromTable and
              // takeaway give two cards, in that order.
              if (type === 'orderFromTable') return null;
              // Closed delivery keeps its card, but disabled and with the closure as its
              // description; otherwise undefined lets the card fall back to its own text. The tap
              // goes to tapDelivery, not to onSelected.
              if (type === 'delivery')
                return (
                  <KeloOrderTypeCard
                    key={type}
                    orderType={type}
                    selected={deliverySelected}
                    enabled={!closedForDelivery && allowed(type)}
                    description={
                      closedForDelivery
                        ? `${orderTypeLabel(strings, flavor, type)} ${strings.isTemporarilyClosed}`
                        : undefined
                    }
                    onTap={tapDelivery}
                  />
                );
              // Opening the address list takes the highlight away from the preselected card: with
              // orderType 'eatIn', a signed-in user's tap on delivery leaves only the delivery
              // card selected.
              return (
                <KeloOrderTypeCard
                  key={type}
                  orderType={type}
                  selected={type === props.orderType && !deliverySelected}
                  enabled={allowed(type)}
                  onTap={props.onSelected}
                />
              );
            })}
          </div>
        </>
      )}
      {deliverySelected && (
        <ScrollIntoView>
          <DeliveryAddressList
            siteId={props.siteId}
            onDeliveryPromiseSelected={props.onDeliveryPromiseSelected}
          />
        </ScrollIntoView>
      )}
      <div style={{ height: bottomInset }} />
    </div>
  );
}

/**
 * The order-details sheet of a Kelo, Mavi or Pomra site: its header, its ordering status and,
 * while it takes orders, one card per way to eat; delivery opens the address list.
 */
export function FastFoodOrderTypeBottomSheet(props: FastFoodOrderTypeBottomSheetProps) {
  // the look of the brand the app shows now
  const pair = useWatch(currentThemePairProvider);
  // The theme has to wrap the whole sheet, since Content and the cards take their text styles and
  // icons from it. The corner radius is read from the pair's light theme whichever one is showing.
  return (
    <KovaloTheme pair={pair}>
      <DismissingBottomSheetContent borderRadius={pair.light.cardTheme.borderRadius}>
        <OrderTypeBottomSheetBuilder
          siteId={props.siteId}
          orderType={props.orderType}
          builder={(site, openingState) => (
            <Content site={site} openingState={openingState} props={props} />
          )}
        />
      </DismissingBottomSheetContent>
    </KovaloTheme>
  );
}
