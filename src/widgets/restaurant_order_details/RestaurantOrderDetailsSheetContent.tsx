/*
 * Chooses between the two order-details sheets by the site's brand and passes on the properties
 * that the chosen one takes. Both report the order type and the information button through the
 * same callbacks, so the caller need not know which sheet is open.
 */
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { DeliveryPromise } from '#/models/order/DeliveryPromise.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';
import { FastFoodOrderTypeBottomSheet } from '#/widgets/fast_food_order/FastFoodOrderTypeBottomSheet.tsx';
import type { TabController } from '#/widgets/tabs/TabController.ts';
import { isFastFoodBrand } from './isFastFoodBrand.ts';
import { RestaurantOrderDetailsBottomSheet } from './RestaurantOrderDetailsBottomSheet.tsx';

/**
 * The union of what both sheets need. Optional values are typed `| undefined` rather than `?`, so
 * a caller that forgets one gets a type error.
 */
export interface RestaurantOrderDetailsSheetContentProps {
  /**
   * Null leads to the general sheet.
   */
  readonly brand: KovaloBrand | null;
  readonly siteId: SiteId;
  readonly siteName: string;
  readonly orderType: OrderType | undefined;
  readonly selectedCoupon: Coupon | undefined;
  readonly tabController: TabController | undefined;
  readonly onSelected: (orderType: OrderType) => void;
  /**
   * Reaches only the fast-food sheet; the general one shows no delivery card.
   */
  readonly onDeliveryPromiseSelected: (promise: DeliveryPromise) => void;
  readonly onSiteInfoTapped: (site: SiteWithMenu) => void;
}

/** The sheet of a site: the fast-food one for Kelo, Mavi and Pomra, else the general one. */
export function RestaurantOrderDetailsSheetContent(props: RestaurantOrderDetailsSheetContentProps) {
  if (isFastFoodBrand(props.brand))
    return (
      <FastFoodOrderTypeBottomSheet
        siteId={props.siteId}
        orderType={props.orderType}
        onSelected={props.onSelected}
        onDeliveryPromiseSelected={props.onDeliveryPromiseSelected}
        onSiteInfoTapped={props.onSiteInfoTapped}
        tabController={props.tabController}
        selectedCoupon={props.selectedCoupon}
      />
    );
  // Coupon, tab controller and delivery promise have no place in this sheet and are dropped.
  return (
    <RestaurantOrderDetailsBottomSheet
      brand={props.brand}
      siteId={props.siteId}
      siteName={props.siteName}
      orderType={props.orderType}
      onSelected={props.onSelected}
      onSiteInfoTapped={props.onSiteInfoTapped}
    />
  );
}
