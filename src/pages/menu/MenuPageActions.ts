import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { User } from '#/models/account/User.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { couponMenuItems } from '#/models/coupon/couponMenuItems.ts';
import type { Order } from '#/models/order/Order.ts';
import {
  type AddCouponAction,
  handleInitialMenuAction,
  type InitialMenuAction,
} from '#/state/campaign/InitialMenuAction.ts';
import type { CartNotifier } from '#/state/cart/cartProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { SubMenuListItem } from '#/state/menu/ListItem.ts';
import type { MealSheetRequest } from '#/widgets/sheets/useShowMealSheet.ts';
import type { MenuItemSheetRequest } from '#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx';
import { JUMP_DELAY_MS, jumpToProduct, type MenuJumpTarget } from './jumpToProduct.ts';

/** How long the page waits before its notice about an order under way. */
export const ACTIVE_ORDER_NOTICE_DELAY_MS = 500;

/** How long a coupon of the initial action waits before it is checked. */
export const ADD_COUPON_DELAY_MS = 500;

/** What the page's own actions need of the page, beside the list and tabs they move. */
export interface MenuPageActionsPage extends MenuJumpTarget {
  readonly orderState: OrderState;
  /** The brand the app shows now. */
  readonly brand: AppBrand;
  readonly strings: AppStrings;
  /** The signed-in user now, none while signed out or loading. */
  readonly user: () => User | null;
  /** The site's cart, read when a coupon is used. */
  readonly cart: () => Pick<CartNotifier, 'couponStatus' | 'addCoupon' | 'addItem'>;
  readonly showAlert: (title: string, body: string) => void;
  readonly showActiveOrderNotice: () => void;
  readonly showMenuItemBottomSheet: (request: MenuItemSheetRequest) => void;
  readonly showMealSheet: (request: MealSheetRequest) => void;
}

/**
 * What the menu page does without a tap on a tile: the action it was opened with, the notice
 * about an order under way at the site, using a coupon and moving the list to a product or a
 * section. Every wait ends without effect once the page has closed.
 */
export class MenuPageActions {
  constructor(private readonly page: MenuPageActionsPage) {}

  /** Starts the initial action and the active-order notice side by side, waiting for neither. */
  runInitialMenuActions(action: InitialMenuAction | null, activeOrders: readonly Order[] | null) {
    if (action !== null) {
      handleInitialMenuAction(action, {
        onAddCoupon: (add: AddCouponAction) =>
          void this.useCouponInMenu(add.couponViewModel.coupon, ADD_COUPON_DELAY_MS),
        onJumpToProduct: (jump) => void this.jumpToProduct(jump.productCode),
        onJumpToSection: (jump) => void this.jumpToSection(jump.productCode),
      });
    }
    void this.showActiveOrderNoticeIfNeeded(activeOrders);
  }

  /** After a moment, tells of a paid order under way at this site. */
  async showActiveOrderNoticeIfNeeded(activeOrders: readonly Order[] | null): Promise<void> {
    if (activeOrders === null || activeOrders.length === 0) return;
    await this.page.wait(ACTIVE_ORDER_NOTICE_DELAY_MS);
    if (!this.page.isMounted()) return;
    const siteId = this.page.orderState.siteId;
    const here = activeOrders.some(
      (order) =>
        (order.isActive || order.isPending) &&
        order.isPaid &&
        order.site !== null &&
        order.site.id.equals(siteId),
    );
    if (here) this.page.showActiveOrderNotice();
  }

  jumpToProduct(productCode: string): Promise<void> {
    return jumpToProduct(productCode, this.page);
  }

  /** After a moment, selects the tab of the shown section holding the product and scrolls to it. */
  async jumpToSection(productCode: string): Promise<void> {
    const { wait, isMounted, model, tabs, list } = this.page;
    await wait(JUMP_DELAY_MS);
    if (!isMounted()) return;
    const section = model.shownSectionOf(productCode);
    if (section === null) return;
    tabs?.animateTo(section);
    await list.scrollToIndex(model.sectionScrollIndex(section));
  }

  /**
   * Checks the coupon against the menu, the cart and the user, telling why in a dialog when it
   * cannot be used; then adds it with its one product, opens the sheet that chooses the
   * product's options, or adds the coupon alone and moves the list to its middle product.
   */
  async useCouponInMenu(coupon: Coupon, delayMs: number): Promise<void> {
    const { page } = this;
    const { strings, orderState } = page;
    if (delayMs > 0) {
      await page.wait(delayMs);
      if (!page.isMounted()) return;
    }
    const items = couponMenuItems(orderState.menu, coupon);
    if (items.length === 0) {
      page.showAlert(strings.couponNotAvailableDialogTitle, strings.couponNotAvailableDialogBody);
      return;
    }
    const cart = page.cart();
    switch (cart.couponStatus(coupon, page.brand)) {
      case 'alreadyInCart':
        page.showAlert(
          strings.couponAlreadyInCartDialogTitle,
          strings.couponAlreadyInCartDialogBody,
        );
        return;
      case 'notEnoughPoints':
        page.showAlert(
          strings.notEnoughPointsDialogTitle,
          orderState.brand?.ilvoId === 'kelo'
            ? strings.notEnoughPointsDialogBodyKelo
            : strings.notEnoughPointsDialogBody,
        );
        return;
      case 'cantAdd':
        page.showAlert(
          strings.couponNotAvailableDialogTitle,
          strings.sorryYouAlreadyHaveAnotherCouponInYourCart,
        );
        return;
      case 'canBeAdded':
        break;
    }
    if (coupon.mode === 'unique' && page.user()?.accountConfirmed !== true) {
      page.showAlert(strings.couponNotAvailableDialogTitle, strings.couponRequiresConfirmedEmail);
      return;
    }
    const required = coupon.discount?.maxDiscountTargetQty ?? 1;
    const middle = items[Math.floor(items.length / 2)] ?? items[0];
    const targetCode = middle?.product?.productCode ?? '';
    const addCouponAndJump = () => {
      cart.addCoupon(coupon);
      void this.jumpToProduct(targetCode);
    };

    if (page.brand === 'mavi') {
      const codes = new Set<string>();
      for (const product of coupon.discount?.products ?? [])
        if (product.productCode !== null) codes.add(product.productCode);
      const subMenus = page.model.menuList.filter(
        (entry) =>
          entry instanceof SubMenuListItem &&
          entry.items.some((item) => codes.has(item.product?.productCode ?? '')),
      );
      if (required <= 1 && subMenus.length <= 1 && items.length === 1) {
        page.showMealSheet({
          action: 'addNew',
          coupon,
          cartLine: null,
          menuItems: items,
          orderState,
        });
      } else addCouponAndJump();
      return;
    }

    const [only] = items;
    if (required > 1 || items.length !== 1 || only === undefined) {
      addCouponAndJump();
      return;
    }
    const product = only.product;
    if (product === null || product.itemCollections.length > 0) {
      page.showMenuItemBottomSheet({
        orderState,
        item: only,
        cartLine: null,
        coupon,
        brand: orderState.brand,
        action: 'addNew',
      });
      return;
    }
    // a coupon that names no units still puts one in the cart
    cart.addItem(only, coupon, Math.max(1, required));
    void this.jumpToProduct(product.productCode ?? '');
  }
}
