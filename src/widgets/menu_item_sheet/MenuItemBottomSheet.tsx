/*
 * Shows one product in a bottom sheet and turns the choices and amount picked there into a change
 * of the cart. The choices, the pager's page and the quantity live in customizationProvider under
 * one params object, which the main view and the pager share. Taps in the main view come back
 * through callbacks: a row opens its group in the pager, whose OK leads back, and the buttons
 * request an action. Cart changes run through runButtonAction, or through the dialog it opens
 * first when the line's coupon is still in the cart, and the sheet closes after them.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { couponLimit } from '#/state/cart/couponRules.ts';
import { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';
import type { ItemAction } from '#/state/menu/ItemAction.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { buildThemeConsumer } from '#/themes/ThemeConsumer.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { AnimatedSize } from '#/widgets/animation/AnimatedSize.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { ItemOptionSelector } from '#/widgets/cards/ItemOptionSelector.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { KovaloAlertDialog } from '#/widgets/dialogs/KovaloAlertDialog.tsx';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { BottomSheetAppBar } from '#/widgets/sheets/BottomSheetAppBar.tsx';
import { BottomSheetBase } from '#/widgets/sheets/BottomSheetBase.tsx';
import { useShowAdaptiveBottomSheet } from '#/widgets/sheets/useShowAdaptiveBottomSheet.tsx';
import { MenuItemCustomizationPager } from './MenuItemCustomizationPager.tsx';
import { optionRowValue } from './optionRowValue.ts';
import { QuantitySelector } from './QuantitySelector.tsx';
import { type ButtonAction, buttonActionFor, maxQuantityFor } from './sheetRules.ts';

/** The views cross-fade and the sheet takes the new view's height over this time. */
export const VIEW_CHANGE_MS = 300;

/**
 * Built on the app's base path, so the icon is also found when the app is served from a subfolder.
 */
const trashIcon = `${import.meta.env.BASE_URL}assets/svg/icon_trash.svg`;

export interface MenuItemBottomSheetProps {
  readonly menuItem: KovaloMenuItem;
  /**
   * The coupon this sheet was opened with, which goes into the cart together with a new item. The
   * coupon of an edited line is found through cartLine.couponId instead.
   */
  readonly coupon: Coupon | null;
  readonly orderState: OrderState;
  /**
   * The choices as stored with the edited line, empty for a new item. They start the state and
   * also serve to find the line on update and removal, so they must not be swapped for the choices
   * edited here.
   */
  readonly customizationOptions: readonly CartExtraChoiceGroup[];
  readonly itemAction: ItemAction;
  readonly brand: KovaloBrand | null;
  /**
   * Gives the couponId, index and starting quantity of the line being edited. It is null for a new
   * item.
   */
  readonly cartLine: CartItem | null;
  /** Closes the sheet. */
  readonly close: () => void;
}

/**
 * The product sheet: one item's picture, texts, choice groups and amount, and the button that
 * adds it, changes the edited line or removes it. The choice groups open in a pager in the
 * same frame.
 */
export function MenuItemBottomSheet(props: MenuItemBottomSheetProps) {
  const { menuItem, coupon, orderState, customizationOptions, itemAction, cartLine, close } = props;
  const container = useContainer();
  const media = useMediaQuery();
  const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
  const context = useScreenContext();
  // Created once and kept, because this object is the key to customizationProvider: a new one at
  // each render could start a new state and lose what the user has picked. Later changes of the
  // props, such as another cartLine, therefore do not reach the state.
  const [params] = useState(
    () =>
      new CustomizationParams(
        orderState.siteId,
        menuItem,
        customizationOptions,
        coupon,
        itemAction === 'editExisting' ? (cartLine?.quantity ?? null) : null,
      ),
  );
  const [view, setView] = useState<'main' | 'customization'>('main');
  // Watched rather than read once, so the top amount and the coupon lookup follow the cart while
  // the sheet is open.
  const cart = useWatch(cartProvider(orderState.siteId));
  const state = useWatch(customizationProvider(params));
  // The notifiers are fetched at the time of use, inside handlers, instead of being held from an
  // earlier render.
  const cartNotifier = () => container.read(cartProvider(orderState.siteId).notifier);
  const notifier = () => container.read(customizationProvider(params).notifier);

  // At 0 a new item gets "close", since there is nothing to add, while an edited line keeps
  // "update".
  const buttonAction = buttonActionFor(itemAction, state.quantity);
  // Units already used in the cart count against a coupon's limit: with 2 of 3 used, a new item
  // has 1 left and the selector disappears.
  const maxQuantity = maxQuantityFor(cart, menuItem, coupon, cartLine);

  // Finds the line by its stored choices, coupon and index, so edits made in the sheet but not
  // saved have no effect on what is removed.
  const removeLine = () =>
    cartNotifier().removeItem(menuItem, customizationOptions, cartLine?.couponId ?? null, {
      index: cartLine?.index ?? 0,
    });

  // Opens the dialog and returns without waiting for the answer. The cart is changed only in the
  // confirm handler, so leaving the dialog any other way keeps the line.
  const confirmCouponItemRemoval = (lineCoupon: Coupon) => {
    const limit = couponLimit(lineCoupon);
    const { strings } = context;
    void showAdaptiveBottomSheet<void>((closeDialog) => (
      <KovaloAlertDialog
        title={strings.removeItemWithCoupon}
        content={
          limit === 1 ? strings.couponWillBeRemoved : strings.couponRequiresMultipleItems(limit)
        }
        closeText={strings.buttonCancel}
        borderRadius={8}
        secondButton={
          <CenteredElevatedButton
            onPressed={() => {
              // The dialog is closed before the sheet that lies beneath it, with the removal in
              // between.
              closeDialog();
              removeLine();
              close();
            }}
          >
            {strings.removeItemAltText}
          </CenteredElevatedButton>
        }
      />
    ));
  };

  // Runs what a button asked for and then closes the sheet. Add, update, close and a removal
  // without a coupon all reach the close() at the end; a removal that has to be confirmed leaves
  // early.
  const runButtonAction = (requested: ButtonAction) => {
    // An edited line lowered to 0 still requests "update", so it is turned into a removal here,
    // and replaceItem is not called with a quantity of 0.
    const action = requested === 'update' && state.quantity === 0 ? 'remove' : requested;
    switch (action) {
      case 'remove': {
        // a line whose coupon has left the cart has nothing to confirm: it goes at once
        const lineCoupon = cart.couponWithId(cartLine?.couponId ?? null);
        if (lineCoupon !== null) {
          confirmCouponItemRemoval(lineCoupon);
          // Returning skips the close() below: the sheet has to stay open under the dialog, whose
          // confirm button closes it later.
          return;
        }
        removeLine();
        break;
      }
      case 'add':
        // One call brings in the line and the sheet's coupon together, so neither is in the cart
        // without the other having been passed along.
        cartNotifier().addItem(menuItem, coupon, state.quantity, { extras: state.choices });
        break;
      case 'update':
        // The first three arguments find the old line and the last three say what it becomes.
        // Passing state.choices in place of customizationOptions would search for choices the
        // stored line may not have.
        cartNotifier().replaceItem(
          cartLine?.couponId ?? null,
          customizationOptions,
          cartLine?.index ?? 0,
          menuItem,
          state.choices,
          state.quantity,
        );
        break;
      case 'close':
        break;
    }
    close();
  };

  // The group is set in the state before the view changes, because the pager takes its first page
  // from the state when it mounts.
  const openGroup = (group: CartExtraChoiceGroup) => {
    notifier().openChoiceGroup(group);
    setView('customization');
  };

  // An entry animation is enough, as the two views have different keys and each is mounted anew on
  // a switch. Under reduced motion the value is undefined and the view appears at once.
  const fade = media.disableAnimations
    ? undefined
    : `kovalo-sheet-fade ${String(VIEW_CHANGE_MS)}ms ease-in-out`;
  // A change of sizeKey marks the switch of view for AnimatedSize. The pager gets a set height,
  // the smaller of the space below the top inset and 90vh: on a screen 800 px high with an inset
  // of 50 that is min(750, 720), so 720 px.
  return (
    <BottomSheetBase>
      <style>{'@keyframes kovalo-sheet-fade { from { opacity: 0 } to { opacity: 1 } }'}</style>
      <AnimatedSize sizeKey={view} durationMs={VIEW_CHANGE_MS} style={{ minHeight: 0 }}>
        {view === 'main' ? (
          <div key="main" style={{ animation: fade, overflowY: 'auto', minHeight: 0 }}>
            {buildThemeConsumer(
              props.brand ?? undefined,
              <MenuBottomSheetMain
                menuItem={menuItem}
                quantity={state.quantity}
                maxQuantity={maxQuantity}
                params={params}
                buttonAction={buttonAction}
                onAction={runButtonAction}
                onOpenGroup={openGroup}
                onQuantity={(q) => notifier().setQuantity(q)}
              />,
            )}
          </div>
        ) : (
          <div
            key="customization"
            style={{
              animation: fade,
              height: `min(${media.height - media.padding.top}px, 90vh)`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <MenuItemCustomizationPager params={params} onDone={() => setView('main')} />
          </div>
        )}
      </AnimatedSize>
    </BottomSheetBase>
  );
}

/**
 * Draws the main view without any state of its own. The amount and the actions come from the
 * parent, while the option rows are read from the shared customisation state.
 */
function MenuBottomSheetMain({
  menuItem,
  quantity,
  maxQuantity,
  params,
  buttonAction,
  onAction,
  onOpenGroup,
  onQuantity,
}: {
  menuItem: KovaloMenuItem;
  quantity: number;
  /**
   * The selector is shown for null and for anything above 1; with a top of 1 or less there is no
   * amount to choose.
   */
  maxQuantity: number | null;
  params: CustomizationParams;
  buttonAction: ButtonAction;
  onAction: (action: ButtonAction) => void;
  onOpenGroup: (group: CartExtraChoiceGroup) => void;
  onQuantity: (quantity: number) => void;
}) {
  const theme = useKovaloTheme();
  const context = useScreenContext();
  const { strings, localize } = context;
  // Uses the parent's params object and so the same state, which is why the rows show the pager's
  // choices on return.
  const state = useWatch(customizationProvider(params));
  const product = menuItem.product;
  const picture = menuItem.picture?.url ?? null;
  // An item without a product, or a text that is missing or empty, gives a falsy value here and
  // its paragraph is left out.
  const descriptions = localize(product?.descriptions);
  const allergens = localize(product?.allergens);
  // Each ButtonAction needs a text in this table; the type check reports a missing one at the
  // lookup.
  const buttonText = {
    remove: strings.buttonRemoveFromOrder,
    add: strings.buttonAddToOrder,
    update: strings.buttonUpdateOrder,
    close: strings.buttonClose,
  }[buttonAction];
  // The trash button appears beside "update" only and asks for "remove" whatever the amount, so a
  // line can go without being stepped down to 0. A group without a name in a usable language is
  // shown as "-".
  return (
    <div style={{ backgroundColor: theme.dialogBackgroundColor, color: theme.foregroundColor }}>
      <BottomSheetAppBar title={localize(mealTitle(menuItem)) ?? ''} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
        {picture !== null && (
          <div style={{ width: 200, height: 200, alignSelf: 'center' }}>
            <CoverNetworkImage address={picture} />
          </div>
        )}
        <div style={{ height: 8 }} />
        {descriptions && (
          <p style={{ ...textStyleCss(theme.textTheme.bodyMedium), margin: 0 }}>{descriptions}</p>
        )}
        {allergens && (
          <p
            style={{
              ...textStyleCss(theme.textTheme.bodySmall),
              margin: 0,
              // the accent, or black or white where it is too faint as text on the sheet
              color: readableLabelColor(theme.dialogBackgroundColor, theme.colorScheme.secondary),
            }}
          >
            {allergens}
          </p>
        )}
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {state.allUserVisibleChoicesExpanded.map((group) => (
            <ItemOptionSelector
              key={group.id}
              label={localize(group.name) ?? '-'}
              value={optionRowValue(group, context)}
              onTap={() => onOpenGroup(group)}
            />
          ))}
        </div>
        <div style={{ height: 8 }} />
        {(maxQuantity === null || maxQuantity > 1) && (
          <QuantitySelector maxQuantity={maxQuantity} quantity={quantity} onChanged={onQuantity} />
        )}
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', alignItems: 'stretch', gap: 8 }}>
          {buttonAction === 'update' && (
            <Button
              variant="outlined"
              aria-label={strings.semanticsRemoveItem}
              onClick={() => onAction('remove')}
            >
              <img src={trashIcon} alt="" style={{ height: 18 }} />
            </Button>
          )}
          <CenteredElevatedButton onPressed={() => onAction(buttonAction)} sx={{ flex: 1 }}>
            {buttonText}
          </CenteredElevatedButton>
        </div>
      </div>
    </div>
  );
}
