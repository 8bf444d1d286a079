/*
 * Collects what MenuPageActions needs from hooks, the container and the page, and hands it over in
 * one object. The brand, the strings, the order state and the page's parts are captured, so a
 * change to one of them makes a new instance. The user and the cart are read from the container at
 * each call instead, so the actions see their current state without being rebuilt.
 */
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { MenuViewModel } from '#/state/menu/MenuViewModel.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import { useShowMenuItemBottomSheet } from '#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx';
import { useShowMealSheet } from '#/widgets/sheets/useShowMealSheet.ts';
import { ActiveOrderDialog } from './components/ActiveOrderDialog.tsx';
import type { MenuJumpTarget } from './jumpToProduct.ts';
import { MenuPageActions } from './MenuPageActions.ts';

/**
 * The menu page's own actions for this build: its dialogs and sheets, the site's cart, and the
 * page's list and tabs. Waits run on the container's clock.
 */
export function useMenuPageActions(
  orderState: OrderState,
  model: MenuViewModel,
  { list, tabs, isMounted }: Pick<MenuJumpTarget, 'list' | 'tabs' | 'isMounted'>,
): MenuPageActions {
  const container = useContainer();
  const { brand } = useWatch(appBrandStateProvider);
  const strings = useWatch(appStringsProvider);
  // watched so that it is known by the time a coupon is checked
  useCurrentUser();
  const showAlert = useShowKovaloAlertDialog();
  const showDialog = useShowDialog();
  const showMenuItemBottomSheet = useShowMenuItemBottomSheet();
  const showMealSheet = useShowMealSheet();
  // The memo holds only while its dependencies keep their identity: the object that carries list,
  // tabs and isMounted may be new at each render, but those three must be stable. The menu needs
  // no entry of its own, as it is taken from orderState.
  return useMemo(
    () =>
      new MenuPageActions({
        orderState,
        menu: orderState.menu,
        model,
        list,
        tabs,
        isMounted,
        // The timer's handle is dropped, so a wait cannot be cancelled; code that waits has to
        // check isMounted afterwards, as jumpToProduct does.
        wait: (ms) => new Promise((done) => container.clock.setTimeout(done, ms)),
        brand,
        strings,
        // Null covers both a user value of null and a state that holds no data, so the caller
        // cannot tell the two apart.
        user: () => {
          const user = container.read(currentUserProvider);
          return user.kind === 'data' ? user.value : null;
        },
        // Gives the notifier of this order's site, not a snapshot of the cart, so changes can be
        // made through it.
        cart: () => container.read(cartProvider(orderState.siteId).notifier),
        showAlert: (title, body) => showAlert(<Typography>{body}</Typography>, { title }),
        // The dialog's promise is dropped: the caller goes on without waiting for it to close.
        showActiveOrderNotice: () => void showDialog(() => <ActiveOrderDialog />),
        showMenuItemBottomSheet,
        showMealSheet,
      }),
    [
      orderState,
      model,
      list,
      tabs,
      isMounted,
      container,
      brand,
      strings,
      showAlert,
      showDialog,
      showMenuItemBottomSheet,
      showMealSheet,
    ],
  );
}
