/*
 * Joins the customisation state, the site's cart and the two sheet layouts. `params` is the key of
 * the customisation being edited, and each render derives the steps, the layout, the quantity
 * limit and the button's action from the state under that key and from the cart. Taps go the other
 * way: a quantity goes to the customisation's notifier, the main button writes to the cart, and
 * another variant gets a key of its own. The sheet closes only after a write that did not throw.
 */
import { useState } from 'react';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { StateError } from '#/models/json/StateError.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';
import { UpdateError } from '#/state/updateModel/UpdateResult.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { useShowErrorDialog } from '#/widgets/dialogs/useShowErrorDialog.tsx';
import { formatPrice } from '#/widgets/format/Format.ts';
import type { ButtonAction } from '#/widgets/menu_item_sheet/sheetRules.ts';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';
import { DismissingBottomSheetContent } from '#/widgets/sheets/DismissingBottomSheetContent.tsx';
import type { MealSheetRequest } from '#/widgets/sheets/useShowMealSheet.ts';
import {
  isMainSheet,
  mealButtonAction,
  mealMaxQuantity,
  sheetSteps,
  shownMenuItem,
  writeMealToCart,
} from './mealSheetRules.ts';
import { MaviMenuBottomSheetMain } from './MaviMenuBottomSheetMain.tsx';
import { MaviMenuBottomSheetSimpleItem } from './MaviMenuBottomSheetSimpleItem.tsx';

/**
 * The Mavi meal sheet (`showMealSheet`): one item, or the variants of a meal, customised in
 * steps and added to the site's cart, or an edited cart line changed or removed. It wears the
 * light theme of the brand the app shows now.
 */
export function MaviBottomSheetWrapper({
  action,
  coupon,
  cartLine,
  menuItems,
  orderState,
  close,
}: MealSheetRequest & { readonly close: () => void }) {
  const container = useContainer();
  const siteId = orderState.siteId;
  // A cart line that comes with any other action is dropped here, so the code below can take a
  // non-null `line` to mean that this line is being edited.
  const line = action === 'editExisting' ? cartLine : null;
  // the customisation's key; only a change of variant replaces it
  const [params, setParams] = useState(
    () =>
      new CustomizationParams(
        siteId,
        shownMenuItem(menuItems, line),
        line?.choiceGroups ?? [],
        coupon,
        line?.quantity ?? null,
      ),
  );
  const state = useWatch(customizationProvider(params));
  const cart = useWatch(cartProvider(siteId));
  const pair = useWatch(currentThemePairProvider);
  const context = useScreenContext();
  const showErrorDialog = useShowErrorDialog();

  const steps = sheetSteps(state);
  const main = isMainSheet(steps);
  const maxQuantity = mealMaxQuantity(cart, state.menuItem, coupon, line, { simple: !main });
  const buttonAction = mealButtonAction(action, state.quantity);
  const unitPrice = formatPrice(state.totalPriceCents, context.deviceLocale);

  // Starts the variant with no choices and no quantity of its own, then hands it the old state to
  // take over what it can. `line` stays the same, so when editing, the original line is still the
  // one that gets replaced.
  const onMealChanged = (variant: KovaloMenuItem) => {
    const next = new CustomizationParams(siteId, variant, [], coupon);
    const previous = container.read(customizationProvider(params));
    // made and filled in this turn, so that the new state lives until the sheet watches it
    container.read(customizationProvider(next).notifier).carryOverSelections(previous);
    // Comes last, since `params` must still name the old customisation when `previous` is read.
    setParams(next);
  };

  // Reads the cart and the customisation from the container at the moment of the tap, not from the
  // values of the last render. Errors other than StateError are thrown on, so they are not shown
  // as a changed cart.
  const onMainButtonTapped = (tapped: ButtonAction) => {
    try {
      writeMealToCart(container.read(cartProvider(siteId).notifier), tapped, {
        state: container.read(customizationProvider(params)),
        line,
        sheetCoupon: coupon,
      });
    } catch (error) {
      // the cart changed while the sheet was open: it stays open and says so
      if (!(error instanceof StateError)) throw error;
      showErrorDialog(null, new UpdateError());
      return;
    }
    // Reached for each action whose write succeeds, "close" included; the return in the catch
    // skips it.
    close();
  };

  // Both layouts spread these same props, so the button behaves alike in either.
  const button = {
    action: buttonAction,
    onAction: onMainButtonTapped,
    quantity: state.quantity,
    maxQuantity,
    onQuantity: (quantity: number) =>
      container.read(customizationProvider(params).notifier).setQuantity(quantity),
    unitPrice,
  };
  return (
    <KovaloTheme pair={pair} brightness="light">
      {main ? (
        <BottomSheetBase>
          <MaviMenuBottomSheetMain
            {...button}
            menuItem={state.menuItem}
            menu={orderState.menu}
            params={params}
            variants={menuItems}
            onMealChanged={onMealChanged}
            steps={steps}
          />
        </BottomSheetBase>
      ) : (
        <DismissingBottomSheetContent borderRadius={0}>
          <MaviMenuBottomSheetSimpleItem
            {...button}
            menuItem={state.menuItem}
            params={params}
            step={steps[0]!}
          />
        </DismissingBottomSheetContent>
      )}
    </KovaloTheme>
  );
}
